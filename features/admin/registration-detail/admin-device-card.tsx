import { palette } from '@/constants/theme';
import { copyToClipboard } from '@/features/registrations/copy-actions';
import { DetailCard, DetailRow } from '@/features/registrations/detail-card';
import type { Registration } from '@/services/api';
import { textOf } from '@/utils/text-of';

export function AdminDeviceCard({ registration }: { registration: Registration }) {
  const imei1 = textOf(registration.imei1);
  const imei2 = textOf(registration.imei2);
  const serialNumber = textOf(registration.serialNumber);

  return (
    <DetailCard title="Dispositivo" icon="phone-portrait-outline" iconColor={palette.primary[600]}>
      <DetailRow label="IMEI" value={imei1} onCopy={() => copyToClipboard(imei1, 'IMEI')} />
      {imei2 !== '' && (
        <DetailRow label="IMEI 2" value={imei2} onCopy={() => copyToClipboard(imei2, 'IMEI 2')} />
      )}
      <DetailRow label="Marca" value={textOf(registration.brand) || '—'} />
      <DetailRow label="Modelo" value={textOf(registration.model) || '—'} />
      {serialNumber !== '' && <DetailRow label="Serie" value={serialNumber} />}
    </DetailCard>
  );
}
