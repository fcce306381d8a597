/*
 * Joins the payment flow into one screen. The route id leads to a registration, the registration
 * to an amount, and both feed the actions behind the two pay buttons. The screen itself holds just
 * the selected method; loading, processing and verifying come from hooks.
 */
import { Stack } from 'expo-router';
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { ActionButton } from '@/features/registrations/action-button';
import { BackHeader } from '@/features/registrations/back-header';
import { ScreenSpinner } from '@/features/registrations/screen-spinner';
import { useRouteId } from '@/features/registrations/use-route-id';
import { palette, spacing } from '@/constants/theme';
import { formatMoney } from '@/utils/format-money';
import { useSafeBack } from '@/hooks/use-safe-back';

import { getPaymentAmount } from './payment-amount';
import { PaymentMethodOptions } from './payment-method-options';
import { PaymentSummaryCard } from './payment-summary-card';
import { PlatformPaySection } from './platform-pay-section';
import { usePaymentActions, type PaymentOption } from './use-payment-actions';
import { usePaymentRegistration } from './use-payment-registration';
import { VerifyingOverlay } from './verifying-overlay';

/** Pays a registration that was created but not paid yet. */
export function PaymentScreen() {
  const id = useRouteId();
  const goBack = useSafeBack('/(tabs)/registrations');
  const { registration, loading, platformPaySupported, cardOffered } = usePaymentRegistration(id);
  // MercadoPago is the safe start because it is offered on every device, while the card option may
  // be absent.
  const [option, setOption] = useState<PaymentOption>('mercadopago');
  // The 0 is a placeholder for renders without a registration. The actions hook below must run on
  // every render, so it needs a number even then.
  const amount = registration ? getPaymentAmount(registration) : 0;
  const { processing, verifying, handlePayment, handlePlatformPay } = usePaymentActions(
    registration,
    amount,
  );
  // Locks both pay buttons during either phase, so a second payment cannot be started while one is
  // processed or verified.
  const busy = processing || verifying;

  // The early returns have to stay below the hooks, whose order must not change between renders.
  if (loading) return <ScreenSpinner testID="payment-loading" />;
  // With no registration there is nothing to pay; only the header setting is kept, so no default
  // header flashes up.
  if (!registration) return <Stack.Screen options={{ headerShown: false }} />;

  return (
    <View style={styles.screen}>
      <Stack.Screen options={{ headerShown: false }} />
      <BackHeader title="Realizar pago" onBack={goBack} />
      <ScrollView contentContainerStyle={styles.content}>
        <PaymentSummaryCard registration={registration} amount={amount} />
        {platformPaySupported && <PlatformPaySection disabled={busy} onPress={handlePlatformPay} />}
        <PaymentMethodOptions selected={option} onSelect={setOption} cardOffered={cardOffered} />
        <ActionButton
          label={`Pagar ${formatMoney(amount)}`}
          trailingIcon="arrow-forward"
          busy={processing}
          disabled={busy}
          onPress={() => handlePayment(option)}
          testID="pay-button"
        />
      </ScrollView>
      {verifying && <VerifyingOverlay />}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.background.body },
  content: { padding: spacing.lg, gap: spacing.xl, paddingBottom: spacing['5xl'] },
});
