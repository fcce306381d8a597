/*
 * Lists a phone's identifiers, brand and model as detail rows, each value first passed through
 * `textOf`. The IMEI rows can be copied, while the second IMEI and the serial number appear only
 * when their text is not empty.
 */
import type { Registration } from '@/services/api';
import { textOf } from '@/utils/text-of';

import { copyToClipboard } from './copy-actions';
import { DetailCard, DetailRow } from './detail-card';
import { DETAIL_COLORS } from './detail-colors';

export function DeviceCard({ registration }: { registration: Registration }) {
  const imei1 = textOf(registration.imei1);
  // Its text also decides the first row's label: with a second number the rows read "IMEI 1" and
  // "IMEI 2", without one the single row reads "IMEI".
  const imei2 = textOf(registration.imei2);
  const serialNumber = textOf(registration.serialNumber);

  return (
    <DetailCard
      title="Información del Dispositivo"
      icon="phone-portrait-outline"
      iconColor={DETAIL_COLORS.deviceIcon}
    >
      <DetailRow
        label={imei2 ? 'IMEI 1' : 'IMEI'}
        value={imei1}
        onCopy={() => copyToClipboard(imei1, 'IMEI')}
      />
      {imei2 !== '' && (
        <DetailRow label="IMEI 2" value={imei2} onCopy={() => copyToClipboard(imei2, 'IMEI 2')} />
      )}
      <DetailRow label="Marca" value={textOf(registration.brand)} />
      <DetailRow label="Modelo" value={textOf(registration.model)} />
      {serialNumber !== '' && <DetailRow label="Número de Serie" value={serialNumber} />}
    </DetailCard>
  );
}
