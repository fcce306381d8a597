/*
 * Shows the customer's name, email and phone as plain rows; without `onCopy` none of them is
 * pressable.
 */
import type { Registration } from '@/services/api';
import { textOf } from '@/utils/text-of';

import { DetailCard, DetailRow } from './detail-card';
import { DETAIL_COLORS } from './detail-colors';

export function PersonalDataCard({ registration }: { registration: Registration }) {
  // WhatsApp comes first, then the phone, then the fixed text: an empty WhatsApp with a phone of
  // "555" shows "555".
  const phone = textOf(registration.whatsapp) || textOf(registration.phone) || 'No especificado';
  return (
    <DetailCard title="Datos Personales" icon="person-outline" iconColor={DETAIL_COLORS.personIcon}>
      <DetailRow label="Nombre Completo" value={textOf(registration.customerName)} valueLines={2} />
      <DetailRow label="Email" icon="mail-outline" value={textOf(registration.customerEmail)} />
      <DetailRow label="Teléfono" icon="call-outline" value={phone} />
    </DetailCard>
  );
}
