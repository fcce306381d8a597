import { useEffect, useRef, useState } from 'react';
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
  const [animationEnded, setAnimationEnded] = useState(false);
  const onReadyRef = useRef(onReady);
  const onFinishRef = useRef(onAnimationFinish);
  const fadeStarted = useRef(false);
  useEffect(() => {
    onFinishRef.current = onAnimationFinish;
  });

  useEffect(() => {
    onReadyRef.current?.();
    const limit = setTimeout(() => setAnimationEnded(true), SPLASH_ANIMATION_LIMIT_MS);
    return () => clearTimeout(limit);
  }, []);

  useEffect(() => {
    // Fades once: `isReady` may drop and return while the fade runs (a new onboarding read).
    if (!animationEnded || !isReady || fadeStarted.current) return;
    fadeStarted.current = true;
    Animated.timing(opacity, {
      toValue: 0,
      duration: SPLASH_FADE_MS,
      useNativeDriver: Platform.OS !== 'web',
    }).start(() => {
      markSplashGone();
      onFinishRef.current();
    });
  }, [animationEnded, isReady, opacity]);

  return (
    <Animated.View
      pointerEvents="none"
      style={[styles.layer, { opacity }]}
      testID="animated-splash"
    >
      <View style={styles.frame}>
        <SplashAnimation onFinish={() => setAnimationEnded(true)} />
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
