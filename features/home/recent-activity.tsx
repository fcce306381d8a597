/*
 * Shows the heading row of the recent activity and, below it, one of three bodies: skeletons, the
 * empty state or the cards. The choice rests on loading and on whether the list has entries, and
 * entries win over loading. Nothing is fetched or cut here: the caller hands in the list already
 * shortened and gets the presses back through callbacks.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Icon } from '@/components/icon';
import { RegistrationCardSkeleton } from '@/components/registration-card-skeleton';
import { palette, radius, spacing, typography } from '@/constants/theme';
import type { Registration } from '@/services/api';

import { recentBadge } from './home-texts';
import { RecentCard } from './recent-card';

/**
 * The discs are nested and centred, so the outer one shows as a ring of (104 - 76) / 2 = 14 around
 * the inner one. Each radius is half its disc's size; changing a size here keeps the circle round.
 */
const OUTER_DISC = 104;
const INNER_DISC = 76;

/**
 * Offers the first registration. Its button gets the same onRegister the section received, so it
 * leads wherever the caller decides.
 */
function EmptyState({ onRegister }: { onRegister: () => void }) {
  return (
    <View style={styles.empty} testID="home-empty-state">
      <View style={styles.outerDisc}>
        <View style={styles.innerDisc}>
          <Icon name="phone-portrait-outline" size={36} color={palette.primary[600]} />
        </View>
      </View>
      <Text style={styles.emptyTitle}>Sin equipos aún</Text>
      <Pressable role="button" onPress={onRegister} style={styles.emptyButton}>
        <Icon name="add" size={18} color={palette.text.onPrimary} />
        <Text style={styles.emptyButtonText}>Registrar mi primer equipo</Text>
      </Pressable>
    </View>
  );
}

/**
 * The list is drawn in the order given and without a limit; taking the newest few is the caller's
 * part. onOpen receives the id of the pressed registration.
 */
type Props = {
  loading: boolean;
  recent: Registration[];
  onSeeAll: () => void;
  onOpen: (id: string) => void;
  onRegister: () => void;
};

/** "Actividad reciente": the two latest registrations, their placeholders or the empty state. */
export function RecentActivity({ loading, recent, onSeeAll, onOpen, onRegister }: Props) {
  const renderBody = () => {
    // Both conditions are needed. With loading alone, cards already on screen would give way to
    // skeletons; with the length alone, the empty state would flash up before the first answer.
    if (loading && recent.length === 0) {
      return (
        <>
          <RegistrationCardSkeleton />
          <RegistrationCardSkeleton />
        </>
      );
    }
    // Reached once loading is over. In useHomeData a failed load also ends loading and leaves the
    // list as it was, so a first load that fails ends up here too.
    if (recent.length === 0) return <EmptyState onRegister={onRegister} />;
    // The registration's id is the key, so a card keeps its identity when a newer registration
    // moves it down. onOpen is passed as it is, since the card calls it with its own id.
    return recent.map((registration) => (
      <RecentCard key={registration.id} registration={registration} onPress={onOpen} />
    ));
  };

  return (
    <View>
      <View style={styles.heading}>
        <Text role="heading" aria-level={2} style={styles.title}>
          Actividad reciente
        </Text>
        <View style={styles.badge}>
          <Text style={styles.badgeText}>{recentBadge(recent.length)}</Text>
        </View>
        <Pressable role="button" onPress={onSeeAll} style={styles.seeAll}>
          <Text style={styles.seeAllText}>Ver todos</Text>
        </Pressable>
      </View>
      {renderBody()}
    </View>
  );
}

const styles = StyleSheet.create({
  heading: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.sm,
    marginBottom: spacing.md,
  },
  title: {
    fontSize: typography.size.lg,
    fontWeight: typography.weight.heavy,
    color: palette.text.primary,
  },
  badge: {
    paddingHorizontal: spacing.sm,
    paddingVertical: 2,
    borderRadius: radius.pill,
    backgroundColor: palette.primary[100],
  },
  badgeText: {
    fontSize: typography.size.xs,
    fontWeight: typography.weight.bold,
    color: palette.primary[800],
  },
  seeAll: { marginLeft: 'auto', paddingVertical: spacing.xs, paddingHorizontal: spacing.xs },
  seeAllText: {
    fontSize: typography.size.sm,
    fontWeight: typography.weight.bold,
    color: palette.primary[700],
  },
  empty: { alignItems: 'center', paddingVertical: spacing.xl, gap: spacing.md },
  outerDisc: {
    width: OUTER_DISC,
    height: OUTER_DISC,
    borderRadius: OUTER_DISC / 2,
    backgroundColor: palette.primary[50],
    alignItems: 'center',
    justifyContent: 'center',
  },
  innerDisc: {
    width: INNER_DISC,
    height: INNER_DISC,
    borderRadius: INNER_DISC / 2,
    backgroundColor: palette.primary[100],
    alignItems: 'center',
    justifyContent: 'center',
  },
  emptyTitle: {
    fontSize: typography.size.lg,
    fontWeight: typography.weight.bold,
    color: palette.text.primary,
  },
  emptyButton: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.sm,
    paddingHorizontal: spacing.xl,
    paddingVertical: spacing.md,
    borderRadius: radius.button,
    backgroundColor: palette.primary[600],
  },
  emptyButtonText: {
    fontSize: typography.size.base,
    fontWeight: typography.weight.bold,
    color: palette.text.onPrimary,
  },
});
