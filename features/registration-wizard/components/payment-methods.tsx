/*
 * Shows the ways to pay as a radio group and reports the chosen one to the parent, which owns the
 * selection. On each render a list of options is built from what is available now, and that one
 * list feeds both the keyboard group and the rendered rows. The two are tied by index, so an
 * option added to the list gets its keys, row and press handler together.
 */
import Coins from 'lucide-react-native/icons/coins';
import { StyleSheet, Text, View } from 'react-native';

import { Icon } from '@/components/icon';
import { palette, radius, spacing, typography } from '@/constants/theme';
import { useKeyboardGroup } from '@/hooks/use-keyboard-group';

import { hasCredits, type WizardPaymentMethod } from '../payment-choice';
import { MethodOption, type MethodOptionProps } from './method-option';
import { CardBrandsLogo, MercadoPagoLogo } from './payment-logos';

type Props = {
  method: WizardPaymentMethod;
  /**
   * Called on a press of any option, the dimmed credits one included, so it can receive 'credits'
   * while the balance is not usable.
   */
  onSelect: (method: WizardPaymentMethod) => void;
  /** the credits option is offered to signed-in users only */
  signedIn: boolean;
  balance: number;
  /** the card option is offered only where the card sheet can run */
  cardOffered: boolean;
};

export function PaymentMethods({ method, onSelect, signedIn, balance, cardOffered }: Props) {
  // One answer drives the coin's colour, the dimming of the credits option and the note below the
  // list, so these cannot disagree.
  const usable = hasCredits(balance);
  // The order here is both the order on screen and the index used by the keyboard group.
  const options: (MethodOptionProps & { method: WizardPaymentMethod })[] = [
    { method: 'mercadopago', label: 'MercadoPago', logo: <MercadoPagoLogo /> },
    ...(cardOffered
      ? [{ method: 'stripe' as const, label: 'Tarjetas Bancarias', logo: <CardBrandsLogo /> }]
      : []),
    ...(signedIn
      ? [
          {
            method: 'credits' as const,
            label: 'Usar Créditos',
            detail: `Disponible: ${balance}`,
            logo: (
              <Coins
                size={typography.size['2xl']}
                strokeWidth={2}
                color={usable ? palette.warning[500] : palette.text.disabled}
              />
            ),
            accent: 'amber' as const,
            // still pressable: a press says that there is no credit
            dimmed: !usable,
          },
        ]
      : []),
  ];
  // The current index is that of the chosen method in the list as built now. For a signed-in user
  // without the card option, 'credits' is at 1; with the card option it moves to 2. A chosen
  // method that is not offered gives -1, and no row is then drawn as selected.
  const keys = useKeyboardGroup(
    options.map((option) => ({
      onPress: () => onSelect(option.method),
      disabled: option.dimmed,
    })),
    { current: options.findIndex((option) => option.method === method), selectOnMove: true },
  );
  return (
    <View style={styles.list} role="radiogroup" aria-label="Método de pago">
      {options.map((option, index) => (
        <MethodOption
          key={option.method}
          {...option}
          selected={method === option.method}
          onPress={() => onSelect(option.method)}
          keys={keys(index)}
          testID={`method-${option.method}`}
        />
      ))}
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
