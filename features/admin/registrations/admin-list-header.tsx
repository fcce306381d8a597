/*
 * Draws the fixed top of the administrators' list: a heading, two pill buttons and the search
 * field. It holds no state; the search text comes in through the props and each edit or press goes
 * back out through a callback, so the screen decides what to load and where to navigate.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Icon } from '@/components/icon';
import { palette, radius, spacing, typography } from '@/constants/theme';
import { RegistrationsSearchField } from '@/features/registrations/registrations-search-field';

/**
 * Used for width and height, and halved for the corner radius: 8 by 8 with a radius of 4 draws a
 * circle.
 */
const LIVE_DOT = 8;

/**
 * The icon is a ready node rather than an icon name, because one pill shows a glyph and the other
 * a plain coloured View.
 */
function Pill({ label, icon, onPress }: { label: string; icon: ReactNode; onPress: () => void }) {
  return (
    <Pressable role="button" onPress={onPress} style={styles.pill}>
      {icon}
      <Text style={styles.pillText}>{label}</Text>
    </Pressable>
  );
}

type Props = {
  /**
   * The text as typed so far. It must follow every change at once; the waiting before a search
   * happens in the hook that owns it, not here.
   */
  searchText: string;
  onChangeSearch: (text: string) => void;
  onOpenCustomers: () => void;
  onOpenLive: () => void;
};

/** The title with its shortcuts to the customers and the live activity, and the search field. */
export function AdminListHeader({
  searchText,
  onChangeSearch,
  onOpenCustomers,
  onOpenLive,
}: Props) {
  return (
    <View style={styles.header}>
      <View style={styles.titleRow}>
        <Text style={styles.title} role="heading">
          Panel de Admin
        </Text>
        <Pill
          label="Clientes"
          onPress={onOpenCustomers}
          icon={<Icon name="people" size={16} color={palette.primary[600]} />}
        />
        <Pill label="En Vivo" onPress={onOpenLive} icon={<View style={styles.liveDot} />} />
      </View>
      <RegistrationsSearchField
        query={searchText}
        onChangeQuery={onChangeSearch}
        placeholder="Buscar por nombre, IMEI, email..."
        testID="admin-search"
      />
    </View>
  );
}

/**
 * The title's flex takes the spare width of the row, which pushes the pills to its far end.
 */
const styles = StyleSheet.create({
  header: { paddingHorizontal: spacing.xl, gap: spacing.md, marginBottom: spacing.md },
  // the pills wrap under the title when a larger text leaves no room beside it
  titleRow: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: spacing.sm },
  title: {
    flex: 1,
    fontSize: typography.size['2xl'],
    fontWeight: typography.weight.heavy,
    color: palette.text.primary,
  },
  // Narrow enough for the title to keep to one line beside both pills on a phone 412 wide.
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.xs,
    paddingHorizontal: spacing.sm,
    paddingVertical: spacing.sm,
    borderRadius: radius.pill,
    borderWidth: 1,
    borderColor: palette.border.default,
    backgroundColor: palette.background.canvas,
  },
  pillText: {
    fontSize: typography.size.sm,
    fontWeight: typography.weight.semibold,
    color: palette.text.primary,
  },
  liveDot: {
    width: LIVE_DOT,
    height: LIVE_DOT,
    borderRadius: LIVE_DOT / 2,
    backgroundColor: palette.primary[500],
  },
});
