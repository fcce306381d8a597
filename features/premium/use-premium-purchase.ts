import { useRouter } from 'expo-router';
import { useCallback, useState } from 'react';

import { useSingleFlight } from '@/hooks/use-single-flight';
import { showAlert } from '@/services/alerts';
import { api, type PremiumCheckService } from '@/services/api';
import { openInAppBrowser } from '@/services/browser';
import { logger } from '@/services/logger';
import { textOf } from '@/utils/text-of';

import { buildPremiumCheckOrder } from './premium-answers';
import { MissingCheckoutError, purchaseFailureText } from './purchase-failure';
import { pollUntilPaid } from './purchase-poll';
import { isValidLuhn } from './report-imei';

/**
 * Orders a report, opens its checkout and waits for the payment; the customer always ends on
 * the request's own screen. The wait outlives the screen: leaving it does not stop it. One
 * purchase at a time: a press while one runs, even before the button is drawn inert, orders
 * nothing.
 */
export function usePremiumPurchase(service: PremiumCheckService | null, imei: string) {
  const router = useRouter();
  const [preparing, setPreparing] = useState(false);
  const [waiting, setWaiting] = useState(false);
  const singleFlight = useSingleFlight();

  const purchase = useCallback(async () => {
    if (!service || !isValidLuhn(imei)) return;
    setPreparing(true);
    let premiumCheckId: string;
    try {
      const response = await api.createPremiumCheckRequest(buildPremiumCheckOrder(imei, service));
      const body = response?.data as Record<string, unknown> | null | undefined;
      const redirectUrl = textOf(body?.redirectUrl);
      premiumCheckId = textOf(body?.premiumCheckId);
      // without a request id the payment could not be followed: better not to take it
      if (!redirectUrl || !premiumCheckId) throw new MissingCheckoutError();
      await openInAppBrowser(redirectUrl);
    } catch (error) {
      logger.error('Premium check payment error:', error);
      setPreparing(false);
      setWaiting(false);
      showAlert('Error', purchaseFailureText(error));
      return;
    }
    setPreparing(false);
    setWaiting(true);
    await pollUntilPaid(premiumCheckId);
    setWaiting(false);
    router.replace({ pathname: '/premium/[id]', params: { id: premiumCheckId } });
  }, [service, imei, router]);
  const handlePay = useCallback(() => singleFlight(purchase), [singleFlight, purchase]);

  return { preparing, waiting, handlePay };
}
