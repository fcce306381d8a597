import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, View } from 'react-native';

import { Skeleton } from '@/components/skeleton';
import { palette, radius, spacing } from '@/constants/theme';

// The card's own look, shared by the home's and the list's registration cards.
const CARD_BOTTOM = '#F1F4F8';
const CARD_HIGHLIGHT = 'rgba(255, 255, 255, 0.95)';
const CARD_SHADOW = '#0E1B4D';
const CARD_RADIUS = 16;

/** The outline of one registration card while the registrations load. */
export function RegistrationCardSkeleton() {
  return (
    <LinearGradient
      testID="registration-card-skeleton"
      colors={[palette.white, CARD_BOTTOM]}
      style={styles.card}
    >
      <View style={styles.highlight} />
      <View style={styles.row}>
        <Skeleton style={styles.picture} />
        <View style={styles.lines}>
          <Skeleton style={styles.brand} />
          <Skeleton style={styles.model} />
          <Skeleton style={styles.detail} />
        </View>
        <Skeleton style={styles.pill} />
      </View>
    </LinearGradient>
  );
}

const styles = StyleSheet.create({
  card: {
    borderRadius: CARD_RADIUS,
    padding: 14,
    marginBottom: 10,
    shadowColor: CARD_SHADOW,
    shadowOpacity: 0.08,
    shadowRadius: 16,
    shadowOffset: { width: 0, height: 4 },
    elevation: 2,
  },
  highlight: {
    position: 'absolute',
    top: 0,
    left: CARD_RADIUS,
    right: CARD_RADIUS,
    height: 1,
    backgroundColor: CARD_HIGHLIGHT,
  },
  row: { flexDirection: 'row', alignItems: 'center', gap: spacing.md },
  picture: { width: 52, height: 52, borderRadius: 12 },
  lines: { flex: 1, gap: 6 },
  brand: { width: 50, height: 10, borderRadius: 4 },
  model: { width: 140, height: 16, borderRadius: 5 },
  detail: { width: 180, height: 11, borderRadius: 4 },
  pill: { width: 60, height: 18, borderRadius: radius.pill },
});
