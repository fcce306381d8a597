import { Image, StyleSheet, Text, View } from 'react-native';
import Animated, { interpolate, useAnimatedStyle } from 'react-native-reanimated';

import { Icon } from '@/components/icon';
import { palette, radius, shadow, spacing, typography } from '@/constants/theme';

import type { DeviceEntrance } from '../device-entrance';

type Props = { brand: string; model: string; imageUrl: string; entrance: DeviceEntrance };

export function DetectedDeviceCard({ brand, model, imageUrl, entrance }: Props) {
  const { scale, opacity, glow } = entrance;
  const cardStyle = useAnimatedStyle(() => ({
    opacity: opacity.get(),
    transform: [{ scale: scale.get() }],
  }));
  const pictureStyle = useAnimatedStyle(() => ({
    opacity: interpolate(glow.get(), [0, 1], [0.9, 1]),
    transform: [{ scale: interpolate(scale.get(), [0, 0.5, 1], [0.3, 1.15, 1]) }],
  }));
  const haloStyle = useAnimatedStyle(() => ({
    opacity: interpolate(glow.get(), [0, 1], [0.3, 0.7]),
  }));

  return (
    <Animated.View style={[styles.card, cardStyle]} testID="detected-device-card">
      <View style={styles.pictureWrap}>
        <Animated.View style={[styles.halo, haloStyle]} />
        <Animated.View style={pictureStyle}>
          {imageUrl ? (
            <Image source={{ uri: imageUrl }} style={styles.picture} resizeMode="contain" />
          ) : (
            <Icon name="checkmark-circle" size={PICTURE_SIZE} color={palette.success[500]} />
          )}
        </Animated.View>
      </View>
      <View style={styles.body}>
        <View style={styles.badge}>
          <Icon name="sparkles" size={typography.size.sm} color={palette.success[700]} />
          <Text style={styles.badgeText}>¡Equipo detectado!</Text>
        </View>
        <Text style={styles.device} numberOfLines={2}>
          <Text style={styles.brand}>{brand}</Text>
          {'  '}
          <Text style={styles.model}>{model}</Text>
        </Text>
      </View>
      <Icon name="chevron-forward" size={typography.size.lg} color={palette.text.muted} />
    </Animated.View>
  );
}

const PICTURE_SIZE = 56;

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.md,
    padding: spacing.lg,
    borderRadius: radius.lg,
    borderWidth: 1,
    borderColor: palette.success[500],
    backgroundColor: palette.success[50],
    ...shadow.sm,
  },
  pictureWrap: {
    width: PICTURE_SIZE,
    height: PICTURE_SIZE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  halo: {
    ...StyleSheet.absoluteFill,
    borderRadius: radius.pill,
    backgroundColor: palette.success.bg,
  },
  picture: { width: PICTURE_SIZE, height: PICTURE_SIZE },
  body: { flex: 1, gap: spacing.xs },
  badge: { flexDirection: 'row', alignItems: 'center', gap: spacing.xs },
  badgeText: {
    fontSize: typography.size.xs,
    fontWeight: typography.weight.bold,
    color: palette.success[700],
    textTransform: 'uppercase',
  },
  device: { fontSize: typography.size.md, color: palette.text.primary },
  brand: { fontWeight: typography.weight.heavy },
  model: { color: palette.text.muted },
});
