import { Stack } from 'expo-router';

import { landmarkLayout } from '@/components/screen-landmark';

import { AUTH_BACKDROP } from './auth-colors';

// Each sign-in screen is its own main landmark, so that moving between them is a screen change.
const inLandmark = landmarkLayout();

export function AuthLayout() {
  return (
    <Stack
      screenLayout={inLandmark}
      screenOptions={{ headerShown: false, contentStyle: { backgroundColor: AUTH_BACKDROP } }}
    >
      <Stack.Screen name="login" />
      <Stack.Screen name="register" />
      <Stack.Screen name="forgot-password" />
    </Stack>
  );
}
