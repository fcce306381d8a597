/*
 * Sums up the device being registered in one row: its picture, its name with the IMEI, and a
 * pencil button that hands control back to the parent through onEdit. The card only displays what
 * it is given and neither checks nor changes it.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { Icon } from '@/components/icon';
import { palette, radius, shadow, spacing, typography } from '@/constants/theme';

/**
 * An empty imageUrl means there is no picture, and a phone icon takes its place. Brand and model
 * are joined with a space and cut after two lines, so a long name cannot stretch the card.
 */
type Props = { brand: string; model: string; imei: string; imageUrl: string; onEdit: () => void };

export function SummaryCard({ brand, model, imei, imageUrl, onEdit }: Props) {
  return (
    <View style={styles.card} testID="summary-card">
      <View style={styles.picture}>
        {imageUrl ? (
          <Image source={{ uri: imageUrl }} style={styles.image} resizeMode="contain" />
        ) : (
          <Icon
            name="phone-portrait-outline"
            size={typography.size['3xl']}
            color={palette.primary[600]}
          />
        )}
      </View>
      <View style={styles.body}>
        <Text style={styles.device} numberOfLines={2}>{`${brand} ${model}`}</Text>
        <Text style={styles.imei}>{`IMEI: ${imei}`}</Text>
      </View>
      <Pressable
        role="button"
        aria-label="Editar equipo"
        onPress={onEdit}
        hitSlop={spacing.sm}
        testID="summary-edit"
      >
        <Icon name="pencil" size={typography.size.lg} color={palette.primary[600]} />
      </Pressable>
    </View>
  );
}

/**
 * Shared by the frame and the image, so the texts beside them stay in place whether a picture or
 * the smaller icon is shown.
 */
const PICTURE_SIZE = 52;

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.md,
    padding: spacing.lg,
    borderRadius: radius.lg,
    backgroundColor: palette.background.canvas,
    ...shadow.sm,
  },
  picture: {
    width: PICTURE_SIZE,
    height: PICTURE_SIZE,
    borderRadius: radius.md,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: palette.primary[50],
  },
  image: { width: PICTURE_SIZE, height: PICTURE_SIZE },
  body: { flex: 1, gap: spacing.xs },
  device: {
    fontSize: typography.size.md,
    fontWeight: typography.weight.bold,
    color: palette.text.primary,
  },
  imei: { fontSize: typography.size.sm, color: palette.text.muted },
});
