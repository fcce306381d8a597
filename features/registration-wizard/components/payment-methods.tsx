import Coins from 'lucide-react-native/icons/coins';
import { StyleSheet, Text, View } from 'react-native';

import { Icon } from '@/components/icon';
import { palette, radius, spacing, typography } from '@/constants/theme';

import { hasCredits, type WizardPaymentMethod } from '../payment-choice';
import { MethodOption } from './method-option';
import { CardBrandsLogo, MercadoPagoLogo } from './payment-logos';

type Props = {
  method: WizardPaymentMethod;
  onSelect: (method: WizardPaymentMethod) => void;
  /** the credits option is offered to signed-in users only */
  signedIn: boolean;
  balance: number;
  /** the card option is offered only where the card sheet can run */
  cardOffered: boolean;
};

export function PaymentMethods({ method, onSelect, signedIn, balance, cardOffered }: Props) {
  const usable = hasCredits(balance);
  return (
    <View style={styles.list} role="radiogroup" aria-label="Método de pago">
      <MethodOption
        label="MercadoPago"
        logo={<MercadoPagoLogo />}
        selected={method === 'mercadopago'}
        onPress={() => onSelect('mercadopago')}
        testID="method-mercadopago"
      />
      {cardOffered && (
        <MethodOption
          label="Tarjetas Bancarias"
          logo={<CardBrandsLogo />}
          selected={method === 'stripe'}
          onPress={() => onSelect('stripe')}
          testID="method-stripe"
        />
      )}
      {signedIn && (
        <MethodOption
          label="Usar Créditos"
          detail={`Disponible: ${balance}`}
          logo={
            <Coins
              size={typography.size['2xl']}
              strokeWidth={2}
              color={usable ? palette.warning[500] : palette.text.disabled}
            />
          }
          selected={method === 'credits'}
          accent="amber"
          dimmed={!usable}
          onPress={() => onSelect('credits')}
          testID="method-credits"
        />
      )}
      {method === 'credits' && usable && (
        <View style={styles.note}>
          <Icon name="information-circle" size={typography.size.lg} color={palette.warning[500]} />
          <Text style={styles.noteText}>Se descontará 1 crédito de tu balance.</Text>
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  list: { gap: spacing.md },
  note: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.sm,
    padding: spacing.md,
    borderRadius: radius.md,
    backgroundColor: palette.warning.bg,
  },
  noteText: {
    flex: 1,
    fontSize: typography.size.sm,
    fontWeight: typography.weight.semibold,
    color: palette.text.primary,
  },
});
