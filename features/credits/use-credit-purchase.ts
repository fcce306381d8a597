import { useRouter } from 'expo-router';
import { useCallback, useState } from 'react';

import { useAuth } from '@/hooks/use-auth';
import { useSingleFlight } from '@/hooks/use-single-flight';
import { showAlert } from '@/services/alerts';
import { api, type CreditPackage } from '@/services/api';
import { openInAppBrowser } from '@/services/browser';
import { logger } from '@/services/logger';
import { backendErrorOf } from '@/utils/answer-body';
import { textOf } from '@/utils/text-of';

/**
 * Starts a package's purchase in the web checkout. The identity state decides first: while it
 * is still arriving nothing can be bought (`identityPending`), so a signed-in customer is never
 * told to sign in. One purchase at a time: while one runs, every package's button is inert and
 * a further press, even one landing before that is drawn, starts nothing.
 */
export function useCreditPurchase() {
  const router = useRouter();
  const { user, loading: identityPending } = useAuth();
  const [purchasingId, setPurchasingId] = useState<CreditPackage['id'] | null>(null);
  const singleFlight = useSingleFlight();

  const handlePurchase = useCallback(
    async (creditPackage: CreditPackage) => {
      if (identityPending) return;
      if (!user) {
        showAlert('Error', 'Debes iniciar sesión para comprar créditos');
        router.push('/(tabs)/profile');
        return;
      }
      await singleFlight(async () => {
        setPurchasingId(creditPackage.id);
        try {
          const response = await api.purchaseCredits(creditPackage.id);
          const body = response?.data as Record<string, unknown> | null | undefined;
          const redirectUrl = textOf(body?.redirectUrl);
          if (body?.success === true && redirectUrl) {
            await openInAppBrowser(redirectUrl);
          } else {
            showAlert('Error', textOf(body?.error) || 'No se pudo crear el pago');
          }
        } catch (error) {
          logger.error('Credit purchase error:', error);
          showAlert('Error', backendErrorOf(error) || 'Error al procesar la compra');
        } finally {
          setPurchasingId(null);
        }
      });
    },
    [identityPending, user, router, singleFlight],
  );

  return { purchasingId, identityPending, handlePurchase };
}
