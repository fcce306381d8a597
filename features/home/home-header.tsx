/*
 * Draws the home's top row, with the avatar at the left and the bell at the right. Everything
 * shown is derived from the props on each render, and a press just calls the matching callback, so
 * the caller owns both the data and the navigation.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { Icon } from '@/components/icon';
import { palette, shadow, typography } from '@/constants/theme';

import { UNREAD_DOT } from './home-look';
import { avatarLetter } from './home-texts';

/**
 * Also sizes the photo, and halved it is the corner radius: 44 gives 22, a circle. The photo
 * repeats that radius because the avatar does not clip its children; clipping there would also cut
 * into the dot at its corner.
 */
const AVATAR_SIZE = 44;
const BELL_SIZE = 44;

type Props = {
  name: string;
  email: string | null | undefined;
  photoURL: string | null | undefined;
  unreadCount: number;
  onProfile: () => void;
  onNotifications: () => void;
};

/** The avatar that leads to the profile and the bell that leads to the inbox. */
export function HomeHeader({
  name,
  email,
  photoURL,
  unreadCount,
  onProfile,
  onNotifications,
}: Props) {
  // An empty photoURL is falsy like null or undefined, so each of them falls back to the letter.
  // The unread dot is a bare View without a name, which is why the bell's label says in words that
  // something is unread. Comparing with > 0 matters for the dot: a plain unreadCount && would
  // yield the number 0, which React Native refuses to render outside a Text.
  return (
    <View style={styles.row}>
      <Pressable
        role="button"
        accessibilityLabel="Perfil"
        testID="home-avatar"
        onPress={onProfile}
        style={styles.avatar}
      >
        {photoURL ? (
          <Image source={{ uri: photoURL }} style={styles.photo} />
        ) : (
          <Text style={styles.letter}>{avatarLetter(name, email)}</Text>
        )}
        <View style={styles.onlineDot} />
      </Pressable>
      <Pressable
        role="button"
        accessibilityLabel={
          unreadCount > 0 ? 'Notificaciones, tienes notificaciones sin leer' : 'Notificaciones'
        }
        testID="home-bell"
        onPress={onNotifications}
        style={styles.bell}
      >
        <Icon name="notifications-outline" size={22} color={palette.text.primary} />
        {unreadCount > 0 && <View style={styles.unreadDot} testID="unread-dot" />}
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  avatar: {
    width: AVATAR_SIZE,
    height: AVATAR_SIZE,
    borderRadius: AVATAR_SIZE / 2,
    backgroundColor: palette.primary[100],
    alignItems: 'center',
    justifyContent: 'center',
  },
  photo: { width: AVATAR_SIZE, height: AVATAR_SIZE, borderRadius: AVATAR_SIZE / 2 },
  letter: {
    fontSize: typography.size.lg,
    fontWeight: typography.weight.heavy,
    color: palette.primary[700],
  },
  onlineDot: {
    position: 'absolute',
    right: 0,
    bottom: 0,
    width: 12,
    height: 12,
    borderRadius: 6,
    borderWidth: 2,
    borderColor: palette.background.body,
    backgroundColor: palette.primary[500],
  },
  bell: {
    width: BELL_SIZE,
    height: BELL_SIZE,
    borderRadius: BELL_SIZE / 2,
    backgroundColor: palette.white,
    alignItems: 'center',
    justifyContent: 'center',
    ...shadow.sm,
  },
  unreadDot: {
    position: 'absolute',
    top: 9,
    right: 10,
    width: 9,
    height: 9,
    borderRadius: 4.5,
    backgroundColor: UNREAD_DOT,
  },
});
