/*
 * Draws one search result as a pressable row: a tinted icon tile, two lines of text and a chevron.
 * The row knows nothing of routes; the result carries its own `onPress`, built together with its
 * title and icon in `computeSearchResults`. Only the tile's tint is chosen here, from the result's
 * type.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Icon } from '@/components/icon';
import { palette, radius, spacing, typography } from '@/constants/theme';

import { ICON_TILE_SIZE, RESULT_ICON_COLORS, ROW_ICON_SIZE } from './search-look';
import type { SearchResult } from './search-results';

export function SearchResultRow({ result }: { result: SearchResult }) {
  // An `action` gets the primary icon colour and a `registration` the muted one, each with its
  // matching tile background.
  const tint = RESULT_ICON_COLORS[result.type];
  return (
    <Pressable
      testID={`search-result-${result.id}`}
      role="button"
      onPress={result.onPress}
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
    >
      <View style={[styles.tile, { backgroundColor: tint.background }]}>
        <Icon name={result.icon} size={ROW_ICON_SIZE} color={tint.color} aria-hidden />
      </View>
      <View style={styles.texts}>
        <Text style={styles.title} numberOfLines={1}>
          {result.title}
        </Text>
        <Text style={styles.subtitle} numberOfLines={1}>
          {result.subtitle}
        </Text>
      </View>
      <Icon name="chevron-forward" size={ROW_ICON_SIZE} color={palette.text.disabled} aria-hidden />
    </Pressable>
  );
}

/**
 * `texts` takes all the width between tile and chevron, so a long title or subtitle is cut to one
 * line there and does not push the chevron off the row.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.md,
    paddingVertical: spacing.md,
    paddingHorizontal: spacing.xl,
  },
  pressed: { backgroundColor: palette.background.muted },
  tile: {
    width: ICON_TILE_SIZE,
    height: ICON_TILE_SIZE,
    borderRadius: radius.md,
    alignItems: 'center',
    justifyContent: 'center',
  },
  texts: { flex: 1, gap: spacing.xs / 2 },
  title: {
    fontSize: typography.size.base,
    fontWeight: typography.weight.semibold,
    color: palette.text.primary,
  },
  subtitle: { fontSize: typography.size.sm, color: palette.text.muted },
});
