/*
 * Shows a row for each attached document that the registration has an address for. The fixed list
 * below supplies field names and wording, `presentDocuments` pairs them with the record's
 * addresses, and a press hands the address to `openDocumentLink`, which logs a failed open instead
 * of throwing.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Icon } from '@/components/icon';
import { palette, spacing, typography } from '@/constants/theme';
import type { Registration } from '@/services/api';

import { DetailCard } from './detail-card';
import { DETAIL_COLORS } from './detail-colors';
import { openDocumentLink } from './open-document';
import { presentDocuments } from './present-documents';

/**
 * The order here is the order on screen. `as const` keeps each `field` a literal type, which
 * `presentDocuments` needs to accept it as a document field. The certificate is not listed, so it
 * gets no row in this card.
 */
const DOCUMENTS = [
  { field: 'screenshotUrl', label: 'Captura de IMEI', link: 'Ver Imagen' },
  { field: 'idCardUrl', label: 'Cédula de Identidad', link: 'Ver Documento' },
  { field: 'invoiceUrl', label: 'Boleta / Factura', link: 'Ver Archivo' },
] as const;

/** The attached documents, or nothing when the registration has none. */
export function DocumentsCard({ registration }: { registration: Registration }) {
  // Each kept entry gains its `url`: with only an invoice address on the record, the result is the
  // single "Boleta / Factura" entry.
  const present = presentDocuments(registration, DOCUMENTS);
  // Returning early avoids a card with a heading and no rows.
  if (present.length === 0) return null;

  return (
    <DetailCard
      title="Documentos Adjuntos"
      icon="attach-outline"
      iconColor={DETAIL_COLORS.attachmentIcon}
    >
      {present.map(({ field, label, link, url }) => (
        <View key={field} style={styles.row}>
          <Text style={styles.label}>{label}</Text>
          <Pressable role="button" onPress={() => openDocumentLink(url)} style={styles.link}>
            <Text style={styles.linkText}>{link}</Text>
          </Pressable>
          <Pressable
            role="button"
            accessibilityLabel={`Abrir ${label}`}
            onPress={() => openDocumentLink(url)}
            hitSlop={8}
          >
            <Icon name="open-outline" size={16} color={DETAIL_COLORS.link} />
          </Pressable>
        </View>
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
  label: { flex: 1, fontSize: typography.size.sm, color: palette.text.muted },
  link: { paddingVertical: 2 },
  linkText: {
    fontSize: typography.size.sm,
    fontWeight: typography.weight.semibold,
    color: DETAIL_COLORS.link,
  },
});
