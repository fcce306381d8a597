import { useCallback, useEffect, useRef, useState } from 'react';
import { Animated, Platform, StyleSheet, View } from 'react-native';

import { SplashAnimation } from '@/components/splash-animation';
import { palette } from '@/constants/theme';

import { markSplashGone } from './splash-visibility';

export const SPLASH_FADE_MS = 400;
// Should the animation never report its end (a missing asset, a browser without wasm), the
// splash still gives way after this long.
export const SPLASH_ANIMATION_LIMIT_MS = 4000;

type Props = { isReady: boolean; onReady?: () => void; onAnimationFinish: () => void };

export function AnimatedSplashScreen({ isReady, onReady, onAnimationFinish }: Props) {
  const [opacity] = useState(() => new Animated.Value(1));
  const onReadyRef = useRef(onReady);
  const onFinishRef = useRef(onAnimationFinish);
  const readyRef = useRef(isReady);
  const animationEnded = useRef(false);
  const fadeStarted = useRef(false);
  useEffect(() => {
    onFinishRef.current = onAnimationFinish;
  });

  // Fades once, as soon as both hold (the animation's end starts it at once, without waiting for
  // a render); `isReady` may drop and return while the fade runs (a new onboarding read).
  const fadeWhenDone = useCallback(() => {
    if (!animationEnded.current || !readyRef.current || fadeStarted.current) return;
    fadeStarted.current = true;
    Animated.timing(opacity, {
      toValue: 0,
      duration: SPLASH_FADE_MS,
      useNativeDriver: Platform.OS !== 'web',
    }).start(() => {
      markSplashGone();
      onFinishRef.current();
    });
  }, [opacity]);

  const endAnimation = useCallback(() => {
    animationEnded.current = true;
    fadeWhenDone();
  }, [fadeWhenDone]);

  useEffect(() => {
    onReadyRef.current?.();
    const limit = setTimeout(endAnimation, SPLASH_ANIMATION_LIMIT_MS);
    return () => clearTimeout(limit);
  }, [endAnimation]);

  useEffect(() => {
    readyRef.current = isReady;
    fadeWhenDone();
  }, [isReady, fadeWhenDone]);

  return (
    <Animated.View
      pointerEvents="none"
      style={[styles.layer, { opacity }]}
      testID="animated-splash"
    >
      <View style={styles.frame}>
        <SplashAnimation onFinish={endAnimation} />
      </View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  layer: {
    ...StyleSheet.absoluteFill,
    zIndex: 999,
    backgroundColor: palette.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  frame: { width: '80%', height: '80%' },
});
