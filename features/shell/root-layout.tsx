import { useFonts } from 'expo-font';
import * as SplashScreen from 'expo-splash-screen';
import { useEffect, useState } from 'react';

import SpaceMono from '@/assets/fonts/SpaceMono-Regular.ttf';
import { Icon } from '@/components/icon';
import { useAuth } from '@/hooks/use-auth';
import { startCrashReporter, wrapRoot } from '@/services/crash-reporter';
import { keyValueStore, STORAGE_KEYS } from '@/services/storage';

import { RootLayoutNav } from './root-layout-nav';

export { ErrorBoundary } from 'expo-router';

export const unstable_settings = { initialRouteName: '(tabs)' };

startCrashReporter();
SplashScreen.preventAutoHideAsync().catch(() => {
  // Already hidden (a reload on the web): nothing to hold.
});

function RootLayout() {
  const [fontsLoaded, fontError] = useFonts({ SpaceMono, ...Icon.font });
  const [warmUpSettled, setWarmUpSettled] = useState(false);
  const [splashHidden, setSplashHidden] = useState(false);
  const { loading } = useAuth();

  useEffect(() => {
    // Touch the store once so that its first real read is quick; the value does not matter.
    keyValueStore
      .getItem(STORAGE_KEYS.onboardingSeen)
      .catch(() => null)
      .finally(() => setWarmUpSettled(true));
  }, []);

  // Shown by the root error boundary.
  if (fontError) throw fontError;
  if (!fontsLoaded || !warmUpSettled) return null;

  return (
    <RootLayoutNav
      isReady={fontsLoaded && warmUpSettled && !loading}
      hideSplash={splashHidden}
      onAnimationFinish={() => setSplashHidden(true)}
    />
  );
}

export default wrapRoot(RootLayout);
