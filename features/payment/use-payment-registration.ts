import { useRouter } from 'expo-router';
import { useEffect, useState } from 'react';

import { leaveAfterFailedLoad } from '@/features/registrations/leave-after-failed-load';
import { loadRegistration } from '@/features/registrations/registration-record';
import type { Registration } from '@/services/api';
import { canUseCardSheet, isPlatformPaySupported } from '@/services/payments';

/**
 * The registration to pay, loaded for the route id, and which of platform pay and the card sheet
 * can run here.
 */
export function usePaymentRegistration(id: string | undefined) {
  const router = useRouter();
  const [registration, setRegistration] = useState<Registration | null>(null);
  const [loading, setLoading] = useState(true);
  const [platformPaySupported, setPlatformPaySupported] = useState(false);
  const [cardOffered] = useState(canUseCardSheet);

  useEffect(() => {
    let current = true;
    isPlatformPaySupported().then((supported) => current && setPlatformPaySupported(supported));
    return () => {
      current = false;
    };
  }, []);

  // A route without a usable id, a failed load and an answer without a record all end the same way.
  useEffect(() => {
    let current = true;
    const fetchRegistration = async () => {
      const record = await loadRegistration(id, 'Error fetching registration:');
      if (!current) return;
      setRegistration(record);
      setLoading(false);
      if (!record) leaveAfterFailedLoad(router);
    };
    fetchRegistration();
    return () => {
      current = false;
    };
  }, [id, router]);

  return { registration, loading, platformPaySupported, cardOffered };
}
