// Registrations of customers other than the seed accounts, for the administrators' list and
// detail: enough of them that the list pages on, and one for every operator action.

import type { RegistryEntry, StoredRegistration } from './store';

/** Order numbers the browser journeys of the admin screens refer to. */
export const ADMIN_SEED_ORDERS = {
  /** "Pendiente de Pago", paid at MercadoPago but not yet synced; its IMEI is in the registry. */
  unsyncedPayment: 'MRD-1101',
  /** "En Proceso", checked once through the operator, not in the registry. */
  checkedOnce: 'MRD-1102',
} as const;

const MATIAS = {
  ownerUid: 'dev-user-matias',
  customerName: 'Matias Perez',
  customerEmail: 'matias.perez@correo.test',
};
const JORGE = {
  ownerUid: 'dev-user-jorge',
  customerName: '',
  customerEmail: 'jorge.munoz@correo.test',
};
const TECNOSUR = {
  ownerUid: 'dev-user-tecnosur',
  customerName: 'Valentina Soto',
  customerEmail: 'compras@tecnosur.test',
};

const docs = (id: string, ...kinds: string[]) =>
  Object.fromEntries(
    kinds.map((kind) => [`${kind}Url`, `/media/documents/${id}/${kind}.svg`]),
  ) as Partial<StoredRegistration>;

/** `at(days, hours)`: that long before the moment of seeding, as an ISO text. */
export function adminSeedRegistrations(
  at: (days: number, hours?: number) => string,
): StoredRegistration[] {
  const paid = (days: number, paymentMethod: string, paymentStatus = 'approved') => ({
    paidAt: at(days),
    paymentMethod,
    paymentStatus,
    paymentAmount: 7990,
  });
  return [
    {
      id: 'reg-admin-sin-sincronizar',
      orderNumber: ADMIN_SEED_ORDERS.unsyncedPayment,
      status: 'Pendiente de Pago',
      createdAt: at(0, 1),
      imei1: '352049101100007',
      brand: 'Samsung',
      model: 'Galaxy A54',
      serialNumber: 'RF8W31MATIA',
      imageUrl: '/media/devices/samsung-galaxy-a54.svg',
      ...MATIAS,
      rut: '19.876.543-2',
      phone: '+56 2 2765 4321',
      whatsapp: '+56 (9) 7654-3210',
      paymentMethod: 'mercadopago',
      paymentStatus: 'pending',
      paymentAmount: 7990,
      unsyncedPaymentAt: at(0, 1),
      ...docs('reg-admin-sin-sincronizar', 'screenshot', 'idCard', 'invoice'),
    },
    {
      id: 'reg-admin-verificado',
      orderNumber: ADMIN_SEED_ORDERS.checkedOnce,
      status: 'En Proceso',
      createdAt: at(2, 6),
      imei1: '353911102100006',
      brand: 'Apple',
      model: 'iPhone 13',
      imageUrl: '/media/devices/apple-iphone-13.svg',
      ...JORGE,
      phone: '9 8123 4567',
      ...paid(2, 'Transferencia', 'paid_manually'),
      resultado_verificacion: 'IMEI 353911102100006 no se encuentra inscrito (WOM).',
      fecha_verificacion: at(1, 2),
    },
    {
      id: 'reg-admin-empresa-envio',
      orderNumber: 'MRD-1103',
      status: 'Pendiente de Envío',
      createdAt: at(0, 7),
      imei1: '356741084100006',
      brand: 'Motorola',
      model: 'moto g54',
      ...TECNOSUR,
      ...paid(0, 'credits', 'paid_with_credits'),
    },
    {
      id: 'reg-admin-empresa-sheets',
      orderNumber: 'MRD-1104',
      status: 'Enviado a Sheets',
      createdAt: at(5),
      imei1: '358465115100003',
      brand: 'Samsung',
      model: 'Galaxy S23',
      ...TECNOSUR,
      ...paid(5, 'credits', 'paid_with_credits'),
    },
    {
      id: 'reg-admin-empresa-fallido',
      orderNumber: 'MRD-1105',
      status: 'Fallido',
      createdAt: at(9),
      imei1: '867531046100000',
      brand: 'Xiaomi',
      model: 'Redmi Note 12',
      ...TECNOSUR,
      ...paid(9, 'credits', 'paid_with_credits'),
      resultado_verificacion: 'El IMEI no pudo ser inscrito: equipo no homologable.',
      fecha_verificacion: at(8),
    },
    {
      id: 'reg-admin-efectivo',
      orderNumber: 'MRD-1106',
      status: 'Recibido',
      createdAt: at(12),
      imei1: '353281157100008',
      brand: 'Apple',
      model: 'iPhone 15 Pro',
      ...MATIAS,
      ...paid(12, 'Efectivo', 'paid_manually'),
    },
  ];
}

/** The registry knows the IMEI of the unsynced order, so its operator check makes it "Listo". */
export const ADMIN_SEED_REGISTRY: RegistryEntry[] = [
  {
    imei: '352049101100007',
    fechaInscripcion: '30/05/2025',
    bands: { has2g: true, has3g: true, has4g: true },
  },
];
