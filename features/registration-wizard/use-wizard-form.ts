import { useEffect, useState } from 'react';

import { useAuth } from '@/hooks/use-auth';
import { auth } from '@/services/cloud';
import { trustedWebUrl } from '@/utils/app-url';
import { textOf } from '@/utils/text-of';

import { isValidLuhn, keepImeiDigits } from './imei';
import type { RegistrationFields } from './registration-request';

export type WizardParams = { imei?: string; brand?: string; model?: string; imageUrl?: string };

/** The texts of one visit of the wizard, started from the route and the signed-in user. */
export function useWizardForm(params: WizardParams) {
  const { user } = useAuth();
  const [imei, setImei] = useState(() => textOf(params.imei));
  const [secondImei, setSecondImei] = useState('');
  const [brand, setBrand] = useState(() => textOf(params.brand));
  const [model, setModel] = useState(() => textOf(params.model));
  const [serialNumber, setSerialNumber] = useState('');
  const [customerName, setCustomerName] = useState(() => auth.currentUser?.displayName ?? '');
  const [customerEmail, setCustomerEmail] = useState(() => auth.currentUser?.email ?? '');
  // The route's picture is anyone's link: shown only from https or from the app's own origins.
  const [imageUrl, setImageUrl] = useState(() => trustedWebUrl(params.imageUrl) ?? '');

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
    routeGaveDevice: !!textOf(params.brand) && !!textOf(params.model),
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
