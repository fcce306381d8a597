/*
 * Draws the three cards a premium check can show when there is no report to read: payment not seen
 * yet, report in production, and failure. The components keep no state and load nothing; they
 * render fixed Spanish texts, apart from the message handed to `ErrorState`, and pass button
 * presses to callbacks. `CheckStatusView` in the detail screen picks one of them from the check's
 * status, and that screen also uses `ErrorState` directly when loading fails or yields no check.
 */
import { StyleSheet, Text, View } from 'react-native';

import { Icon } from '@/components/icon';
import { Spinner } from '@/components/spinner';
import { contrastColors, palette, spacing, typography } from '@/constants/theme';
import { ActionButton } from '@/features/registrations/action-button';

import { premiumStyles } from './premium-look';

/**
 * Shared by the clock and warning icons. The processing card uses the spinner's own "large" size,
 * so a change here does not reach it.
 */
const STATE_ICON_SIZE = 44;

/** The payment has not been detected yet. */
export function PendingPaymentState({ onHome }: { onHome: () => void }) {
  // Pressing the button only calls `onHome`; the card itself starts no new request for the payment
  // status.
  return (
    <View style={[premiumStyles.card, premiumStyles.centred]} testID="premium-pending-payment">
      <Icon name="time-outline" size={STATE_ICON_SIZE} color={palette.warning[500]} />
      <Text style={premiumStyles.title}>Esperando pago</Text>
      <Text style={premiumStyles.body}>
        No detectamos el pago aún. Si ya pagaste, esperá un par de minutos y refrescá esta pantalla.
      </Text>
      <View style={styles.button}>
        <ActionButton label="Volver al inicio" onPress={onHome} />
      </View>
    </View>
  );
}

/** The report is being produced. */
export function ProcessingState() {
  // Stands for both "paid" and "pending", which `checkViewOf` folds into one view.
  return (
    <View style={[premiumStyles.card, premiumStyles.centred]} testID="premium-processing">
      <Spinner size="large" color={palette.primary[600]} aria-label="Generando tu reporte" />
      <Text style={premiumStyles.title}>Generando tu reporte</Text>
      <Text style={premiumStyles.body}>
        Estamos consultando las bases de datos del fabricante. Esto puede tardar unos minutos.
      </Text>
      <View style={styles.mailLine}>
        <Icon name="mail-outline" size={typography.size.lg} color={palette.primary[600]} />
        <Text style={[premiumStyles.body, styles.mailText]}>
          Te avisamos por email cuando esté listo. No es necesario que esperes acá.
        </Text>
      </View>
    </View>
  );
}

/** The report failed, or could not be loaded. */
export function ErrorState({ message, onSupport }: { message: string; onSupport: () => void }) {
  // `styles.errorCard` must stay last in the array: its red 1.5 border replaces the 1-wide default
  // border of `premiumStyles.card`. An empty `message` would leave a blank line, so callers supply
  // a fallback text.
  return (
    <View
      style={[premiumStyles.card, premiumStyles.centred, styles.errorCard]}
      testID="premium-error"
    >
      <Icon name="warning" size={STATE_ICON_SIZE} color={palette.danger[500]} />
      <Text style={premiumStyles.title}>No pudimos generar el reporte</Text>
      <Text style={premiumStyles.body}>{message}</Text>
      <View style={styles.button}>
        <ActionButton
          label="Contactar soporte"
          color={palette.danger[500]}
          textColor={contrastColors.onVivid}
          onPress={onSupport}
        />
      </View>
    </View>
  );
}

/**
 * `premiumStyles.centred` shrinks children to their content, so `button` stretches itself back to
 * full width. `mailText` takes the room left beside the icon and undoes the centred text of
 * `premiumStyles.body`.
 */
const styles = StyleSheet.create({
  button: { alignSelf: 'stretch', marginTop: spacing.sm },
  errorCard: { borderColor: palette.danger[500], borderWidth: 1.5 },
  mailLine: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.sm,
    backgroundColor: palette.primary[50],
    borderRadius: spacing.md,
    padding: spacing.md,
  },
  mailText: { flex: 1, textAlign: 'left' },
});
