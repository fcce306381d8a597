import type { CreateRegistrationRequest, PaymentMethod } from '@/services/api';

import { generateRealisticSerialNumber } from './serial-number';

export type RegistrationFields = {
  imei: string;
  secondImei: string;
  brand: string;
  model: string;
  serialNumber: string;
  customerName: string;
  customerEmail: string;
};

/**
 * The body of a new registration. An empty serial field gets a fresh generated number for this
 * request only; the other texts go as typed.
 */
export function buildCreateRegistrationRequest(
  fields: RegistrationFields,
  paymentMethod: PaymentMethod,
): CreateRegistrationRequest {
  return {
    imei1: fields.imei,
    imei2: fields.secondImei ? fields.secondImei : null,
    brand: fields.brand,
    model: fields.model,
    serialNumber: fields.serialNumber || generateRealisticSerialNumber(fields.brand, fields.model),
    deviceType: 'Smartphone',
    paymentMethod,
    customerName: fields.customerName,
    customerEmail: fields.customerEmail,
  };
}
