import { Stack } from 'expo-router';

import { gatedScreenLayout } from './gate-hold';

export function NavStack() {
  return (
    <Stack
      screenLayout={gatedScreenLayout}
      screenOptions={{ headerShown: false, headerTitleAlign: 'center' }}
    >
      <Stack.Screen name="(auth)" options={{ gestureEnabled: false }} />
      <Stack.Screen name="onboarding" options={{ gestureEnabled: false }} />
      <Stack.Screen name="registration/new" />
      <Stack.Screen name="(tabs)" options={{ title: 'Inicio' }} />
      <Stack.Screen name="modal" options={{ presentation: 'modal' }} />
    </Stack>
  );
}
