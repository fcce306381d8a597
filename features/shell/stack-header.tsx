import type { NativeStackNavigationOptions } from 'expo-router/native-stack';

// Same extension as the web form on purpose (Metro tries each extension in turn, platform first).
// On Android the router's stack header stays the native one: nothing to change.

/** Options that the root stack adds to every screen's own. */
export const stackHeaderOptions: NativeStackNavigationOptions = {};

/** The stack header drawn inside the screen's main landmark, where the platform needs it. */
export function StackHeader(_props: {
  options: NativeStackNavigationOptions;
  route: { name: string };
}) {
  return null;
}
