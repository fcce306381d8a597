import { Stack } from 'expo-router';
import type { NativeStackNavigationOptions } from 'expo-router/native-stack';

import { landmarkLayout } from '@/components/screen-landmark';

import { gatedScreenLayout } from './gate-hold';
import { StackHeader, stackHeaderOptions } from './stack-header';

// The tab group and the sign-in group draw their own landmarks, one per screen (which also
// leaves the tab bar outside them).
const inLandmark = landmarkLayout(['(tabs)', '(auth)'], ({ options, route }) => (
  <StackHeader options={options as NativeStackNavigationOptions} route={route} />
));

/** Every root screen waits for the gate, inside its main landmark. */
function screenLayout(
  props: Parameters<typeof gatedScreenLayout>[0] & Parameters<typeof inLandmark>[0],
) {
  return gatedScreenLayout({ ...props, children: inLandmark(props) });
}

export function NavStack() {
  return (
    <Stack
      screenLayout={screenLayout}
      screenOptions={{ headerShown: false, headerTitleAlign: 'center', ...stackHeaderOptions }}
    >
      <Stack.Screen name="(auth)" options={{ gestureEnabled: false }} />
      <Stack.Screen name="onboarding" options={{ gestureEnabled: false }} />
      <Stack.Screen name="registration/new" />
      <Stack.Screen name="(tabs)" options={{ title: 'Inicio' }} />
      <Stack.Screen name="modal" options={{ presentation: 'modal' }} />
    </Stack>
  );
}
