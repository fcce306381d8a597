import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { palette, radius, spacing, typography } from '@/constants/theme';
import { DetailCard, DetailRow } from '@/features/registrations/detail-card';
import type { Registration } from '@/services/api';
import { textOf } from '@/utils/text-of';

import { openEmail, openTel, openWhatsApp } from './contact-links';
import { WHATSAPP_GREEN } from './detail-look';

const CONTACT_BUTTON = 34;

/** The customer behind the registration, with the ways to reach them. */
export function CustomerCard({ registration }: { registration: Registration }) {
  const name = textOf(registration.customerName);
  const email = textOf(registration.customerEmail);
  const rut = textOf(registration.rut);
  const phone = textOf(registration.whatsapp) || textOf(registration.phone);

  return (
    <DetailCard title="Cliente" icon="person-outline" iconColor={palette.primary[600]}>
      <DetailRow label="Nombre" value={name || '—'} valueLines={2} />
      {email ? (
        <Pressable role="link" onPress={() => openEmail(email)} style={styles.row}>
          <Text style={styles.label}>Email</Text>
          <View style={styles.value}>
            <Ionicons name="mail-outline" size={14} color={palette.primary[600]} />
            <Text style={styles.link} numberOfLines={1}>
              {email}
            </Text>
          </View>
        </Pressable>
      ) : (
        <DetailRow label="Email" value="—" />
      )}
      {rut !== '' && <DetailRow label="RUT" value={rut} />}
      {phone !== '' && (
        <View style={styles.row}>
          <Text style={styles.label}>Teléfono</Text>
          <View style={styles.value}>
            <Text style={styles.phone} numberOfLines={1}>
              {phone}
            </Text>
            <Pressable
              role="button"
              accessibilityLabel={`Llamar a ${phone}`}
              onPress={() => openTel(phone)}
              style={[styles.contactButton, styles.call]}
            >
              <Ionicons name="call" size={16} color={palette.primary[600]} />
            </Pressable>
            <Pressable
              role="button"
              accessibilityLabel={`Escribir por WhatsApp a ${phone}`}
              onPress={() => openWhatsApp(phone)}
              style={[styles.contactButton, styles.whatsApp]}
            >
              <Ionicons name="logo-whatsapp" size={16} color={WHATSAPP_GREEN} />
            </Pressable>
          </View>
        </View>
      )}
    </DetailCard>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    gap: spacing.md,
    paddingVertical: spacing.sm,
    borderTopWidth: 1,
    borderTopColor: palette.border.subtle,
  },
  label: { fontSize: typography.size.sm, color: palette.text.muted },
  value: { flexShrink: 1, flexDirection: 'row', alignItems: 'center', gap: spacing.sm },
  link: {
    flexShrink: 1,
    fontSize: typography.size.sm,
    fontWeight: typography.weight.semibold,
    color: palette.primary[600],
  },
  phone: {
    flexShrink: 1,
    fontSize: typography.size.sm,
    fontWeight: typography.weight.semibold,
    color: palette.text.primary,
  },
  contactButton: {
    width: CONTACT_BUTTON,
    height: CONTACT_BUTTON,
    borderRadius: radius.md,
    alignItems: 'center',
    justifyContent: 'center',
  },
  call: { backgroundColor: palette.primary[50] },
  whatsApp: { backgroundColor: palette.success.bg },
});
