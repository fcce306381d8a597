import { StyleSheet } from 'react-native';

import { palette, radius, shadow, spacing, typography } from '@/constants/theme';

// Pieces of style that the premium screens share.

export const premiumStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.background.body },
  content: { padding: spacing.lg, gap: spacing.lg, paddingBottom: spacing['5xl'] },
  card: {
    backgroundColor: palette.background.canvas,
    borderRadius: radius.xl,
    padding: spacing.lg,
    borderWidth: 1,
    borderColor: palette.border.default,
    ...shadow.sm,
  },
  sectionLabel: {
    fontSize: typography.size.xs,
    fontWeight: typography.weight.bold,
    color: palette.text.secondary,
    letterSpacing: 0.8,
    textTransform: 'uppercase',
  },
  centred: { alignItems: 'center', gap: spacing.md },
  title: {
    fontSize: typography.size.lg,
    fontWeight: typography.weight.bold,
    color: palette.text.primary,
    textAlign: 'center',
  },
  body: {
    fontSize: typography.size.sm,
    lineHeight: typography.size.sm * typography.leading.normal,
    color: palette.text.secondary,
    textAlign: 'center',
  },
});
