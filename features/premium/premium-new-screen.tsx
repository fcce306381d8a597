/*
 * Lets the customer pick a report type, enter an IMEI and start the payment. The IMEI lives in
 * this screen's state, the service list and the choice come from `usePremiumServices`, and both
 * feed `usePremiumPurchase`, which returns the progress flags and the pay handler. `canPay` joins
 * all of these to enable the button. The price summary appears only once a service is chosen.
 */
import { Stack, useLocalSearchParams } from 'expo-router';
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { Spinner } from '@/components/spinner';
import { palette, spacing, typography } from '@/constants/theme';
import { BackHeader } from '@/features/registrations/back-header';
import { useKeyboardGroup } from '@/hooks/use-keyboard-group';
import { useSafeBack } from '@/hooks/use-safe-back';

import { ImeiField } from './imei-field';
import { PayButton } from './pay-button';
import { formatCLP } from './premium-format';
import { heroStyles, PremiumHero } from './premium-hero';
import { premiumStyles } from './premium-look';
import { isValidLuhn, keepReportImeiDigits } from './report-imei';
import { ServiceCard } from './service-card';
import { usePremiumPurchase } from './use-premium-purchase';
import { usePremiumServices } from './use-premium-services';

/**
 * A query parameter given more than once arrives as an array, and the first entry wins. An empty
 * array gives undefined, which the `?? ''` at the call covers.
 */
const firstOf = (value: string | string[] | undefined) => (Array.isArray(value) ? value[0] : value);

/** Buys one premium IMEI report: the report type, the IMEI and the MercadoPago checkout. */
export function PremiumNewScreen() {
  const goBack = useSafeBack('/(tabs)');
  const params = useLocalSearchParams<{ imei?: string | string[] }>();
  // the IMEI a link brought, as digits; later changes of the link are not followed
  const [imei, setImei] = useState(() => keepReportImeiDigits(firstOf(params.imei) ?? ''));
  const { services, loading, chosen, choose } = usePremiumServices();
  // Takes the choice and the IMEI as they stand on each render, valid or not; the validity check
  // is in `canPay`.
  const { preparing, waiting, handlePay } = usePremiumPurchase(chosen, imei);
  // Needs a chosen service and a valid 14 or 15 digit IMEI. The two progress flags keep a second
  // press from starting another purchase while one is under way.
  const canPay = !!chosen && isValidLuhn(imei) && !preparing && !waiting;
  // Keyboard entries are built from `services` in the same order as the cards, so
  // `serviceKeys(index)` below matches its card. `current` is -1 while nothing is chosen. With
  // `selectOnMove` set, moving through the group is meant to choose as well, as in a radio group.
  const serviceKeys = useKeyboardGroup(
    services.map((service) => ({ onPress: () => choose(service.id) })),
    { current: services.findIndex((service) => service.id === chosen?.id), selectOnMove: true },
  );

  const renderServices = () => {
    // Comes before the empty check, so a list still on its way is not announced as "no reports
    // available".
    if (loading)
      return (
        <Spinner
          color={palette.primary[600]}
          testID="premium-services-loading"
          aria-label="Cargando reportes"
        />
      );
    if (services.length === 0) {
      return <Text style={styles.empty}>Por ahora no hay reportes disponibles.</Text>;
    }
    // A tap and the keyboard entry of the same index both call `choose` with this service's id, so
    // the two ways of choosing stay in step.
    return services.map((service, index) => (
      <ServiceCard
        key={service.id}
        service={service}
        chosen={service.id === chosen?.id}
        onChoose={() => choose(service.id)}
        keys={serviceKeys(index)}
      />
    ));
  };

  // `keyboardShouldPersistTaps="handled"` lets a tap on a card or the pay button work while the
  // number pad is open; by default the first tap would only close the keyboard.
  return (
    <View style={premiumStyles.screen}>
      <Stack.Screen options={{ headerShown: false }} />
      <BackHeader title="Reporte Premium" onBack={goBack} />
      <ScrollView contentContainerStyle={premiumStyles.content} keyboardShouldPersistTaps="handled">
        <PremiumHero title="Reporte Premium de IMEI">
          <Text style={heroStyles.line}>
            Información oficial del fabricante: garantía, FMI/iCloud, blacklist global, modelo
            exacto, IMEI/MEID, network lock y más.
          </Text>
        </PremiumHero>

        <Text style={premiumStyles.sectionLabel} role="heading" aria-level={2}>
          1. Elige el tipo de reporte
        </Text>
        <View role="radiogroup" aria-label="Tipo de reporte" style={styles.services}>
          {renderServices()}
        </View>

        <Text style={premiumStyles.sectionLabel} role="heading" aria-level={2}>
          2. IMEI del equipo
        </Text>
        <ImeiField value={imei} onChange={setImei} />

        {chosen && (
          <View style={premiumStyles.card} testID="premium-summary">
            <Text style={premiumStyles.sectionLabel}>Total a pagar</Text>
            <Text style={styles.total}>{formatCLP(chosen.price)}</Text>
            <Text style={styles.serviceName}>{chosen.name}</Text>
          </View>
        )}

        <PayButton preparing={preparing} waiting={waiting} enabled={canPay} onPress={handlePay} />
        <Text style={styles.note}>
          Al continuar te redirigiremos a MercadoPago para procesar el pago. Cuando vuelvas a la app
          vamos a confirmar el estado automáticamente.
        </Text>
      </ScrollView>
    </View>
  );
}

/**
 * `services` spaces the cards within the radio group, since the scroll view's own gap applies only
 * between its direct children.
 */
const styles = StyleSheet.create({
  services: { gap: spacing.sm },
  empty: { fontSize: typography.size.sm, color: palette.text.secondary, textAlign: 'center' },
  total: {
    marginTop: spacing.xs,
    fontSize: typography.size['2xl'],
    fontWeight: typography.weight.heavy,
    color: palette.text.primary,
  },
  serviceName: { fontSize: typography.size.sm, color: palette.text.secondary },
  note: {
    fontSize: typography.size.xs,
    lineHeight: typography.size.xs * typography.leading.relaxed,
    color: palette.text.secondary,
    textAlign: 'center',
  },
});
