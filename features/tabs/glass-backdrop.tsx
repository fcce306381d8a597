import { BlurView } from 'expo-blur';
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet } from 'react-native';

import { useTabBlurTarget } from './blur-target';
import { GLASS_BLUR_INTENSITY, GLASS_GRADIENT } from './tab-bar-look';

/** The frosted base of the pill and the search button: a live blur under a milky gradient. */
export function GlassBackdrop() {
  const blurTarget = useTabBlurTarget();
  return (
    <>
      <BlurView
        intensity={GLASS_BLUR_INTENSITY}
        tint="light"
        blurMethod="dimezisBlurView"
        blurTarget={blurTarget}
        style={StyleSheet.absoluteFill}
      />
      <LinearGradient
        colors={GLASS_GRADIENT}
        pointerEvents="none"
        style={StyleSheet.absoluteFill}
      />
    </>
  );
}
