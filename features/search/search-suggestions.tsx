/*
 * Offers ready-made searches as a wrapping row of chips under a heading. A press does not open a
 * feature directly: it hands the chip's query word to `onPick`, and the ordinary matching then
 * finds the feature, so the user still picks a result row.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Icon, type IconName } from '@/components/icon';
import { palette, radius, spacing, typography } from '@/constants/theme';

import { FIELD_ICON_SIZE } from './search-look';

/**
 * Each `query` must remain a substring, ignoring case, of a title in `QUICK_ACTIONS` or a
 * lower-cased part of its keywords, or the chip would lose its quick action. For example, "Ayuda"
 * sends `Soporte`, which is lowered to `soporte` and found in "Soporte Whatsapp".
 */
const SUGGESTIONS: readonly { label: string; icon: IconName; query: string }[] = [
  { label: 'Nuevo Registro', icon: 'add', query: 'Nuevo' },
  { label: 'Verificar SAE', icon: 'shield-checkmark', query: 'Verificar' },
  { label: 'Ayuda', icon: 'chatbubble', query: 'Soporte' },
];

/** Shown before anything is typed: each chip fills the field with a word that finds its feature. */
export function SearchSuggestions({ onPick }: { onPick: (query: string) => void }) {
  // Labels serve as React keys, so two chips must not share one. The label is what the user reads;
  // the query is what lands in the field, and the two may differ.
  return (
    <View style={styles.block}>
      <Text style={styles.heading} role="heading" aria-level={2}>
        Sugerencias
      </Text>
      <View style={styles.chips}>
        {SUGGESTIONS.map((chip) => (
          <Pressable
            key={chip.label}
            role="button"
            onPress={() => onPick(chip.query)}
            style={styles.chip}
          >
            <Icon
              name={chip.icon}
              size={FIELD_ICON_SIZE}
              color={palette.primary[600]}
              aria-hidden
            />
            <Text style={styles.chipLabel}>{chip.label}</Text>
          </Pressable>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { paddingHorizontal: spacing.xl, paddingTop: spacing['2xl'], gap: spacing.md },
  heading: {
    fontSize: typography.size.xs,
    fontWeight: typography.weight.bold,
    letterSpacing: 1,
    textTransform: 'uppercase',
    color: palette.text.secondary,
  },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing.sm },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.xs,
    paddingVertical: spacing.sm,
    paddingHorizontal: spacing.md,
    borderRadius: radius.pill,
    borderWidth: 1,
    borderColor: palette.border.default,
    backgroundColor: palette.background.canvas,
  },
  chipLabel: {
    fontSize: typography.size.sm,
    fontWeight: typography.weight.medium,
    color: palette.text.primary,
  },
});
