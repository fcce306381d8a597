/*
 * Lists how a registration was paid, with a dash for a missing method, amount or status; an amount
 * that is not a finite number counts as missing.
 */
import { palette } from '@/constants/theme';
import { DetailCard, DetailRow } from '@/features/registrations/detail-card';
import type { Registration } from '@/services/api';
import { textOf } from '@/utils/text-of';

import { formatCLP, formatDate } from './detail-formats';

/** The payment fields as the backend records them. */
export function PaymentCard({ registration }: { registration: Registration }) {
  // Tested as text so that a record without a payment date drops the row instead of showing a
  // dash.
  const paidAt = textOf(registration.paidAt);
  return (
    <DetailCard title="Pago" icon="card-outline" iconColor={palette.primary[600]}>
      <DetailRow label="Método" value={textOf(registration.paymentMethod) || '—'} />
      <DetailRow label="Monto" value={formatCLP(registration.paymentAmount)} />
      <DetailRow label="Estado pago" value={textOf(registration.paymentStatus) || '—'} />
      {paidAt !== '' && <DetailRow label="Pagado el" value={formatDate(paidAt)} />}
    </DetailCard>
  );
}
