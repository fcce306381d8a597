/*
 * Draws one registration as a pressable card: customer and status badge on top, then lines for
 * order number, device, IMEI and date. Optional members pass through textOf before use, and the
 * badge's wording and colours come from getStatusConfig. The card keeps no state and reports a
 * press with the registration's id.
 */
import { Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import { Icon, type IconName } from '@/components/icon';
import { palette, radius, shadow, spacing, typography } from '@/constants/theme';
import type { Registration } from '@/services/api';
import { formatDate } from '@/utils/format-date';
import { textOf } from '@/utils/text-of';

import { getStatusConfig } from './badge-status-config';

// The short date form of the locale es-CL ("05-03-2026").
const SHORT_DATE = 'dd-MM-yyyy';
/**
 * Menlo ships with iOS, while 'monospace' is the generic family name Android understands.
 */
const FIXED_WIDTH = Platform.select({ ios: 'Menlo', default: 'monospace' });

/**
 * One icon with one line of text, cut off rather than wrapped, so a long value cannot make the
 * card taller.
 */
function BodyLine({
  icon,
  text,
  fixed,
  accent,
}: {
  icon: IconName;
  text: string;
  /**
   * Sets equal-width digits, used for the order number and the IMEI.
   */
  fixed?: boolean;
  accent?: boolean;
}) {
  return (
    <View style={styles.line}>
      <Icon name={icon} size={14} color={palette.text.muted} />
      <Text
        numberOfLines={1}
        style={[styles.lineText, fixed && styles.fixed, accent && styles.accent]}
      >
        {text}
      </Text>
    </View>
  );
}

/**
 * The callback receives the id, not the record, so the list can hand the same function to every
 * row.
 */
type Props = { registration: Registration; onPress: (id: string) => void };

/** One registration of the administrators' list; the whole card opens its detail. */
export function AdminRegistrationRow({ registration, onPress }: Props) {
  const status = getStatusConfig(registration.status);
  const orderNumber = textOf(registration.orderNumber);
  // The trim removes the space that join leaves when one part is empty: '' and 'A54' join to '
  // A54' and become 'A54'. With both empty the result is '' and not a lone space.
  const device = [textOf(registration.brand), textOf(registration.model)].join(' ').trim();

  // Only the order number line disappears when empty; the device and IMEI lines stay with their
  // icons. The label is put in capitals after the lookup, since getStatusConfig matches case
  // exactly.
  return (
    <Pressable
      role="button"
      testID={`admin-registration-row-${registration.id}`}
      onPress={() => onPress(registration.id)}
      style={({ pressed }) => [styles.card, pressed && styles.pressed]}
    >
      <View style={styles.top}>
        <View style={styles.customer}>
          <Text numberOfLines={1} style={styles.name}>
            {textOf(registration.customerName) || 'Sin Nombre'}
          </Text>
          <Text numberOfLines={1} style={styles.email}>
            {textOf(registration.customerEmail)}
          </Text>
        </View>
        <View style={[styles.badge, { backgroundColor: status.bg }]}>
          <Icon name={status.icon} size={12} color={status.color} />
          <Text numberOfLines={1} style={[styles.badgeText, { color: status.color }]}>
            {status.label.toUpperCase()}
          </Text>
        </View>
      </View>
      <View style={styles.divider} />
      {orderNumber !== '' && (
        <BodyLine icon="receipt-outline" text={`#${orderNumber}`} fixed accent />
      )}
      <BodyLine icon="phone-portrait-outline" text={device} />
      <BodyLine icon="barcode-outline" text={textOf(registration.imei1)} fixed />
      <BodyLine icon="calendar-outline" text={formatDate(registration.createdAt, SHORT_DATE)} />
    </Pressable>
  );
}

/**
 * The badge stops at 150 wide and its text may shrink, so a long unknown status is cut off instead
 * of squeezing out the customer's name. In BodyLine's style array the accent comes last, which
 * lets its colour override the one from lineText.
 */
const styles = StyleSheet.create({
  card: {
    padding: spacing.lg,
    marginBottom: spacing.md,
    gap: spacing.xs,
    borderRadius: radius.lg,
    backgroundColor: palette.background.canvas,
    ...shadow.md,
  },
  pressed: { opacity: 0.85 },
  top: { flexDirection: 'row', alignItems: 'flex-start', gap: spacing.md },
  customer: { flex: 1, gap: 2 },
  name: {
    fontSize: typography.size.md,
    fontWeight: typography.weight.bold,
    color: palette.text.primary,
  },
  email: { fontSize: typography.size.sm, color: palette.text.muted },
  badge: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.xs,
    maxWidth: 150,
    paddingHorizontal: spacing.sm,
    paddingVertical: spacing.xs,
    borderRadius: radius.pill,
  },
  badgeText: {
    flexShrink: 1,
    fontSize: 10,
    fontWeight: typography.weight.heavy,
    letterSpacing: 0.4,
  },
  divider: { height: 1, marginVertical: spacing.sm, backgroundColor: palette.border.subtle },
  line: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm },
  lineText: { flexShrink: 1, fontSize: typography.size.sm, color: palette.text.secondary },
  fixed: { fontFamily: FIXED_WIDTH },
  accent: { color: palette.primary[600], fontWeight: typography.weight.semibold },
});
