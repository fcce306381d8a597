import {
  Canvas,
  LinearGradient,
  RadialGradient,
  Rect,
  useClock,
  vec,
} from '@shopify/react-native-skia';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { useDerivedValue } from 'react-native-reanimated';

import { leftGlowOpacity, rightGlowOpacity, specularX } from './tab-bar-glass-effect-sheen';

export type TabBarGlassEffectProps = {
  width: number;
  height: number;
  style?: StyleProp<ViewStyle>;
  specularOpacity?: number;
};

const DEFAULT_SPECULAR_OPACITY = 0.18;

const GLOW_COLORS = ['rgba(255,255,255,0.5)', 'rgba(255,255,255,0)'];
const BAND_COLORS = ['rgba(255,255,255,0)', 'rgba(255,255,255,0.9)', 'rgba(255,255,255,0)'];
const BAND_STOPS = [0.4, 0.5, 0.6];

/** The glass sheen on a canvas: two breathing edge glows under a diagonal band of light. */
export function TabBarGlassCanvas({
  width,
  height,
  style,
  specularOpacity = DEFAULT_SPECULAR_OPACITY,
}: TabBarGlassEffectProps) {
  const clock = useClock();
  const leftGlow = useDerivedValue(() => leftGlowOpacity(clock.get() / 1000));
  const rightGlow = useDerivedValue(() => rightGlowOpacity(clock.get() / 1000));
  const bandStart = useDerivedValue(() => vec(specularX(clock.get() / 1000, width), 0));
  const bandEnd = useDerivedValue(() =>
    vec(specularX(clock.get() / 1000, width) + 0.35 * width, 1.5 * height),
  );
  const glowRadius = 0.35 * width;

  return (
    // the wrapper carries placement and touch-through: Skia's web view takes neither style lists nor
    // pointer events
    <View pointerEvents="none" style={[{ width, height }, style]} testID="tab-bar-glass-effect">
      <Canvas style={{ width, height }}>
        <Rect x={0} y={0} width={width} height={height} opacity={leftGlow}>
          <RadialGradient c={vec(0, height / 2)} r={glowRadius} colors={GLOW_COLORS} />
        </Rect>
        <Rect x={0} y={0} width={width} height={height} opacity={rightGlow}>
          <RadialGradient c={vec(width, height / 2)} r={glowRadius} colors={GLOW_COLORS} />
        </Rect>
        <Rect x={0} y={0} width={width} height={height} opacity={specularOpacity}>
          <LinearGradient
            start={bandStart}
            end={bandEnd}
            colors={BAND_COLORS}
            positions={BAND_STOPS}
          />
        </Rect>
      </Canvas>
    </View>
  );
}
