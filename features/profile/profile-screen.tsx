/*
 * Puts the profile together: the signed-in user feeds the data hook, whose credit state and admin
 * flag decide the header's pill and the menu sections. Each row's target is turned into an action
 * here, the one place where menu data meets the router, the browser and the switch state. Signing
 * out is handed to a helper along with the auth hook's function.
 */
import { useRouter } from 'expo-router';
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Switch, Text } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Icon } from '@/components/icon';
import { palette, radius, spacing, typography } from '@/constants/theme';
import { TAB_BAR_BOTTOM_OFFSET, TAB_BAR_HEIGHT } from '@/features/tabs/tab-bar-look';
import { useAuth } from '@/hooks/use-auth';
import { openOutside } from '@/features/support/web-pages';

import { MenuItem } from './menu-item';
import { MenuSection } from './menu-section';
import { PROFILE_COLORS } from './profile-colors';
import { ProfileHeader } from './profile-header';
import { APP_VERSION_TEXT, profileSections, type MenuRow } from './profile-menu';
import { handleSignOut } from './sign-out';
import { useProfileData } from './use-profile-data';

// Room below the version so it scrolls clear of the floating tab bar.
const TAB_BAR_CLEARANCE = TAB_BAR_HEIGHT + TAB_BAR_BOTTOM_OFFSET + spacing['3xl'];

/** The signed-in user's profile: balance, admin entry, help links and sign-out. */
export function ProfileScreen() {
  // Pushing a route from a row keeps the profile beneath it, so going back returns here.
  const router = useRouter();
  const insets = useSafeAreaInsets();
  const { user, signOut } = useAuth();
  // The same `isAdmin` goes to the header and to the menu, so the pill and the admin section
  // appear and disappear together.
  const { credit, isAdmin } = useProfileData(user);
  // A switch of its own: flipping it registers or stores nothing.
  const [pushOn, setPushOn] = useState(true);

  // Turns one row of data into a menu item. The push row is dealt with first because it needs a
  // control bound to this screen's state instead of a press action.
  const renderRow = (row: MenuRow) => {
    const { target } = row;
    if (target === 'switch') {
      return (
        <MenuItem
          key={row.label}
          {...row}
          trailing={
            <Switch
              value={pushOn}
              onValueChange={setPushOn}
              aria-label={row.label}
              testID="push-switch"
              trackColor={{ true: palette.primary[600], false: palette.border.strong }}
              thumbColor={palette.white}
            />
          }
        />
      );
    }
    // 'switch' has already returned above, so a non-null target is an object here; `in` would
    // throw on a string. A null target gives no handler, which makes the item disabled. For
    // example, `{ push: '/credits' }` pushes that route, while `{ web: … }` opens the page outside
    // the app.
    const onPress = !target
      ? undefined
      : 'push' in target
        ? () => router.push(target.push as never)
        : () => openOutside(target.web);
    return <MenuItem key={row.label} {...row} onPress={onPress} />;
  };

  // The top padding adds the device's inset to the spacing, so the header starts below the status
  // bar. The sections are recomputed on each render, so a newly loaded balance shows without any
  // further step. Titles act as keys and must be unique across the menu.
  return (
    <ScrollView
      style={styles.screen}
      contentContainerStyle={[
        styles.content,
        { paddingTop: insets.top + spacing.lg, paddingBottom: TAB_BAR_CLEARANCE },
      ]}
    >
      <ProfileHeader user={user} isAdmin={isAdmin} />
      {profileSections(credit, isAdmin).map((section) => (
        <MenuSection key={section.title} title={section.title}>
          {section.rows.map(renderRow)}
        </MenuSection>
      ))}
      <Pressable
        role="button"
        testID="sign-out-button"
        onPress={() => handleSignOut(signOut)}
        style={({ pressed }) => [styles.signOut, pressed && styles.pressed]}
      >
        <Icon name="log-out-outline" size={20} color={PROFILE_COLORS.signOut} />
        <Text style={styles.signOutText}>Cerrar sesión</Text>
      </Pressable>
      <Text style={styles.version}>{APP_VERSION_TEXT}</Text>
    </ScrollView>
  );
}

/**
 * `content` spaces the header, sections, button and version evenly through `gap`, so a section
 * that is absent leaves no hole.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.background.body },
  content: { paddingHorizontal: spacing.xl, gap: spacing.xl },
  signOut: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: spacing.sm,
    paddingVertical: spacing.lg,
    borderRadius: radius.lg,
    backgroundColor: PROFILE_COLORS.signOutBackground,
  },
  pressed: { opacity: 0.7 },
  signOutText: {
    fontSize: typography.size.md,
    fontWeight: typography.weight.bold,
    color: PROFILE_COLORS.signOut,
  },
  version: { textAlign: 'center', fontSize: typography.size.sm, color: palette.text.secondary },
});
