/*
 * Lays out the last step of the wizard: the device summary, the price, an optional platform pay
 * button, the list of methods and the two action buttons. It keeps no state of its own. The values
 * come down from the screen through props, and each press goes back up through a callback, so the
 * choice of method and the running submission live in the parent. There are two separate ways to
 * pay from here: the platform pay button, and the submit button acting on the selected method.
 */
import { StyleSheet, Text, View } from 'react-native';

import { Icon } from '@/components/icon';
import { palette, spacing, typography } from '@/constants/theme';
import { PlatformPayButton } from '@/services/payments';

import type { WizardPaymentMethod } from '../payment-choice';
import type { WizardForm } from '../use-wizard-form';
import { PaymentMethods } from './payment-methods';
import { PriceCard } from './price-card';
import { Pulsing } from './pulsing';
import { SummaryCard } from './summary-card';
import { WizardButton } from './wizard-button';

type Props = {
  form: WizardForm;
  /**
   * Passed on to the price card as it is; nothing in this step adds it up again.
   */
  total: number;
  /**
   * Only decides whether the price card lists the surcharge row. It must agree with the total,
   * which already has to contain that surcharge.
   */
  dualSim: boolean;
  method: WizardPaymentMethod;
  balance: number;
  /**
   * When false, the button goes together with its "o elige otro método" divider, which would make
   * no sense above the list alone.
   */
  platformPaySupported: boolean;
  cardOffered: boolean;
  /**
   * While true, the platform pay, back and submit buttons are disabled, so that a second press
   * cannot start another payment or leave the step midway.
   */
  submitting: boolean;
  onSelectMethod: (method: WizardPaymentMethod) => void;
  onEditDevice: () => void;
  onBack: () => void;
  onSubmit: () => void;
  /**
   * Separate from onSubmit because this button pays directly, whatever method is selected in the
   * list below it.
   */
  onPlatformPay: () => void;
};

export function PaymentStep(props: Props) {
  const { form, method, submitting } = props;
  const { brand, model, imei } = form.fields;
  // Only credits change the submit button's label and icon; the other methods share the same
  // "Proceder al Pago" wording.
  const withCredits = method === 'credits';
  return (
    <View style={styles.step}>
      <Text style={styles.title} role="heading">
        Resumen y Pago
      </Text>
      <SummaryCard
        brand={brand}
        model={model}
        imei={imei}
        imageUrl={form.imageUrl}
        onEdit={props.onEditDevice}
      />
      <PriceCard total={props.total} dualSim={props.dualSim} />
      {props.platformPaySupported && (
        <View style={styles.platformPay}>
          <PlatformPayButton
            appearance="whiteOutline"
            disabled={submitting}
            onPress={props.onPlatformPay}
            testID="platform-pay-button"
          />
          <View style={styles.divider}>
            <View style={styles.rule} />
            <Text style={styles.dividerText}>o elige otro método</Text>
            <View style={styles.rule} />
          </View>
        </View>
      )}
      <PaymentMethods
        method={method}
        onSelect={props.onSelectMethod}
        signedIn={!!form.user}
        balance={props.balance}
        cardOffered={props.cardOffered}
      />
      <View style={styles.actions}>
        <WizardButton
          label="Volver"
          variant="secondary"
          disabled={submitting}
          onPress={props.onBack}
          testID="payment-back"
        />
        <Pulsing>
          <WizardButton
            label={withCredits ? 'Confirmar con Créditos' : 'Proceder al Pago'}
            leadingIcon={withCredits ? 'checkmark-circle' : 'card'}
            disabled={submitting}
            onPress={props.onSubmit}
            testID="payment-submit"
          />
        </Pulsing>
      </View>
      <View style={styles.footer}>
        <Icon name="lock-closed" size={typography.size.sm} color={palette.text.muted} />
        <Text style={styles.footerText}>Pago 100% seguro con encriptación SSL</Text>
      </View>
    </View>
  );
}

/**
 * The rules on both sides of the divider text each take flex 1, which keeps the text centred at
 * any width.
 */
const styles = StyleSheet.create({
  step: { gap: spacing.lg },
  title: {
    fontSize: typography.size['2xl'],
    fontWeight: typography.weight.heavy,
    color: palette.text.primary,
  },
  platformPay: { gap: spacing.md },
  divider: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm },
  rule: { flex: 1, height: 1, backgroundColor: palette.border.default },
  dividerText: { fontSize: typography.size.sm, color: palette.text.muted },
  actions: { flexDirection: 'row', gap: spacing.md, marginTop: spacing.sm },
  footer: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', gap: spacing.xs },
  footerText: { fontSize: typography.size.xs, color: palette.text.secondary },
});
