/*
 * Holds the manual registration form as one object and hands out the callbacks that edit it. Each
 * edit derives the next form from the held one, so several edits in one tick build on each other,
 * and the callbacks keep their identity between renders and can stand in effect dependencies.
 */
import { useCallback, useState } from 'react';

import { keepImeiDigits } from '@/features/registration-wizard/imei';
import type { UserSummary } from '@/services/api';

import {
  INITIAL_FORM,
  type CustomerMode,
  type ManualForm,
  type PaymentMethodChoice,
  type PaymentStatus,
} from './manual-registration-request';

/**
 * Fields stored as typed; the IMEIs are left out because `setImei` filters them.
 */
type TextField = 'name' | 'email' | 'password' | 'brand' | 'model' | 'serialNumber';

/** The manual registration's form state and its edits. */
export function useManualForm() {
  // `mode` is set apart from `INITIAL_FORM`, which lets `resetForm` keep it.
  const [form, setForm] = useState<ManualForm>({ mode: 'existing', ...INITIAL_FORM });

  const setMode = useCallback(
    (mode: CustomerMode) =>
      setForm((held) => ({
        ...held,
        mode,
        customer: mode === 'existing' ? null : held.customer,
      })),
    [],
  );
  const selectCustomer = useCallback(
    (customer: UserSummary | null) => setForm((held) => ({ ...held, customer })),
    [],
  );
  const setText = useCallback(
    (field: TextField, value: string) => setForm((held) => ({ ...held, [field]: value })),
    [],
  );
  // Filters on the way in, so the form holds the result of `keepImeiDigits`, not the raw input.
  const setImei = useCallback(
    (field: 'imei1' | 'imei2', value: string) =>
      setForm((held) => ({ ...held, [field]: keepImeiDigits(value) })),
    [],
  );
  /** A looked-up brand and model go only into fields that are still empty. */
  const fillDevice = useCallback(
    (brand: string, model: string) =>
      setForm((held) => ({
        ...held,
        brand: held.brand === '' && brand ? brand : held.brand,
        model: held.model === '' && model ? model : held.model,
      })),
    [],
  );
  const setPaymentStatus = useCallback(
    (paymentStatus: PaymentStatus) => setForm((held) => ({ ...held, paymentStatus })),
    [],
  );
  const setPaymentMethod = useCallback(
    (paymentMethod: PaymentMethodChoice) => setForm((held) => ({ ...held, paymentMethod })),
    [],
  );
  // Clears the entries but stays in the operator's current mode.
  const resetForm = useCallback(
    () => setForm((held) => ({ mode: held.mode, ...INITIAL_FORM })),
    [],
  );

  return {
    form,
    setMode,
    selectCustomer,
    setText,
    setImei,
    fillDevice,
    setPaymentStatus,
    setPaymentMethod,
    resetForm,
  };
}

/**
 * Derived from the hook, so sections taking it follow its changes.
 */
export type ManualFormState = ReturnType<typeof useManualForm>;
