/*
 * Lists the documents attached to a registration as pressable rows. The fixed table of fields and
 * labels goes with the record to `presentDocuments`, and what comes back is drawn one row per
 * entry.
 */
import { Pressable, StyleSheet, Text } from 'react-native';

import { Icon } from '@/components/icon';
import { palette, spacing, typography } from '@/constants/theme';
import { DetailCard } from '@/features/registrations/detail-card';
import { openDocumentLink } from '@/features/registrations/open-document';
import { presentDocuments } from '@/features/registrations/present-documents';
import type { Registration } from '@/services/api';
import { linkProps } from '@/utils/link-props';

/**
 * `as const` keeps the field names as literal types instead of plain strings, so they can be
 * checked against the record's keys. `field` is also the React key below, so it must stay unique.
 */
const DOCUMENTS = [
  { field: 'screenshotUrl', label: 'Captura IMEI' },
  { field: 'idCardUrl', label: 'Cédula' },
  { field: 'invoiceUrl', label: 'Boleta / Factura' },
  { field: 'certificateUrl', label: 'Certificado' },
] as const;

/** Every document link the record holds, each opened through the safe opener; none, no card. */
export function AdminDocumentsCard({ registration }: { registration: Registration }) {
  const present = presentDocuments(registration, DOCUMENTS);
  // Leaving here avoids a titled card with no rows under it.
  if (present.length === 0) return null;

  // The same url goes to `linkProps` and to the press callback; keep them equal, or the row would
  // describe one target and open another.
  return (
    <DetailCard title="Documentos" icon="attach-outline" iconColor={palette.primary[600]}>
      {present.map(({ field, label, url }) => (
        <Pressable key={field} {...linkProps(url, () => openDocumentLink(url))} style={styles.row}>
          <Text style={styles.label}>{label}</Text>
          <Icon name="open-outline" size={16} color={palette.primary[600]} />
        </Pressable>
      ))}
    </DetailCard>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.sm,
    paddingVertical: spacing.sm,
    borderTopWidth: 1,
    borderTopColor: palette.border.subtle,
  },
  label: {
    flex: 1,
    fontSize: typography.size.sm,
    fontWeight: typography.weight.semibold,
    color: palette.text.primary,
  },
});
