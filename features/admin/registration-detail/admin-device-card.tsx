/*
 * Shows the device part of a registration as a card of label and value rows. Each field passes
 * through `textOf` first, and the result decides whether a row shows its value, shows a dash or is
 * left out. The IMEI rows can be pressed to copy; the others are plain text.
 */
import { Pressable, StyleSheet, Text } from 'react-native';

import { Icon } from '@/components/icon';
import { palette, spacing, typography } from '@/constants/theme';
import { copyToClipboard } from '@/features/registrations/copy-actions';
import { DetailCard, DetailRow } from '@/features/registrations/detail-card';
import { DETAIL_COLORS } from '@/features/registrations/detail-colors';
import type { Registration } from '@/services/api';
import { textOf } from '@/utils/text-of';

/** A row that copies its value; its accessible name is what it shows. */
function CopyRow({ label, value }: { label: string; value: string }) {
  // The label also forms the test id, giving "copy-IMEI" and "copy-IMEI 2", so renaming a label
  // changes the id that tests look up. `copyToClipboard` takes the value first and the label
  // second; both are strings, so the compiler would not notice a swap.
  return (
    <Pressable
      role="button"
      testID={`copy-${label}`}
      accessibilityHint="Copia al portapapeles"
      onPress={() => copyToClipboard(value, label)}
      style={styles.row}
    >
      <Text style={styles.label}>{label}</Text>
      <Text style={styles.value} numberOfLines={1}>
        {value}
      </Text>
      <Icon name="copy-outline" size={14} color={DETAIL_COLORS.copyIcon} />
    </Pressable>
  );
}

export function AdminDeviceCard({ registration }: { registration: Registration }) {
  // Read once up front because each of these two optional fields is both tested and shown; an
  // empty string drops its row, whereas a missing brand or model keeps the row with a dash.
  const imei2 = textOf(registration.imei2);
  const serialNumber = textOf(registration.serialNumber);

  return (
    <DetailCard title="Dispositivo" icon="phone-portrait-outline" iconColor={palette.primary[600]}>
      <CopyRow label="IMEI" value={textOf(registration.imei1)} />
      {imei2 !== '' && <CopyRow label="IMEI 2" value={imei2} />}
      <DetailRow label="Marca" value={textOf(registration.brand) || '—'} />
      <DetailRow label="Modelo" value={textOf(registration.model) || '—'} />
      {serialNumber !== '' && <DetailRow label="Serie" value={serialNumber} />}
    </DetailCard>
  );
}

/**
 * The label takes the spare width and the value may shrink, so a long value is cut to one line
 * instead of pushing the icon out.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.xs,
    paddingVertical: spacing.sm,
    borderTopWidth: 1,
    borderTopColor: palette.border.subtle,
  },
  label: { flex: 1, fontSize: typography.size.sm, color: palette.text.muted },
  value: {
    flexShrink: 1,
    fontSize: typography.size.sm,
    fontWeight: typography.weight.semibold,
    color: palette.text.primary,
  },
});
