import { isSpace } from './keyboard-group';

// A pressable that opens an address is a real link on the web: react-native-web draws it as an
// `a` with that address, which the browser's Enter, context menu and assistive technology know.
// A click (and Enter, which clicks it) runs `open` in place of the browser's own navigation, so
// the address opens as it does on Android; Space presses it too. Android ignores the extras.

type PressEvent = { preventDefault?: () => void } | undefined;
type KeyEvent = { nativeEvent: { key: string }; preventDefault: () => void };

/** Props to spread into a Pressable that opens `href`. */
export function linkProps(href: string, open: () => void) {
  return {
    role: 'link' as const,
    href,
    onPress: (event?: PressEvent) => {
      event?.preventDefault?.();
      open();
    },
    onKeyDown: (event: KeyEvent) => {
      if (!isSpace(event.nativeEvent.key)) return;
      event.preventDefault(); // no page scroll
      open();
    },
  };
}
