import { DarkTheme, DefaultTheme, ThemeProvider, useRouter, useSegments } from 'expo-router';
import * as SplashScreen from 'expo-splash-screen';
import { StatusBar } from 'expo-status-bar';
import { useEffect } from 'react';
import { useColorScheme } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AnimatedSplashScreen } from '@/features/splash/animated-splash-screen';
import { useAuth } from '@/hooks/use-auth';
import { useNotificationHandler } from '@/hooks/use-notification-handler';
import { useScreenTracking } from '@/hooks/use-screen-tracking';
import { AlertHost } from '@/services/alerts';
import { PaymentProvider } from '@/services/payments/provider';

import { decideGateAction } from './gate';
import { NavStack } from './nav-stack';
import { useOnboardingFlag } from './use-onboarding-flag';

type Props = { isReady: boolean; onAnimationFinish: () => void; hideSplash: boolean };

export function RootLayoutNav({ isReady, onAnimationFinish, hideSplash }: Props) {
  const colorScheme = useColorScheme();
  const { user, loading } = useAuth();
  const segments = useSegments();
  const router = useRouter();
  const firstSegment = segments[0] as string | undefined;
  const onboarding = useOnboardingFlag(firstSegment === 'onboarding');

  useNotificationHandler();
  useScreenTracking();

  useEffect(() => {
    const target = decideGateAction({
      loading,
      waiting: onboarding.waiting,
      onboardingSeen: onboarding.seen,
      signedIn: !!user,
      firstSegment,
    });
    if (target) router.replace(target as never);
  }, [loading, user, onboarding.waiting, onboarding.seen, firstSegment, router]);

  return (
    <SafeAreaProvider>
      <StatusBar style="dark" />
      <PaymentProvider>
        <ThemeProvider value={colorScheme === 'dark' ? DarkTheme : DefaultTheme}>
          <NavStack />
        </ThemeProvider>
        {hideSplash ? (
          <></>
        ) : (
          <AnimatedSplashScreen
            isReady={isReady && !onboarding.waiting}
            onReady={() => SplashScreen.hideAsync()}
            onAnimationFinish={onAnimationFinish}
          />
        )}
      </PaymentProvider>
      <AlertHost />
    </SafeAreaProvider>
  );
}
