/*
 * Shows one premium check, taken from the route's id, as a summary of what was ordered plus a card
 * for its current status. `usePremiumCheck` supplies the data; the screen shows a spinner while
 * loading, then an error card or the hero with the status view. `checkViewOf` turns the raw status
 * into one of four views, and `CheckStatusView` maps each to its component. Navigation stays in
 * the screen and reaches the cards as callbacks.
 */
import { Stack, useRouter } from 'expo-router';
import { ScrollView, Text, View } from 'react-native';

import { BackHeader } from '@/features/registrations/back-header';
import { ScreenSpinner } from '@/features/registrations/screen-spinner';
import { useRouteId } from '@/features/registrations/use-route-id';
import { useSafeBack } from '@/hooks/use-safe-back';
import type { PremiumCheck } from '@/services/api';
import { textOf } from '@/utils/text-of';

import { checkViewOf } from './check-status';
import { CompletedReport } from './completed-report';
import { ErrorState, PendingPaymentState, ProcessingState } from './check-states';
import { formatCLP } from './premium-format';
import { heroStyles, PremiumHero } from './premium-hero';
import { premiumStyles } from './premium-look';
import { maskImei } from './report-rows';
import { usePremiumCheck } from './use-premium-check';

const REPORT_FAILED = 'El reporte falló. Contactá a soporte.';
const NOT_FOUND = 'No se encontró el reporte.';

/** One premium report request: waiting for its payment, being produced, finished or failed. */
export function PremiumCheckDetailScreen() {
  const id = useRouteId();
  const router = useRouter();
  const goBack = useSafeBack('/(tabs)');
  const { check, loading, loadError } = usePremiumCheck(id);

  // `replace` takes this screen's place in the history, while the support route is pushed on top
  // so the customer can come back to the report.
  const goHome = () => router.replace('/(tabs)');
  const goSupport = () => router.push('/(tabs)/support');

  const renderBody = () => {
    // Tested before the missing check, so that a failed load shows its own message rather than
    // "not found".
    if (loadError) return <ErrorState message={loadError} onSupport={goSupport} />;
    if (!check) return <ErrorState message={NOT_FOUND} onSupport={goSupport} />;
    return (
      <>
        <CheckHero check={check} />
        {/* the report's status changes as it is paid and produced: each change is read out */}
        <View role="status" aria-live="polite">
          <CheckStatusView check={check} onHome={goHome} onSupport={goSupport} />
        </View>
      </>
    );
  };

  // `renderBody` runs only once `loading` is false; otherwise the still absent check would show as
  // not found during the load.
  return (
    <View style={premiumStyles.screen}>
      <Stack.Screen options={{ headerShown: false }} />
      <BackHeader title="Reporte Premium" onBack={goBack} />
      {loading ? (
        <ScreenSpinner testID="premium-detail-loading" />
      ) : (
        <ScrollView contentContainerStyle={premiumStyles.content}>{renderBody()}</ScrollView>
      )}
    </View>
  );
}

/**
 * `maskImei` groups the digits and hides none: "490154203237518" reads "4901 542032 37518".
 */
function CheckHero({ check }: { check: PremiumCheck }) {
  return (
    <PremiumHero title={textOf(check.serviceName)} testID="premium-check-hero">
      <Text style={heroStyles.line}>IMEI {maskImei(check.imei)}</Text>
      <Text style={heroStyles.price}>{formatCLP(check.price)}</Text>
    </PremiumHero>
  );
}

type StatusViewProps = { check: PremiumCheck; onHome: () => void; onSupport: () => void };

/**
 * Has one case per `CheckView` and no default, so a view added to that type needs a case here too.
 * A status that `checkViewOf` does not know arrives as "completed".
 */
function CheckStatusView({ check, onHome, onSupport }: StatusViewProps) {
  switch (checkViewOf(check.status)) {
    case 'pending_payment':
      return <PendingPaymentState onHome={onHome} />;
    case 'processing':
      return <ProcessingState />;
    case 'error':
      // `||` rather than `??`, so an empty error text also falls back to the fixed message.
      return <ErrorState message={textOf(check.error) || REPORT_FAILED} onSupport={onSupport} />;
    case 'completed':
      return <CompletedReport check={check} onHome={onHome} />;
  }
}
