/*
 * Shows who the customer is and gives direct ways to reach them. Each field passes through textOf
 * first, and from there on '' means missing: name and email fall back to a dash, while the RUT and
 * phone rows are left out. Presses hand the record's text to the openers in contact-links, which
 * build the link and show an alert themselves when it cannot be opened, so this card handles no
 * errors.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Icon } from '@/components/icon';
import { palette, radius, spacing, typography } from '@/constants/theme';
import { DetailCard, DetailLine, DetailRow } from '@/features/registrations/detail-card';
import type { Registration } from '@/services/api';
import { textOf } from '@/utils/text-of';

import { mailLink, openEmail, openTel, openWhatsApp } from './contact-links';
import { WHATSAPP_GREEN } from './detail-look';

/**
 * Side of the square call and WhatsApp buttons; a 16-wide icon leaves 9 on either side.
 */
const CONTACT_BUTTON = 34;

/** The customer behind the registration, with the ways to reach them. */
export function CustomerCard({ registration }: { registration: Registration }) {
  const name = textOf(registration.customerName);
  const email = textOf(registration.customerEmail);
  const rut = textOf(registration.rut);
  // The WhatsApp number wins and the plain phone is the fallback, so both buttons use the same
  // number. A text without digits, such as "no tiene", still draws the row, and pressing a button
  // then ends in the alert.
  const phone = textOf(registration.whatsapp) || textOf(registration.phone);
  // Null for an empty or blank email, which selects the dash row instead of a link that leads
  // nowhere.
  const emailLink = mailLink(email);

  return (
    <DetailCard title="Cliente" icon="person-outline" iconColor={palette.primary[600]}>
      <DetailRow label="Nombre" value={name || '—'} valueLines={2} />
      {emailLink ? (
        <DetailLine label="Email" href={emailLink} onPress={() => openEmail(email)}>
          <View style={styles.value}>
            <Icon name="mail-outline" size={14} color={palette.primary[600]} />
            <Text style={styles.link} numberOfLines={1}>
              {email}
            </Text>
          </View>
        </DetailLine>
      ) : (
        <DetailRow label="Email" value="—" />
      )}
      {rut !== '' && <DetailRow label="RUT" value={rut} />}
      {phone !== '' && (
        <DetailLine label="Teléfono">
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
              <Icon name="call" size={16} color={palette.primary[600]} />
            </Pressable>
            <Pressable
              role="button"
              accessibilityLabel={`Escribir por WhatsApp a ${phone}`}
              onPress={() => openWhatsApp(phone)}
              style={[styles.contactButton, styles.whatsApp]}
            >
              <Icon name="logo-whatsapp" size={16} color={WHATSAPP_GREEN} />
            </Pressable>
          </View>
        </DetailLine>
      )}
    </DetailCard>
  );
}

/**
 * The texts may shrink and the buttons may not, so a long email or phone is cut to one line
 * instead of pushing the buttons out.
 */
const styles = StyleSheet.create({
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
