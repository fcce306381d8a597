import { useEffect, useState } from 'react';

import { showAlert } from '@/services/alerts';
import { api } from '@/services/api';
import { logger } from '@/services/logger';
import { canUseCardSheet, isPlatformPaySupported } from '@/services/payments';

import {
  hasCredits,
  INITIAL_PAYMENT_METHOD,
  readCredits,
  type WizardPaymentMethod,
} from './payment-choice';

/**
 * The price step's method choice, the credit balance behind it, and which of the card sheet and
 * platform pay can run here.
 */
export function usePaymentChoice(step: number, signedIn: boolean) {
  const [balance, setBalance] = useState(0);
  const [method, setMethod] = useState<WizardPaymentMethod>(INITIAL_PAYMENT_METHOD);
  const [platformPaySupported, setPlatformPaySupported] = useState(false);
  // Where no card sheet can run, a card choice could only create a registration and fail.
  const [cardOffered] = useState(canUseCardSheet);

  useEffect(() => {
    let mounted = true;
    isPlatformPaySupported().then((supported) => mounted && setPlatformPaySupported(supported));
    return () => {
      mounted = false;
    };
  }, []);

  // Each entry to the price step reloads the balance; any credit makes them the choice.
  useEffect(() => {
    if (step !== 3) return;
    let current = true;
    async function fetchCredits() {
      try {
        const { data } = await api.getMyCredits();
        if (!current) return;
        const credits = readCredits(data);
        setBalance(credits);
        // A guest is never offered credits, whatever the backend answers for one.
        if (credits > 0 && signedIn) setMethod('credits');
      } catch (error) {
        logger.warn('Failed to fetch credits', error);
      }
    }
    fetchCredits();
    return () => {
      current = false;
    };
  }, [step, signedIn]);

  function selectMethod(next: WizardPaymentMethod) {
    if (next === 'credits' && !hasCredits(balance)) {
      showAlert('Sin Créditos', 'No tienes créditos institucionales disponibles.');
      return;
    }
    setMethod(next);
  }

  return { balance, method, selectMethod, platformPaySupported, cardOffered };
}
