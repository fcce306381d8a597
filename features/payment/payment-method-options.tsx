/*
 * Renders the payment methods as a radio group under a heading. It keeps no selection of its own:
 * the caller passes the chosen option in, a press reports the new one, and the mark moves when the
 * caller renders again.
 */
import { StyleSheet, Text, View } from 'react-native';

import { MethodOption } from '@/features/registration-wizard/components/method-option';
import {
  CardBrandsLogo,
  MercadoPagoLogo,
} from '@/features/registration-wizard/components/payment-logos';
import { palette, spacing, typography } from '@/constants/theme';

import type { PaymentOption } from './use-payment-actions';

/**
 * Links the group to its heading, so screen readers announce the group by that text. Being a fixed
 * id, it suits one instance per screen.
 */
const HEADING_ID = 'payment-method-heading';

type Props = {
  selected: PaymentOption;
  /**
   * Called on every press the option reports, including one on the method already selected.
   */
  onSelect: (option: PaymentOption) => void;
  /** the card option is offered only where the card sheet can run */
  cardOffered: boolean;
};

/** The same two methods as the wizard's price step, with their marks. */
export function PaymentMethodOptions({ selected, onSelect, cardOffered }: Props) {
  return (
    <View style={styles.group} role="radiogroup" aria-labelledby={HEADING_ID}>
      <Text style={styles.heading} nativeID={HEADING_ID}>
        Método de Pago
      </Text>
      <MethodOption
        label="MercadoPago"
        logo={<MercadoPagoLogo />}
        selected={selected === 'mercadopago'}
        onPress={() => onSelect('mercadopago')}
        testID="payment-option-mercadopago"
      />
      {cardOffered && (
        <MethodOption
          label="Tarjetas Bancarias"
          logo={<CardBrandsLogo />}
          selected={selected === 'stripe'}
          onPress={() => onSelect('stripe')}
          testID="payment-option-stripe"
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  group: { gap: spacing.md },
  heading: {
    fontSize: typography.size.md,
    fontWeight: typography.weight.bold,
    color: palette.text.primary,
  },
});
