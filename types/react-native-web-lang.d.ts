// react-native-web writes a view's or a text's `lang` on its element (text in another language
// than the page's); React Native's own types do not list it, and Android ignores it.
import 'react-native';

declare module 'react-native' {
  interface ViewProps {
    lang?: string;
  }
  interface TextProps {
    lang?: string;
  }
}
