/*
 * Shows what the last registry check answered and lets the operator start another. Result and date
 * are read from the record, not from the answer to the press, so a new result appears once the
 * caller passes a reloaded registration. The card keeps no state: the caller turns the flags on
 * and off.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Icon } from '@/components/icon';
import { Spinner } from '@/components/spinner';
import { palette, radius, spacing, typography } from '@/constants/theme';
import { DetailCard } from '@/features/registrations/detail-card';
import type { Registration } from '@/services/api';
import { textOf } from '@/utils/text-of';

import { formatDate } from './detail-formats';
import { CHECKING_OPACITY, operatorCard } from './detail-look';

type Props = {
  registration: Registration;
  /**
   * Locks the button, dims it and replaces its icon and label with a spinner and a waiting text.
   */
  checking: boolean;
  /**
   * Locks the button too, but leaves its label, icon and opacity as they are.
   */
  busy: boolean;
  onVerify: () => void;
};

/** The last check of the IMEI through the operator, and a button to check it again now. */
export function RegistryCheckCard({ registration, checking, busy, onVerify }: Props) {
  // An empty result hides the whole result block and marks the IMEI as not checked yet in the
  // button's label.
  const lastResult = textOf(registration.resultado_verificacion);
  // Drawn inside the result block, so a date without a result is not shown at all.
  const checkedAt = textOf(registration.fecha_verificacion);
  // Gives way to "Consultando WOM…" while a check runs, whether or not there is an earlier result.
  const idleLabel = lastResult ? 'Volver a verificar' : 'Verificar IMEI ahora';

  // The button's disabled stops the press and aria-disabled reports it to assistive technology;
  // both repeat the same condition and must change together.
  return (
    <DetailCard
      title="Verificación WOM"
      icon="shield-checkmark-outline"
      iconColor={palette.primary[600]}
      iconBackground={palette.primary[50]}
      style={operatorCard}
    >
      {lastResult !== '' && (
        <View style={styles.result} testID="registry-last-result">
          <Text style={styles.caption}>Último resultado</Text>
          <Text style={styles.resultText}>{lastResult}</Text>
          {checkedAt !== '' && <Text style={styles.date}>{formatDate(checkedAt)}</Text>}
        </View>
      )}
      <Pressable
        role="button"
        testID="registry-check-button"
        disabled={checking || busy}
        aria-disabled={checking || busy}
        onPress={onVerify}
        style={[styles.button, checking && styles.checking]}
      >
        {checking ? (
          <Spinner size="small" color={palette.text.onPrimary} />
        ) : (
          <Icon name="refresh" size={18} color={palette.text.onPrimary} />
        )}
        <Text style={styles.buttonText}>{checking ? 'Consultando WOM…' : idleLabel}</Text>
      </Pressable>
      <Text style={styles.hint}>
        Consulta inmediata a la API de WOM. Si el equipo está homologado, el registro pasa a
        &quot;Listo&quot; automáticamente.
      </Text>
    </DetailCard>
  );
}

/**
 * The checking style adds nothing but opacity, so it can lie over the button style without
 * altering its size or colours.
 */
const styles = StyleSheet.create({
  result: {
    gap: spacing.xs,
    padding: spacing.md,
    borderRadius: radius.md,
    backgroundColor: palette.primary[50],
  },
  caption: {
    fontSize: typography.size.xs,
    fontWeight: typography.weight.bold,
    letterSpacing: 0.6,
    textTransform: 'uppercase',
    color: palette.primary[700],
  },
  resultText: { fontSize: typography.size.sm, color: palette.text.primary },
  date: { fontSize: typography.size.xs, color: palette.text.secondary },
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: spacing.sm,
    paddingVertical: spacing.md,
    borderRadius: radius.button,
    backgroundColor: palette.primary[600],
  },
  checking: { opacity: CHECKING_OPACITY },
  buttonText: {
    fontSize: typography.size.base,
    fontWeight: typography.weight.bold,
    color: palette.text.onPrimary,
  },
  hint: { fontSize: typography.size.xs, color: palette.text.muted },
});
