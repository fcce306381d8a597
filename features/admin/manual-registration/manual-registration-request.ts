import type { IconName } from '@/components/icon';
import { buildPaymentLink } from '@/features/registrations/copy-actions';
import { isValidLuhn } from '@/features/registration-wizard/imei';
import { isSecondImeiValid, registrationTotal } from '@/features/registration-wizard/pricing';
import type { ManualRegistrationRequest, UserSummary } from '@/services/api';
import { textOf } from '@/utils/text-of';

// The manual registration's form: what may be sent, the request body, and the texts built from it.

export type CustomerMode = 'existing' | 'new';
export type PaymentStatus = ManualRegistrationRequest['paymentStatus'];
export type PaymentMethodChoice = NonNullable<ManualRegistrationRequest['paymentMethod']>;

export type ManualForm = {
  mode: CustomerMode;
  customer: UserSummary | null;
  name: string;
  email: string;
  password: string;
  imei1: string;
  imei2: string;
  brand: string;
  model: string;
  serialNumber: string;
  paymentStatus: PaymentStatus;
  paymentMethod: PaymentMethodChoice;
};

export const INITIAL_FORM: Omit<ManualForm, 'mode'> = {
  customer: null,
  name: '',
  email: '',
  password: '',
  imei1: '',
  imei2: '',
  brand: '',
  model: '',
  serialNumber: '',
  paymentStatus: 'pending',
  paymentMethod: 'Manual',
};

export const PAYMENT_METHODS: readonly PaymentMethodChoice[] = [
  'Manual',
  'MercadoPago',
  'Stripe',
  'WooCommerce',
];

export const creditsOf = (customer: UserSummary | null) =>
  typeof customer?.credits === 'number' && Number.isFinite(customer.credits) ? customer.credits : 0;

/** The name a customer is shown by: its display name, else its e-mail before the "@". */
export function customerLabel(customer: UserSummary): string {
  return textOf(customer.displayName) || textOf(customer.email).split('@')[0];
}

const hasSelection = (form: ManualForm) => form.mode === 'existing' && form.customer !== null;

export type PaymentStatusOption = {
  value: PaymentStatus;
  label: string;
  description: string;
  icon: IconName;
  disabled: boolean;
};

/** The three payment tiles, in their order, as the form stands. */
export function paymentStatusOptions(form: ManualForm): PaymentStatusOption[] {
  const selected = hasSelection(form);
  return [
    {
      value: 'paid_manually',
      label: 'Pagado manualmente',
      description: 'Efectivo, transferencia ya recibida, etc.',
      icon: 'checkmark-circle',
      disabled: false,
    },
    {
      value: 'use_credits',
      label: 'Cargar a créditos',
      description: selected
        ? `Cliente tiene ${creditsOf(form.customer)} créditos`
        : 'Descontar de créditos del cliente',
      icon: 'card',
      disabled: selected && creditsOf(form.customer) < 1,
    },
    {
      value: 'pending',
      label: 'Pendiente de pago',
      description: 'Genera link, el cliente paga después',
      icon: 'time',
      disabled: false,
    },
  ];
}

export const isMainImeiValid = (imei: string) => imei.length === 15 && isValidLuhn(imei);

export { isSecondImeiValid, registrationTotal };

/** The main IMEI's hint: valid, or how many of the 15 digits are there; and the lookup under way. */
export function mainImeiHint(imei: string, lookingUp: boolean): string {
  const base = isMainImeiValid(imei) ? '✓ IMEI válido' : `${imei.length}/15 dígitos`;
  return lookingUp ? `${base}  ·  Buscando equipo…` : base;
}

/** Whether "Crear registro" may be pressed. */
export function isSubmitEnabled(form: ManualForm, submitting: boolean): boolean {
  if (!isMainImeiValid(form.imei1) || form.brand === '' || form.model === '') return false;
  if (form.mode === 'existing' && form.customer === null) return false;
  if (form.mode === 'new' && (form.name === '' || form.email === '' || form.password === '')) {
    return false;
  }
  return !submitting;
}

/** Charging credits to an existing customer who has none. */
export const lacksCredits = (form: ManualForm) =>
  form.paymentStatus === 'use_credits' && hasSelection(form) && creditsOf(form.customer) < 1;

/** "Ana tiene 0 créditos."; a customer without name or e-mail is "El cliente". */
export function insufficientCreditsText(customer: UserSummary | null): string {
  const name = textOf(customer?.displayName) || textOf(customer?.email) || 'El cliente';
  return `${name} tiene ${creditsOf(customer)} créditos.`;
}

const omitEmpty = <K extends string>(key: K, value: string) =>
  (value === '' ? {} : { [key]: value }) as Partial<Record<K, string>>;

/** The body of `createManualRegistration`, its members in the backend's order. */
export function buildManualRegistrationRequest(form: ManualForm): ManualRegistrationRequest {
  const existing = form.mode === 'existing' && form.customer !== null ? form.customer : null;
  const customer = existing
    ? {
        userId: existing.uid,
        customerEmail: textOf(existing.email),
        ...omitEmpty('customerName', textOf(existing.displayName)),
      }
    : {
        customerEmail: form.email.trim().toLowerCase(),
        customerName: form.name.trim(),
        customerPassword: form.password,
      };
  return {
    ...customer,
    deviceType: 'smartphone',
    brand: form.brand.trim(),
    model: form.model.trim(),
    ...omitEmpty('serialNumber', form.serialNumber.trim()),
    imei1: form.imei1,
    ...omitEmpty('imei2', form.imei2.trim()),
    paymentStatus: form.paymentStatus,
    ...(form.paymentStatus === 'paid_manually' && { paymentMethod: form.paymentMethod }),
  };
}

export type ShareContent = { message: string; url: string; title: string };

/** Whom the payment link greets: the selected customer's name, or the new customer's as typed. */
export function shareName(form: ManualForm): string {
  return form.mode === 'existing' ? textOf(form.customer?.displayName) : form.name;
}

export function shareContent(orderNumber: string, name: string): ShareContent {
  const url = buildPaymentLink(orderNumber);
  const firstName = name.split(' ')[0];
  const greeting = firstName ? `Hola ${firstName}` : 'Hola';
  return {
    message:
      `${greeting}, aquí tienes el link para completar el pago de tu registro IMEI #${orderNumber}:` +
      `\n\n${url}\n\nCualquier duda nos avisas. — Tavelia`,
    url,
    title: `Pago registro IMEI #${orderNumber}`,
  };
}

export const SUCCESS_TITLE = '¡Registro creado!';

export function successText(orderNumber: string, paymentStatus: PaymentStatus): string {
  const order = `Orden #${orderNumber}`;
  return paymentStatus === 'pending'
    ? `${order}\n\nEl cliente queda con pago pendiente. Compártele el link para que complete el pago.`
    : order;
}

/** The text of a rejected creation: the answer's `error`, the client's message, or a fixed text. */
export function creationFailureText(failure: unknown): string {
  const loose = failure as { response?: { data?: { error?: unknown } }; message?: unknown } | null;
  const backend = loose?.response?.data?.error;
  if (typeof backend === 'string' && backend) return backend;
  if (typeof loose?.message === 'string' && loose.message) return loose.message;
  return 'Error de red al crear el registro';
}
