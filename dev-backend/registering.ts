// Creating a registration, shared by the customers' wizard and the operators'
// manual registration.

import { text } from './http';
import { isValidImei } from './luhn';
import type { DevStore, StoredRegistration } from './store';

export const REGISTRATION_PRICE = 7990;
export const DUAL_SIM_SURCHARGE = 2000;

export function registrationPrice(imei2: string | null | undefined): number {
  return isValidImei(imei2?.trim()) ? REGISTRATION_PRICE + DUAL_SIM_SURCHARGE : REGISTRATION_PRICE;
}

/** How customers and operators quote a registration. */
export function orderLabel(registration: StoredRegistration): string {
  return `#${registration.orderNumber ?? registration.id}`;
}

export interface DeviceFields {
  imei1?: unknown;
  imei2?: unknown;
  brand?: unknown;
  model?: unknown;
  serialNumber?: unknown;
}

/** Why a request's device cannot be registered, or undefined when it can. */
export function deviceProblem(device: DeviceFields): string | undefined {
  if (!isValidImei(device.imei1)) return 'El IMEI debe tener 15 dígitos válidos.';
  if (!text(device.brand)?.trim() || !text(device.model)?.trim()) {
    return 'Indica la marca y el modelo del equipo.';
  }
}

/** Adds a registration awaiting payment for a device that passed `deviceProblem`. */
export function addRegistration(
  store: DevStore,
  device: DeviceFields,
  customer: Pick<
    StoredRegistration,
    'ownerUid' | 'customerName' | 'customerEmail' | 'paymentMethod'
  >,
): StoredRegistration {
  const imei2 = text(device.imei2)?.trim();
  const serialNumber = text(device.serialNumber)?.trim();
  const registration: StoredRegistration = {
    id: store.newId('reg'),
    orderNumber: store.newOrderNumber(),
    status: 'Pendiente de Pago',
    createdAt: new Date().toISOString(),
    imei1: device.imei1 as string,
    ...(imei2 && { imei2 }),
    brand: (device.brand as string).trim(),
    model: (device.model as string).trim(),
    ...(serialNumber && { serialNumber }),
    ...customer,
    paymentStatus: 'pending',
    paymentAmount: registrationPrice(imei2),
  };
  store.data.registrations.push(registration);
  return registration;
}

/** Sets a new status and tells the owner, under the given notification title. */
export function changeStatus(
  store: DevStore,
  registration: StoredRegistration,
  status: string,
  title: string,
): void {
  registration.status = status;
  if (!registration.ownerUid) return;
  store.notify(
    registration.ownerUid,
    'registration_status_change',
    title,
    `Tu orden ${orderLabel(registration)} ahora está "${status}".`,
    registration.id,
  );
}
