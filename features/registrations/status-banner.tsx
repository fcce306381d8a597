import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { palette, radius, spacing, typography } from '@/constants/theme';
import type { Registration } from '@/services/api';
import { formatDate } from '@/utils/format-date';

import { copyToClipboard } from './copy-actions';
import { DETAIL_COLORS } from './detail-colors';
import { textOf } from '@/utils/text-of';
import { getDetailStatusConfig } from './status-config';

const CREATED_PATTERN = "d 'de' MMMM 'de' yyyy, h:mm a";
const DISC_SIZE = 56;

export function StatusBanner({ registration }: { registration: Registration }) {
  const status = getDetailStatusConfig(registration.status);
  const orderNumber = textOf(registration.orderNumber);

  return (
    <View
      testID="status-banner"
      style={[styles.banner, { backgroundColor: status.bg, borderColor: status.border }]}
    >
      <View style={styles.texts}>
        {orderNumber !== '' && (
          <Pressable
            role="button"
            style={styles.badge}
            onPress={() => copyToClipboard(orderNumber, 'Número de pedido')}
          >
            <Text style={styles.badgeText} numberOfLines={1}>{`Pedido #${orderNumber}`}</Text>
            <Ionicons name="copy-outline" size={13} color={DETAIL_COLORS.copyIcon} />
          </Pressable>
        )}
        <Text style={[styles.label, { color: status.text }]} numberOfLines={2}>
          {status.label}
        </Text>
        <Text style={[styles.description, { color: status.text }]}>{status.description}</Text>
        <View style={styles.dateRow}>
          <Ionicons name="calendar-outline" size={13} color={status.text} style={styles.faded} />
          <Text style={[styles.date, { color: status.text }]}>
            {formatDate(registration.createdAt, CREATED_PATTERN)}
          </Text>
        </View>
      </View>
      <View style={styles.disc}>
        <Ionicons name={status.icon} size={30} color={status.color} />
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
    backgroundColor: DETAIL_COLORS.statusDisc,
  },
  badgeText: {
    fontSize: typography.size.xs,
    fontWeight: typography.weight.bold,
    color: palette.text.secondary,
  },
  label: { fontSize: typography.size['2xl'], fontWeight: typography.weight.heavy },
  description: { fontSize: typography.size.sm },
  dateRow: { flexDirection: 'row', alignItems: 'center', gap: spacing.xs },
  faded: { opacity: 0.8 },
  date: { fontSize: typography.size.xs, opacity: 0.8 },
  disc: {
    width: DISC_SIZE,
    height: DISC_SIZE,
    borderRadius: DISC_SIZE / 2,
    backgroundColor: DETAIL_COLORS.statusDisc,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
