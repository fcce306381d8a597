import { useRouter } from 'expo-router';
import { useEffect, useState } from 'react';

import { leaveAfterFailedLoad } from '@/features/registrations/leave-after-failed-load';
import { registrationFrom } from '@/features/registrations/registration-record';
import { api, type Registration } from '@/services/api';
import { logger } from '@/services/logger';
import { isPlatformPaySupported } from '@/services/payments';

/** The registration to pay, loaded for the route id, and whether platform pay is offered. */
export function usePaymentRegistration(id: string | undefined) {
  const router = useRouter();
  const [registration, setRegistration] = useState<Registration | null>(null);
  const [loading, setLoading] = useState(true);
  const [platformPaySupported, setPlatformPaySupported] = useState(false);

  useEffect(() => {
    let current = true;
    isPlatformPaySupported().then((supported) => current && setPlatformPaySupported(supported));
    return () => {
      current = false;
    };
  }, []);

  useEffect(() => {
    if (!id) return;
    let current = true;
    const fetchRegistration = async () => {
      try {
        const response = await api.getRegistrationById(id);
        if (current) setRegistration(registrationFrom(response?.data));
      } catch (error) {
        logger.error('Error fetching registration:', error);
        if (current) leaveAfterFailedLoad(router);
      } finally {
        if (current) setLoading(false);
      }
    };
    fetchRegistration();
    return () => {
      current = false;
    };
  }, [id, router]);

  return { registration, loading, platformPaySupported };
}
