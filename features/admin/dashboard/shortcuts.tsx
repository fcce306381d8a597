/*
 * Renders a wrapping grid of tiles from a fixed list and hands the pressed tile's route to the
 * caller. Navigation itself stays outside, in the onOpen callback.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Icon, type IconName } from '@/components/icon';
import { palette, radius, spacing, typography } from '@/constants/theme';

/**
 * Array order is display order. Each title serves as the caption, the React key and part of the
 * test id, so titles must stay unique.
 */
export const SHORTCUTS: readonly { title: string; icon: IconName; route: string }[] = [
  { title: 'Nuevo', icon: 'add-circle', route: '/admin/registration/new' },
  { title: 'Registros', icon: 'list-outline', route: '/(tabs)/admin' },
  { title: 'Clientes', icon: 'people-outline', route: '/admin/customers' },
  { title: 'Live', icon: 'pulse-outline', route: '/admin/live' },
  { title: 'Créditos', icon: 'card-outline', route: '/admin/credits' },
];

/**
 * Must equal a title in SHORTCUTS exactly; if only one of the two is renamed, no tile stands out.
 */
const HIGHLIGHTED = 'Nuevo';

/** The shortcut tiles, four to a row; "Nuevo" stands out. */
export function Shortcuts({ onOpen }: { onOpen: (route: string) => void }) {
  return (
    <View style={styles.grid}>
      {SHORTCUTS.map(({ title, icon, route }) => {
        // Switches four things together: the tile, circle, icon and caption colours, which need to
        // change as a set to stay readable.
        const highlighted = title === HIGHLIGHTED;
        return (
          <Pressable
            key={title}
            role="button"
            testID={`shortcut-${title}`}
            onPress={() => onOpen(route)}
            style={({ pressed }) => [
              styles.tile,
              highlighted && styles.highlighted,
              pressed && styles.pressed,
            ]}
          >
            <View style={[styles.circle, highlighted && styles.circleHighlighted]}>
              <Icon
                name={icon}
                size={22}
                color={highlighted ? palette.white : palette.primary[600]}
                aria-hidden
              />
            </View>
            <Text style={[styles.title, highlighted && styles.titleHighlighted]}>{title}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * Four tiles of 23% take 92% of the width, leaving 8% for the three gaps between them. A larger
 * width or gap can push the fourth tile to the next row. With flexGrow at 0, the fifth tile keeps
 * its size alone on the second row.
 */
const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing.sm },
  tile: {
    width: '23%',
    flexGrow: 0,
    alignItems: 'center',
    gap: spacing.xs,
    paddingVertical: spacing.md,
    borderRadius: radius.lg,
    backgroundColor: palette.background.canvas,
  },
  highlighted: { backgroundColor: palette.primary[600] },
  pressed: { opacity: 0.85 },
  circle: {
    width: 40,
    height: 40,
    borderRadius: radius.pill,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: palette.primary[50],
  },
  circleHighlighted: { backgroundColor: palette.primary[700] },
  title: {
    fontSize: typography.size.xs,
    fontWeight: typography.weight.semibold,
    color: palette.text.primary,
  },
  titleHighlighted: { color: palette.text.onPrimary },
});
