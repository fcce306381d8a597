import { useEffect, useState } from 'react';

import { useAuth } from '@/hooks/use-auth';
import { auth } from '@/services/cloud';

import { isValidLuhn, keepImeiDigits } from './imei';
import type { RegistrationFields } from './registration-request';

export type WizardParams = { imei?: string; brand?: string; model?: string; imageUrl?: string };

const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** The texts of one visit of the wizard, started from the route and the signed-in user. */
export function useWizardForm(params: WizardParams) {
  const { user } = useAuth();
  const [imei, setImei] = useState(() => text(params.imei));
  const [secondImei, setSecondImei] = useState('');
  const [brand, setBrand] = useState(() => text(params.brand));
  const [model, setModel] = useState(() => text(params.model));
  const [serialNumber, setSerialNumber] = useState('');
  const [customerName, setCustomerName] = useState(() => auth.currentUser?.displayName ?? '');
  const [customerEmail, setCustomerEmail] = useState(() => auth.currentUser?.email ?? '');
  const [imageUrl, setImageUrl] = useState(() => text(params.imageUrl));

  // A user who signs in later fills the contact fields that are still empty.
  useEffect(
    () =>
      auth.onAuthStateChanged((signedIn) => {
        if (!signedIn) return;
        setCustomerName((current) => current || signedIn.displayName || '');
        setCustomerEmail((current) => current || signedIn.email || '');
      }),
    [],
  );

  const fields: RegistrationFields = {
    imei,
    secondImei,
    brand,
    model,
    serialNumber,
    customerName,
    customerEmail,
  };

  return {
    user,
    fields,
    imageUrl,
    imeiValid: isValidLuhn(imei),
    routeGaveDevice: !!text(params.brand) && !!text(params.model),
    setImei: (typed: string) => setImei(keepImeiDigits(typed)),
    setSecondImei: (typed: string) => setSecondImei(keepImeiDigits(typed)),
    setBrand,
    setModel,
    setSerialNumber,
    setCustomerName,
    setCustomerEmail,
    setImageUrl,
  };
}

export type WizardForm = ReturnType<typeof useWizardForm>;
