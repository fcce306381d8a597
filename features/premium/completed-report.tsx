/*
 * Shows a finished premium check as a success banner, a card of report values, an optional card
 * about Chile and a button home. The values come from `reportRows`, which filters and labels the
 * raw result, and each one is drawn by `InfoRow`. The two cards are decided separately, so the
 * Chile card can appear even when the provider's part gave no rows. Nothing is loaded or stored
 * here; everything derives from the `check` passed in.
 */
import { StyleSheet, Text, View } from 'react-native';

import { Icon } from '@/components/icon';
import { palette, radius, spacing, typography } from '@/constants/theme';
import { ActionButton } from '@/features/registrations/action-button';
import type { PremiumCheck } from '@/services/api';
import { textOf } from '@/utils/text-of';

import { premiumStyles } from './premium-look';
import { reportRows } from './report-rows';

/**
 * Used for provider values and the Chile status alike; both arguments must already be text.
 */
function InfoRow({ label, value }: { label: string; value: string }) {
  return (
    <View style={styles.row}>
      <Text style={styles.label}>{label}</Text>
      <Text style={styles.value}>{value}</Text>
    </View>
  );
}

/** The finished report: what the provider found and the IMEI's status in Chile. */
export function CompletedReport({ check, onHome }: { check: PremiumCheck; onHome: () => void }) {
  // A null result gives an empty list, which leads to the "sent by email" text below. For example,
  // `imeiInfo` of `{ status: 'ok', model: 'A1', serial: '' }` gives one row, "Modelo: A1":
  // `status` is dropped by its key and `serial` because it is empty.
  const rows = reportRows(check.finalResult);
  // Undefined when there is no final result, and then the Chile card is left out. Within the card,
  // only an `isRegistered` of exactly `true` reads "Sí"; any other value, a missing one included,
  // reads "No".
  const chileStatus = check.finalResult?.chileStatus;
  // Rows are keyed by the raw property name, not by the label, because labels can repeat: `brand`
  // and `brand_name` both read "Marca".
  return (
    <View style={styles.report} testID="premium-completed">
      <View style={styles.banner}>
        <Icon name="checkmark-circle" size={typography.size.xl} color={palette.success[600]} />
        <Text style={styles.bannerText}>Reporte completado</Text>
      </View>
      {rows.length === 0 ? (
        <View style={premiumStyles.card}>
          <Text style={premiumStyles.body}>
            El proveedor no devolvió información detallada para este IMEI. Te enviamos el resultado
            por email — revisalo ahí.
          </Text>
        </View>
      ) : (
        <View style={premiumStyles.card} testID="premium-report-rows">
          <Text style={[premiumStyles.sectionLabel, styles.cardTitle]}>Información del equipo</Text>
          {rows.map((row) => (
            <InfoRow key={row.key} label={row.label} value={row.value} />
          ))}
        </View>
      )}
      {chileStatus ? (
        <View style={premiumStyles.card} testID="premium-chile-status">
          <Text style={[premiumStyles.sectionLabel, styles.cardTitle]}>Estado en Chile</Text>
          <InfoRow label="Inscrito" value={chileStatus.isRegistered === true ? 'Sí' : 'No'} />
          <InfoRow label="Mensaje" value={textOf(chileStatus.message)} />
        </View>
      ) : null}
      <ActionButton label="Volver al inicio" trailingIcon="arrow-forward" onPress={onHome} />
    </View>
  );
}

/**
 * Each row draws its line on top, so the first one is also parted from the card title.
 * `flexShrink` on `value` lets a long value wrap instead of pushing past the card's edge.
 */
const styles = StyleSheet.create({
  report: { gap: spacing.lg },
  banner: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.sm,
    padding: spacing.md,
    borderRadius: radius.lg,
    backgroundColor: palette.success[50],
    borderWidth: 1,
    borderColor: palette.success[500],
  },
  bannerText: {
    fontSize: typography.size.base,
    fontWeight: typography.weight.bold,
    color: palette.text.primary,
  },
  cardTitle: { marginBottom: spacing.sm },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    gap: spacing.md,
    paddingVertical: spacing.sm,
    borderTopWidth: 1,
    borderTopColor: palette.border.subtle,
  },
  label: { fontSize: typography.size.sm, color: palette.text.secondary },
  value: {
    flexShrink: 1,
    fontSize: typography.size.sm,
    fontWeight: typography.weight.semibold,
    color: palette.text.primary,
    textAlign: 'right',
  },
});
