/*
 * Fills the shared banner frame with the administrators' colours and sizes. The status is turned
 * into a label and look by `getStatusConfig`, and the dates below it go through `formatDate`.
 */
import { StyleSheet, Text } from 'react-native';

import { palette, typography } from '@/constants/theme';
import { StatusBannerFrame, type BannerLook } from '@/features/registrations/status-banner-frame';
import type { Registration } from '@/services/api';
import { textOf } from '@/utils/text-of';

import { getStatusConfig } from './banner-status-config';
import { formatDate } from './detail-formats';

/**
 * Kept outside the component so that every render passes the same object.
 */
const LOOK: BannerLook = {
  surface: palette.background.canvas,
  discSize: 52,
  glyphSize: 28,
  copyGlyphSize: 12,
  ringed: true,
};

export function AdminStatusBanner({ registration }: { registration: Registration }) {
  const status = getStatusConfig(registration.status);
  // Empty text means no payment date, and the line is then left out; the creation date always has
  // its line, with a dash if it cannot be read.
  const paidAt = textOf(registration.paidAt);

  // Label and glyph both take the status's single colour.
  return (
    <StatusBannerFrame
      testID="admin-status-banner"
      look={LOOK}
      status={{ ...status, labelColor: status.color, glyphColor: status.color }}
      orderNumber={registration.orderNumber}
      badgeText={(orderNumber) => `#${orderNumber}`}
      badgeLabel={(orderNumber) => `Copiar número de pedido #${orderNumber}`}
    >
      <Text style={styles.date}>{`Creado: ${formatDate(registration.createdAt)}`}</Text>
      {paidAt !== '' && <Text style={styles.date}>{`Pago confirmado: ${formatDate(paidAt)}`}</Text>}
    </StatusBannerFrame>
  );
}

const styles = StyleSheet.create({
  date: { fontSize: typography.size.xs, color: palette.text.secondary },
});
