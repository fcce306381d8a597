/*
 * Draws the glass that lies behind the tab buttons, as a row of its own that never sees which tab
 * is shown. Layers are painted in the order written: blur and gradient, the two edge lines, then
 * the sheen. The sheen needs a width and height in numbers, so it waits for the first layout pass.
 */
import { useState } from 'react';
import { StyleSheet, View, type LayoutRectangle } from 'react-native';

import { TabBarGlassEffect } from '@/components/tab-bar-glass-effect';
import { palette, radius } from '@/constants/theme';

import { GlassBackdrop } from './glass-backdrop';
import {
  GLASS_RING_BOTTOM,
  GLASS_RING_TOP,
  PILL_SHADOW,
  PILL_SPECULAR_OPACITY,
} from './tab-bar-look';

type Size = Pick<LayoutRectangle, 'width' | 'height'>;

/** The glass pill behind the three tab buttons; its sheen appears once the pill has been measured. */
export function PillBackground() {
  // Null until the first layout event. Later events replace it, so the sheen follows a change of
  // the bar's width.
  const [size, setSize] = useState<Size | null>(null);
  return (
    <View
      testID="tab-bar-pill"
      style={styles.pill}
      onLayout={({ nativeEvent: { layout } }) =>
        setSize({ width: layout.width, height: layout.height })
      }
    >
      <GlassBackdrop />
      <View pointerEvents="none" style={styles.edgeRing} />
      <View pointerEvents="none" style={styles.outline} />
      {size ? (
        <TabBarGlassEffect
          width={size.width}
          height={size.height}
          specularOpacity={PILL_SPECULAR_OPACITY}
          style={styles.overlay}
        />
      ) : null}
    </View>
  );
}

/** The bar's background row: the pill under the three tabs, open space under the search button. */
export function TabBarBackground() {
  return (
    <View style={styles.row}>
      <PillBackground />
      <View style={styles.searchShare} />
    </View>
  );
}

/**
 * The 3 to 1 split must match the row of buttons drawn over it, or the tabs would slide off the
 * glass. On a 400 wide window the bar is 400 - 2 * 20 = 360, giving the pill 270 and the search
 * share 90.
 */
const styles = StyleSheet.create({
  row: { flex: 1, flexDirection: 'row' },
  pill: { flex: 3, borderRadius: radius.pill, overflow: 'hidden', ...PILL_SHADOW },
  searchShare: { flex: 1 },
  edgeRing: {
    ...StyleSheet.absoluteFill,
    borderRadius: radius.pill,
    borderTopWidth: 1,
    borderTopColor: GLASS_RING_TOP,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: GLASS_RING_BOTTOM,
  },
  outline: {
    ...StyleSheet.absoluteFill,
    borderRadius: radius.pill,
    borderWidth: 1,
    borderColor: palette.border.default,
  },
  overlay: { position: 'absolute', top: 0, left: 0 },
});
