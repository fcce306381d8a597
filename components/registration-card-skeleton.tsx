/*
 * Lays out grey blocks in the same card frame that the registration cards use: a picture, three
 * lines of text and a pill, side by side. It takes no props and holds no state.
 */
import { StyleSheet, View } from 'react-native';

import { RegistrationCardFrame } from '@/components/registration-card-frame';
import { Skeleton } from '@/components/skeleton';
import { radius, spacing } from '@/constants/theme';

/** The outline of one registration card while the registrations load. */
export function RegistrationCardSkeleton() {
  return (
    <RegistrationCardFrame testID="registration-card-skeleton">
      <View style={styles.row}>
        <Skeleton style={styles.picture} />
        <View style={styles.lines}>
          <Skeleton style={styles.brand} />
          <Skeleton style={styles.model} />
          <Skeleton style={styles.detail} />
        </View>
        <Skeleton style={styles.pill} />
      </View>
    </RegistrationCardFrame>
  );
}

/**
 * The three lines stack to 10 + 6 + 16 + 6 + 11 = 49, just under the picture's 52, so the picture
 * sets the row's height. The lines' column takes the width left over, which pushes the pill to the
 * right edge.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: spacing.md },
  picture: { width: 52, height: 52, borderRadius: 12 },
  lines: { flex: 1, gap: 6 },
  brand: { width: 50, height: 10, borderRadius: 4 },
  model: { width: 140, height: 16, borderRadius: 5 },
  detail: { width: 180, height: 11, borderRadius: 4 },
  pill: { width: 60, height: 18, borderRadius: radius.pill },
});
