/*
 * Draws one account as a card: picture or initials with a role badge, name, email and company, the
 * credit balance, and a footer with the creation date and a shortened uid. The account's fields
 * are first reduced to plain text, a badge or a number, and the markup then decides what to show
 * in place of a missing one. It holds no state and offers nothing to press.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { Image, StyleSheet, Text, View } from 'react-native';

import { Icon } from '@/components/icon';
import { contrastColors, palette, radius, shadow, spacing, typography } from '@/constants/theme';
import type { UserSummary } from '@/services/api';
import { textOf } from '@/utils/text-of';

import { formatCreationTime, getInitials, roleBadge, shortUid } from './customers-query';

/**
 * The const assertion keeps this a fixed pair of colours for the gradient's colors prop instead of
 * widening it to string[].
 */
const CREDIT_GRADIENT = ['#10B981', '#059669'] as const;

/** One account, for reading only. */
export function CustomerRow({ user }: { user: UserSummary }) {
  // An empty result selects the initials circle, so an Image is never given an empty uri. "Ana
  // María Soto" gives "AM", and an account without a name gives "U".
  const photo = textOf(user.photoURL);
  // Only the exact string "admin" gets the red badge; a missing role or "Admin" with a capital
  // falls back to the blue user badge.
  const role = roleBadge(user.role);
  // Empty text removes the whole company line, icon included, so no icon is left standing alone.
  const company = textOf(user.companyName);
  // A balance that is not a number, such as the string "15", becomes null and leaves the figure
  // blank rather than claiming 0. A real 0 survives, because the markup uses ?? and not ||.
  const credits = typeof user.credits === 'number' ? user.credits : null;
  // The uid goes into the testIDs in full, while the footer shows only its first eight characters:
  // "abcdefghijkl" reads "abcdefgh...".
  return (
    <View style={styles.card} testID={`customer-${user.uid}`}>
      <View style={styles.main}>
        <View style={styles.avatarBox}>
          {photo ? (
            <Image source={{ uri: photo }} style={styles.avatar} accessibilityIgnoresInvertColors />
          ) : (
            <View style={[styles.avatar, styles.initialsCircle]}>
              <Text style={styles.initials}>{getInitials(user.displayName)}</Text>
            </View>
          )}
          <Text style={[styles.role, { backgroundColor: role.color }]}>
            {role.label.toUpperCase()}
          </Text>
        </View>
        <View style={styles.who}>
          <Text style={styles.name} numberOfLines={1}>
            {textOf(user.displayName) || 'Sin Nombre'}
          </Text>
          <Text style={styles.email} numberOfLines={1}>
            {textOf(user.email)}
          </Text>
          {company ? (
            <View style={styles.company}>
              <Icon name="business-outline" size={12} color={palette.text.muted} aria-hidden />
              <Text style={styles.companyName} numberOfLines={1}>
                {company}
              </Text>
            </View>
          ) : null}
        </View>
        <LinearGradient colors={CREDIT_GRADIENT} style={styles.credits}>
          <Text style={styles.creditsValue} testID={`customer-credits-${user.uid}`}>
            {credits ?? ''}
          </Text>
          <Text style={styles.creditsCaption}>Créditos</Text>
        </LinearGradient>
      </View>
      <View style={styles.footer}>
        <View style={styles.footerItem}>
          <Icon name="calendar-outline" size={12} color={palette.text.muted} aria-hidden />
          <Text style={styles.footerText}>{formatCreationTime(user.creationTime)}</Text>
        </View>
        <View style={styles.footerItem}>
          <Icon name="finger-print-outline" size={12} color={palette.text.muted} aria-hidden />
          <Text style={styles.footerText}>{shortUid(user.uid)}</Text>
        </View>
      </View>
    </View>
  );
}

/**
 * Shared by the box and the picture inside it, so that the role badge, which is positioned against
 * the box, stays on the picture's corner. It must be declared before the styles, which read it as
 * the module loads.
 */
const AVATAR = 48;

/**
 * The role badge's negative offsets let it overhang the avatar by 6 to the right and 4 below. The
 * middle column's flex: 1 confines the name, email and company to the space between avatar and
 * credits, which is what makes their one-line limit cut long text short.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: 'rgba(255, 255, 255, 0.85)',
    borderRadius: radius.lg,
    borderWidth: 1,
    borderColor: palette.border.subtle,
    padding: spacing.lg,
    gap: spacing.md,
    ...shadow.sm,
  },
  main: { flexDirection: 'row', alignItems: 'center', gap: spacing.md },
  avatarBox: { width: AVATAR, height: AVATAR },
  avatar: { width: AVATAR, height: AVATAR, borderRadius: radius.pill },
  initialsCircle: {
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: palette.primary[100],
  },
  initials: {
    fontSize: typography.size.md,
    fontWeight: typography.weight.bold,
    color: palette.primary[700],
  },
  role: {
    position: 'absolute',
    right: -6,
    bottom: -4,
    fontSize: 9,
    fontWeight: typography.weight.bold,
    color: contrastColors.onVivid,
    borderRadius: radius.sm,
    paddingHorizontal: 4,
    overflow: 'hidden',
  },
  who: { flex: 1, gap: 2 },
  name: {
    fontSize: typography.size.base,
    fontWeight: typography.weight.bold,
    color: palette.text.primary,
  },
  email: { fontSize: typography.size.sm, color: palette.text.secondary },
  company: { flexDirection: 'row', alignItems: 'center', gap: spacing.xs },
  companyName: { fontSize: typography.size.xs, color: palette.text.muted },
  credits: {
    minWidth: 64,
    alignItems: 'center',
    paddingVertical: spacing.sm,
    paddingHorizontal: spacing.sm,
    borderRadius: radius.md,
  },
  creditsValue: {
    fontSize: typography.size.lg,
    fontWeight: typography.weight.heavy,
    color: contrastColors.onVivid,
  },
  creditsCaption: { fontSize: typography.size.xs, color: contrastColors.onVivid },
  footer: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    borderTopWidth: 1,
    borderTopColor: palette.border.subtle,
    paddingTop: spacing.sm,
  },
  footerItem: { flexDirection: 'row', alignItems: 'center', gap: spacing.xs },
  footerText: { fontSize: typography.size.xs, color: palette.text.muted },
});
