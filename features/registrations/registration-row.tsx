import Ionicons from '@expo/vector-icons/Ionicons';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { palette, radius, shadow, spacing, typography } from '@/constants/theme';
import type { Registration } from '@/services/api';
import { getRgba } from '@/utils/get-rgba';
import { formatElapsed } from '@/utils/format-date';

import { textOf } from '@/utils/text-of';
import { getStatusConfig } from './status-config';

const PICTURE_SIZE = 52;

type Props = { registration: Registration; onPress: (id: string) => void };

/** One registration of the list; the whole card opens its detail. */
export function RegistrationRow({ registration, onPress }: Props) {
  const status = getStatusConfig(registration.status);
  const imageUrl = textOf(registration.imageUrl);

  return (
    <Pressable
      role="button"
      testID={`registration-row-${registration.id}`}
      onPress={() => onPress(registration.id)}
      style={({ pressed }) => [styles.card, pressed && styles.pressed]}
    >
      <View style={styles.picture}>
        {imageUrl ? (
          <Image source={{ uri: imageUrl }} style={styles.image} resizeMode="contain" />
        ) : (
          <Ionicons name="phone-portrait-outline" size={24} color={getRgba(255, 255, 255, 0.35)} />
        )}
      </View>
      <View style={styles.lines}>
        <Text numberOfLines={1} style={styles.brand}>
          {textOf(registration.brand).toUpperCase()}
        </Text>
        <Text numberOfLines={1} style={styles.model}>
          {textOf(registration.model)}
        </Text>
        <Text numberOfLines={1} style={styles.detail}>
          {`IMEI ${textOf(registration.imei1)} · ${formatElapsed(registration.createdAt)}`}
        </Text>
      </View>
      <View style={[styles.pill, { backgroundColor: status.bg }]}>
        <Text numberOfLines={1} style={[styles.pillText, { color: status.color }]}>
          {status.label.toUpperCase()}
        </Text>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.md,
    padding: 14,
    marginBottom: 10,
    borderRadius: radius.lg,
    backgroundColor: palette.background.canvas,
    ...shadow.md,
  },
  pressed: { opacity: 0.85 },
  picture: {
    width: PICTURE_SIZE,
    height: PICTURE_SIZE,
    borderRadius: 12,
    backgroundColor: palette.text.primary,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  image: { width: PICTURE_SIZE - spacing.sm, height: PICTURE_SIZE - spacing.sm },
  lines: { flex: 1, gap: 2 },
  brand: {
    fontSize: typography.size.xs,
    fontWeight: typography.weight.bold,
    color: palette.text.muted,
    letterSpacing: 0.5,
  },
  model: {
    fontSize: typography.size.md,
    fontWeight: typography.weight.bold,
    color: palette.text.primary,
  },
  detail: { fontSize: typography.size.xs, color: palette.text.muted },
  pill: {
    paddingHorizontal: spacing.sm,
    paddingVertical: spacing.xs,
    borderRadius: radius.pill,
    maxWidth: 110,
  },
  pillText: { fontSize: 10, fontWeight: typography.weight.heavy, letterSpacing: 0.4 },
});
