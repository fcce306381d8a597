/*
 * Draws the payment step as a radio group of status tiles and, while the held status is
 * 'paid_manually', a second radio group of method chips. It keeps no state: it reads the form from
 * the `state` object and writes through that object's setters, whose update brings a new form back
 * down. Each choice is wired twice, once to the press and once to a keyboard group, and the two
 * are matched by index.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { palette, radius, spacing, typography } from '@/constants/theme';
import { useKeyboardGroup } from '@/hooks/use-keyboard-group';

import { PAYMENT_METHODS, paymentStatusOptions } from './manual-registration-request';
import { PaymentOption } from './payment-option';
import { Section } from './section';
import type { ManualFormState } from './use-manual-form';

/** Section 3: how the registration is paid. */
export function PaymentSection({ state }: { state: ManualFormState }) {
  // Both setters change one field each, so a chosen method stays in the form while its chips are
  // hidden.
  const { form, setPaymentStatus, setPaymentMethod } = state;
  // Worked out from the current form on each render, so the options follow the other sections'
  // edits.
  const options = paymentStatusOptions(form);
  // Members are matched to tiles by position, so this array and the tiles below must both come
  // from `options`, in the same order.
  const statusKeys = useKeyboardGroup(
    options.map((option) => ({
      // The same setter call as the tile's own `onPress`, so keyboard and touch choose alike.
      onPress: () => setPaymentStatus(option.value),
      disabled: option.disabled,
    })),
    {
      current: options.findIndex((option) => option.value === form.paymentStatus),
      selectOnMove: true,
    },
  );
  // Called even while the chips are hidden, because React needs the same hooks in the same order
  // on each render. `indexOf` gives -1 if the held method is not in the list.
  const methodKeys = useKeyboardGroup(
    PAYMENT_METHODS.map((method) => ({ onPress: () => setPaymentMethod(method) })),
    { current: PAYMENT_METHODS.indexOf(form.paymentMethod), selectOnMove: true },
  );
  // The tile group has a radiogroup role of its own, apart from the chips, so one choice can be
  // checked in each.
  return (
    <Section number="3" title="Pago">
      <View style={styles.options} role="radiogroup" aria-label="Pago">
        {options.map((option, index) => (
          <PaymentOption
            key={option.value}
            label={option.label}
            description={option.description}
            icon={option.icon}
            selected={form.paymentStatus === option.value}
            disabled={option.disabled}
            onPress={() => setPaymentStatus(option.value)}
            keys={statusKeys(index)}
          />
        ))}
      </View>
      {form.paymentStatus === 'paid_manually' && (
        <>
          <Text style={styles.label}>Método de pago</Text>
          <View style={styles.chips} role="radiogroup" aria-label="Método de pago">
            {PAYMENT_METHODS.map((method, index) => {
              // The method string is value, React key and visible text at once, so the entries of
              // `PAYMENT_METHODS` must be distinct and readable.
              const chosen = form.paymentMethod === method;
              return (
                <Pressable
                  key={method}
                  role="radio"
                  aria-checked={chosen}
                  onPress={() => setPaymentMethod(method)}
                  {...methodKeys(index)}
                  style={[styles.chip, chosen && styles.chipChosen]}
                >
                  <Text style={[styles.chipText, chosen && styles.chipTextChosen]}>{method}</Text>
                </Pressable>
              );
            })}
          </View>
        </>
      )}
    </Section>
  );
}

const styles = StyleSheet.create({
  options: { gap: spacing.sm },
  label: {
    fontSize: typography.size.sm,
    fontWeight: typography.weight.semibold,
    color: palette.text.secondary,
  },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing.sm },
  chip: {
    paddingHorizontal: spacing.md,
    paddingVertical: spacing.sm,
    borderRadius: radius.pill,
    borderWidth: 1,
    borderColor: palette.border.default,
    backgroundColor: palette.background.canvas,
  },
  chipChosen: { borderColor: palette.primary[600], backgroundColor: palette.primary[600] },
  chipText: { fontSize: typography.size.sm, color: palette.text.secondary },
  chipTextChosen: { color: palette.text.onPrimary, fontWeight: typography.weight.semibold },
});
