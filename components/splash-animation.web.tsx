import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import splash from '@/assets/animations/splash.json';

import type { SplashAnimationProps } from './splash-animation';
import { readSplashDot, scaleKeyframes, type DotAnimation } from './splash-animation-timeline';

const dot = readSplashDot(splash as DotAnimation);
const timeline = scaleKeyframes(dot);

/**
 * The splash's vector animation, played once by the browser's own animation engine: nothing has
 * to load before its first frame, no script runs per frame (so the first screen renders beneath
 * it meanwhile), and it reports its end after one run, as a player does.
 */
export function SplashAnimation({ onFinish }: SplashAnimationProps) {
  const dotRef = useRef<View>(null);
  const [unit, setUnit] = useState(0);
  const onFinishRef = useRef(onFinish);
  useEffect(() => {
    onFinishRef.current = onFinish;
  });

  useEffect(() => {
    const node = dotRef.current as unknown as HTMLElement | null;
    if (!node) return;
    const animation = node.animate(
      timeline.keyframes.map(({ offset, scale, easing }) => ({
        offset,
        easing,
        transform: `scale(${scale})`,
      })),
      { duration: timeline.durationMs, fill: 'both' },
    );
    animation.onfinish = () => onFinishRef.current();
    return () => animation.cancel();
  }, []);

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
        <View
          ref={dotRef}
          style={{
            position: 'absolute',
            left: dot.centerX * unit - size / 2,
            top: dot.centerY * unit - size / 2,
            width: size,
            height: size,
            borderRadius: size / 2,
            backgroundColor: dot.color,
          }}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
