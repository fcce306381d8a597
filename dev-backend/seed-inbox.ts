// Inbox entries added for the business customer, so that its notifications screen also opens
// registrations: one about each of its two registrations paid with credits.

import type { SeedAccounts } from './accounts';
import type { StoredNotification } from './store';

export function businessInboxSeed(
  { business }: SeedAccounts,
  at: (days: number, hours?: number) => string,
): StoredNotification[] {
  return [
    {
      id: 'ntf-empresa-recibido',
      ownerUid: business.uid,
      type: 'payment_completed',
      title: 'Pago con crédito registrado',
      body: 'Usamos 1 crédito para la orden #MRD-1019.',
      read: false,
      createdAt: at(0, 5),
      data: { registrationId: 'reg-empresa-recibido' },
    },
    {
      id: 'ntf-empresa-listo',
      ownerUid: business.uid,
      type: 'registration_status_change',
      title: 'Tu equipo fue homologado',
      body: 'La orden #MRD-1020 está lista. Ya puedes descargar tu certificado.',
      read: true,
      createdAt: at(7),
      data: { registrationId: 'reg-empresa-listo' },
    },
  ];
}
