import { useEffect, useRef, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';

import splash from '@/assets/animations/splash.json';

import type { SplashAnimationProps } from './splash-animation';
import { readSplashDot, type DotAnimation } from './splash-animation-timeline';

const dot = readSplashDot(splash as DotAnimation);

/**
 * The splash's vector animation, played once with the platform's animation runtime: nothing has
 * to load before its first frame, and it reports its end after one run, as the player does.
 */
export function SplashAnimation({ onFinish }: SplashAnimationProps) {
  const [scale] = useState(() => new Animated.Value(dot.startScale));
  const [unit, setUnit] = useState(0);
  const onFinishRef = useRef(onFinish);
  useEffect(() => {
    onFinishRef.current = onFinish;
  });

  useEffect(() => {
    const run = Animated.sequence(
      dot.segments.map(({ to, durationMs, easing }) =>
        Animated.timing(scale, {
          toValue: to,
          duration: durationMs,
          easing: Easing.bezier(...easing),
          useNativeDriver: false,
        }),
      ),
    );
    run.start(({ finished }) => finished && onFinishRef.current());
    return () => run.stop();
  }, [scale]);

  const size = dot.diameter * unit;
  return (
    <View
      style={styles.fill}
      testID="splash-animation"
      onLayout={({ nativeEvent: { layout } }) =>
        setUnit(Math.min(layout.width / dot.width, layout.height / dot.height))
      }
    >
      <View style={{ width: dot.width * unit, height: dot.height * unit }}>
        <Animated.View
          style={{
            position: 'absolute',
            left: dot.centerX * unit - size / 2,
            top: dot.centerY * unit - size / 2,
            width: size,
            height: size,
            borderRadius: size / 2,
            backgroundColor: dot.color,
            transform: [{ scale }],
          }}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
