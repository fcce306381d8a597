import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { palette, radius, shadow, spacing } from '@/constants/theme';

/** The white card holding a sign-in screen's fields and buttons. */
export function AuthCard({ children }: { children: ReactNode }) {
  return <View style={styles.card}>{children}</View>;
}

const styles = StyleSheet.create({
  card: {
    gap: spacing.lg,
    padding: spacing['2xl'],
    borderRadius: radius.card,
    backgroundColor: palette.background.canvas,
    ...shadow.md,
  },
});
