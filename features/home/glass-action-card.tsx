/*
 * Draws a pressable row with a tile icon, two texts and a trailing icon over a ground supplied by
 * the caller. The glass effect needs a width and height in numbers, so the first render goes
 * without it; the press area's `onLayout` feeds `useMeasuredSize`, and the sheen appears once a
 * size is known. Drawing order does the layering: ground, sheen, then content.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { Icon, type IconName } from '@/components/icon';
import { TabBarGlassEffect } from '@/components/tab-bar-glass-effect';
import { palette, radius, spacing, typography } from '@/constants/theme';

import { useMeasuredSize } from './use-measured-size';

type Props = {
  /** The card's ground, drawn under the sheen. */
  background: ReactNode;
  specularOpacity: number;
  icon: IconName;
  iconTileStyle: StyleProp<ViewStyle>;
  title: string;
  line: string;
  trailingIcon: IconName;
  /**
   * Describes the ground, not the text: `dark` turns the title and trailing icon white and the
   * line pale. The tile's icon is white in both tones.
   */
  tone: 'light' | 'dark';
  /**
   * Applied after the card's own style, so it can override it, but before the pressed opacity.
   */
  style?: StyleProp<ViewStyle>;
  testID: string;
  onPress: () => void;
};

/** A pressable card with the tab bar's glass sheen over its ground, once it has been measured. */
export function GlassActionCard(props: Props) {
  const { size, onLayout } = useMeasuredSize();
  const dark = props.tone === 'dark';
  return (
    <Pressable
      role="button"
      testID={props.testID}
      onPress={props.onPress}
      onLayout={onLayout}
      style={({ pressed }) => [styles.card, props.style, pressed && styles.pressed]}
    >
      {props.background}
      {size && (
        <TabBarGlassEffect
          width={size.width}
          height={size.height}
          specularOpacity={props.specularOpacity}
          style={StyleSheet.absoluteFill}
        />
      )}
      <View style={[styles.tile, props.iconTileStyle]}>
        <Icon name={props.icon} size={22} color={palette.white} />
      </View>
      <View style={styles.text}>
        <Text style={[styles.title, dark && styles.onDark]}>{props.title}</Text>
        <Text style={[styles.line, dark && styles.onDarkLine]}>{props.line}</Text>
      </View>
      <Icon
        name={props.trailingIcon}
        size={20}
        color={dark ? palette.white : palette.primary[700]}
      />
    </Pressable>
  );
}

/**
 * `overflow: 'hidden'` clips the ground and the sheen to the rounded corners. `text` takes the
 * free width, which pushes the trailing icon to the far edge.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.md,
    padding: spacing.lg,
    borderRadius: radius.xl,
    overflow: 'hidden',
  },
  pressed: { opacity: 0.9 },
  tile: {
    width: 44,
    height: 44,
    borderRadius: radius.md,
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { flex: 1, gap: 2 },
  title: {
    fontSize: typography.size.md,
    fontWeight: typography.weight.heavy,
    color: palette.text.primary,
  },
  line: { fontSize: typography.size.sm, color: palette.text.secondary },
  onDark: { color: palette.white },
  onDarkLine: { color: palette.primary[50] },
});
