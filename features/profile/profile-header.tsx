/*
 * Shows the user's photo, or a coloured disc with one letter when there is none, above the name
 * and e-mail. The fallback texts come from the menu helpers, so the header also renders for a null
 * user. The admin flag arrives as its own prop and is not derived from the user.
 */
import { Image, StyleSheet, Text, View } from 'react-native';

import { Icon } from '@/components/icon';
import { palette, radius, spacing, typography } from '@/constants/theme';
import type { User } from '@/services/cloud';

import { PROFILE_COLORS } from './profile-colors';
import { avatarInitial, profileName } from './profile-menu';

/**
 * Side of the photo and of the disc alike; half of it, 44, is used as the corner radius, which
 * makes both a circle.
 */
const AVATAR = 88;

/**
 * The two vary independently: with a null user and `isAdmin` true, the pill is still drawn beside
 * the fallback texts.
 */
type Props = { user: User | null; isAdmin: boolean };

/** Who is signed in: avatar, name, e-mail and, for an administrator, the "ADMIN" pill. */
export function ProfileHeader({ user, isAdmin }: Props) {
  // An empty photo address counts as no photo and gives the disc. A missing e-mail becomes an
  // empty text, not the word "null" or a substitute.
  return (
    <View style={styles.header}>
      {user?.photoURL ? (
        <Image
          source={{ uri: user.photoURL }}
          style={styles.avatar}
          accessibilityIgnoresInvertColors
          alt="Foto de perfil"
        />
      ) : (
        <View style={[styles.avatar, styles.initialDisc]} testID="profile-initial">
          <Text style={styles.initial}>{avatarInitial(user)}</Text>
        </View>
      )}
      <Text style={styles.name} role="heading">
        {profileName(user)}
      </Text>
      <Text style={styles.email}>{user?.email ?? ''}</Text>
      {isAdmin && (
        <View style={styles.adminPill} testID="admin-pill">
          <Icon name="shield" size={12} color={PROFILE_COLORS.admin} />
          <Text style={styles.adminText}>ADMIN</Text>
        </View>
      )}
    </View>
  );
}

/**
 * The photo and the disc share `avatar`, so the header keeps its layout whichever is shown;
 * `initialDisc` adds just the colour and the centring.
 */
const styles = StyleSheet.create({
  header: { alignItems: 'center', gap: spacing.xs, paddingVertical: spacing.lg },
  avatar: { width: AVATAR, height: AVATAR, borderRadius: AVATAR / 2, marginBottom: spacing.sm },
  initialDisc: {
    backgroundColor: palette.primary[600],
    alignItems: 'center',
    justifyContent: 'center',
  },
  initial: {
    fontSize: typography.size['4xl'],
    fontWeight: typography.weight.bold,
    color: palette.text.onPrimary,
  },
  name: {
    fontSize: typography.size['2xl'],
    fontWeight: typography.weight.heavy,
    color: palette.text.primary,
  },
  email: { fontSize: typography.size.base, color: palette.text.secondary },
  adminPill: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.xs,
    marginTop: spacing.sm,
    paddingHorizontal: spacing.md,
    paddingVertical: spacing.xs,
    borderRadius: radius.pill,
    backgroundColor: PROFILE_COLORS.adminBackground,
  },
  adminText: {
    fontSize: typography.size.xs,
    fontWeight: typography.weight.heavy,
    letterSpacing: 1,
    color: PROFILE_COLORS.admin,
  },
});
