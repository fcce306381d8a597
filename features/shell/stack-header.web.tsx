import type { NativeStackNavigationOptions } from 'expo-router/native-stack';
import { getHeaderTitle, Header, type HeaderOptions } from 'expo-router/react-navigation';

// On the web the router draws a screen's stack header beside the screen's main landmark, outside
// every landmark. The stack therefore draws none there, and the screen's landmark draws it at its
// top instead, so that the back button and the title belong to the screen.

export const stackHeaderOptions: NativeStackNavigationOptions = { header: () => null };

/** The router's stack header for a screen that shows one; nothing for the others. */
export function StackHeader({
  options,
  route,
}: {
  options: NativeStackNavigationOptions;
  route: { name: string };
}) {
  if (!options.headerShown) return null;
  const { headerLeft, headerBackTitle } = options;
  return (
    <Header
      {...(options as HeaderOptions)}
      title={getHeaderTitle(options, route.name)}
      headerLeft={
        headerLeft
          ? (props) => headerLeft({ ...props, label: headerBackTitle ?? props.label })
          : undefined
      }
    />
  );
}
