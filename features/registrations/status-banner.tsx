/*
 * Turns a registration into the coloured head of its detail screen. The status text is looked up
 * in the detail table, and the frame draws the result with the order badge, while the description
 * and the creation date go in as its children.
 */
import { StyleSheet, Text, View } from 'react-native';

import { Icon } from '@/components/icon';
import { spacing, typography } from '@/constants/theme';
import type { Registration } from '@/services/api';
import { formatDate } from '@/utils/format-date';

import { DETAIL_COLORS } from './detail-colors';
import { StatusBannerFrame, type BannerLook } from './status-banner-frame';
import { getDetailStatusConfig } from './status-config';

/**
 * Handed to `formatDate` together with `createdAt` for the date line.
 */
const CREATED_PATTERN = "d 'de' MMMM 'de' yyyy, h:mm a";

/**
 * Held outside the component, so each render passes the same object. A `discSize` of 56 gives the
 * frame a corner radius of 28, a full circle.
 */
const LOOK: BannerLook = {
  surface: DETAIL_COLORS.statusDisc,
  discSize: 56,
  glyphSize: 30,
  copyGlyphSize: 13,
  ringed: false,
};

export function StatusBanner({ registration }: { registration: Registration }) {
  // An unknown or missing status yields the "Pendiente" entry, so the fields read below exist.
  const status = getDetailStatusConfig(registration.status);

  // The frame names its colours by role, so `text` becomes `labelColor` and `color` becomes
  // `glyphColor`.
  return (
    <StatusBannerFrame
      testID="status-banner"
      look={LOOK}
      status={{ ...status, labelColor: status.text, glyphColor: status.color }}
      orderNumber={registration.orderNumber}
      badgeText={(orderNumber) => `Pedido #${orderNumber}`}
    >
      <Text style={[styles.description, { color: status.text }]}>{status.description}</Text>
      <View style={styles.dateRow}>
        <Icon name="calendar-outline" size={13} color={status.text} style={styles.faded} />
        <Text style={[styles.date, { color: status.text }]}>
          {formatDate(registration.createdAt, CREATED_PATTERN)}
        </Text>
      </View>
    </StatusBannerFrame>
  );
}

const styles = StyleSheet.create({
  description: { fontSize: typography.size.sm },
  dateRow: { flexDirection: 'row', alignItems: 'center', gap: spacing.xs },
  faded: { opacity: 0.8 },
  date: { fontSize: typography.size.xs, opacity: 0.8 },
});
