/*
 * Builds the app's outer shell: providers, status bar, navigation stack, splash and alerts.
 * Sign-in state and the onboarding flag are combined into one `gateState`, which feeds both the
 * redirect effect and the context that decides whether a screen may mount, so the two agree. The
 * stack stays undrawn until that state can first be judged.
 */
import { DarkTheme, DefaultTheme, ThemeProvider, useRouter, useSegments } from 'expo-router';
import * as SplashScreen from 'expo-splash-screen';
import { useEffect, useMemo, useState } from 'react';
import { StatusBar, useColorScheme } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AnimatedSplashScreen } from '@/features/splash/animated-splash-screen';
import { useAuth } from '@/hooks/use-auth';
import { useNotificationHandler } from '@/hooks/use-notification-handler';
import { useScreenTracking } from '@/hooks/use-screen-tracking';
import { AlertHost } from '@/services/alerts';
import { logger } from '@/services/logger';
import { PaymentProvider } from '@/services/payments/provider';

import { decideGateAction, gateCanDecide } from './gate';
import { GateStateProvider } from './gate-hold';
import { NavStack } from './nav-stack';
import { useOnboardingFlag } from './use-onboarding-flag';

type Props = { isReady: boolean; onAnimationFinish: () => void; hideSplash: boolean };

// The animated splash takes over from the native one; should the native one already be gone (a
// reload) or refuse, the app goes on.
function hideNativeSplash() {
  // The rejection is caught and logged so that it does not surface as an unhandled promise.
  SplashScreen.hideAsync().catch((error) =>
    logger.warn('Could not hide the native splash:', error),
  );
}

export function RootLayoutNav({ isReady, onAnimationFinish, hideSplash }: Props) {
  const colorScheme = useColorScheme();
  const { user, loading } = useAuth();
  const segments = useSegments();
  const router = useRouter();
  // The cast admits undefined, which is what an empty segment list gives.
  const firstSegment = segments[0] as string | undefined;
  const onboarding = useOnboardingFlag(firstSegment === 'onboarding');

  useNotificationHandler();
  useScreenTracking();

  // Memoised because the object is both a context value and an effect dependency: a fresh one on
  // every render would redraw the gated screens and rerun the effect.
  const gateState = useMemo(
    () => ({
      loading,
      waiting: onboarding.waiting,
      onboardingSeen: onboarding.seen,
      signedIn: !!user,
    }),
    [loading, onboarding.waiting, onboarding.seen, user],
  );

  // The route set is drawn once the gate can first judge the opening route, so no screen starts
  // before the gate has decided whether it stays.
  const [routesShown, setRoutesShown] = useState(false);
  // Set during render and never reset: a later wait for the flag must not unmount the stack, which
  // would throw away the screens and their state.
  if (!routesShown && gateCanDecide(gateState)) setRoutesShown(true);

  // Runs again after its own redirect, since the segment changes. Signed out with onboarding seen,
  // `(tabs)` goes to the login, whose `(auth)` segment then gives null and ends the chain.
  useEffect(() => {
    const target = decideGateAction({ ...gateState, firstSegment });
    // Replacing, not pushing, keeps the refused route out of the back history.
    if (target) router.replace(target as never);
  }, [gateState, firstSegment, router]);

  // The splash is told it is ready only when the caller is ready and the flag read is no longer
  // pending, so it can cover the time when no routes are drawn.
  return (
    <SafeAreaProvider>
      <StatusBar barStyle="dark-content" translucent backgroundColor="transparent" />
      <PaymentProvider>
        <ThemeProvider value={colorScheme === 'dark' ? DarkTheme : DefaultTheme}>
          {routesShown ? (
            <GateStateProvider value={gateState}>
              <NavStack />
            </GateStateProvider>
          ) : null}
        </ThemeProvider>
        {hideSplash ? (
          <></>
        ) : (
          <AnimatedSplashScreen
            isReady={isReady && !onboarding.waiting}
            onReady={hideNativeSplash}
            onAnimationFinish={onAnimationFinish}
          />
        )}
      </PaymentProvider>
      <AlertHost />
    </SafeAreaProvider>
  );
}
