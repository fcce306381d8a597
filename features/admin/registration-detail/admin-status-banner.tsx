import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { palette, radius, spacing, typography } from '@/constants/theme';
import { copyToClipboard } from '@/features/registrations/copy-actions';
import { DETAIL_COLORS } from '@/features/registrations/detail-colors';
import type { Registration } from '@/services/api';
import { textOf } from '@/utils/text-of';

import { getStatusConfig } from './banner-status-config';
import { formatDate } from './detail-formats';

const DISC_SIZE = 52;

export function AdminStatusBanner({ registration }: { registration: Registration }) {
  const status = getStatusConfig(registration.status);
  const orderNumber = textOf(registration.orderNumber);
  const paidAt = textOf(registration.paidAt);

  return (
    <View
      testID="admin-status-banner"
      style={[styles.banner, { backgroundColor: status.bg, borderColor: status.border }]}
    >
      <View style={styles.texts}>
        {orderNumber !== '' && (
          <Pressable
            role="button"
            accessibilityLabel={`Copiar número de pedido #${orderNumber}`}
            style={styles.badge}
            onPress={() => copyToClipboard(orderNumber, 'Número de pedido')}
          >
            <Text style={styles.badgeText} numberOfLines={1}>{`#${orderNumber}`}</Text>
            <Ionicons name="copy-outline" size={12} color={DETAIL_COLORS.copyIcon} />
          </Pressable>
        )}
        <Text style={[styles.label, { color: status.color }]} numberOfLines={2}>
          {status.label}
        </Text>
        <Text style={styles.date}>{`Creado: ${formatDate(registration.createdAt)}`}</Text>
        {paidAt !== '' && (
          <Text style={styles.date}>{`Pago confirmado: ${formatDate(paidAt)}`}</Text>
        )}
      </View>
      <View style={[styles.disc, { borderColor: status.border }]}>
        <Ionicons name={status.icon} size={28} color={status.color} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  banner: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.md,
    padding: spacing.lg,
    borderRadius: radius.xl,
    borderWidth: 1,
  },
  texts: { flex: 1, gap: spacing.xs },
  badge: {
    alignSelf: 'flex-start',
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.xs,
    paddingHorizontal: spacing.sm,
    paddingVertical: 3,
    borderRadius: radius.pill,
    backgroundColor: palette.background.canvas,
  },
  badgeText: {
    fontSize: typography.size.xs,
    fontWeight: typography.weight.bold,
    color: palette.text.secondary,
  },
  label: { fontSize: typography.size['2xl'], fontWeight: typography.weight.heavy },
  date: { fontSize: typography.size.xs, color: palette.text.secondary },
  disc: {
    width: DISC_SIZE,
    height: DISC_SIZE,
    borderRadius: DISC_SIZE / 2,
    borderWidth: 1,
    backgroundColor: palette.background.canvas,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
