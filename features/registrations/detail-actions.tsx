/*
 * Wraps ActionButton twice with fixed labels and icons, for downloading the certificate and for
 * paying. Neither holds state; the caller decides what a press does.
 */
import { StyleSheet, Text, View } from 'react-native';

import { palette, spacing, typography } from '@/constants/theme';

import { ActionButton } from './action-button';

/**
 * An empty `url` stands for no certificate; otherwise onOpen receives the same address back.
 */
type CertificateProps = { url: string; onOpen: (url: string) => void };

/** Enabled with a certificate address; without one it is dimmed and ignores taps. */
export function CertificateButton({ url, onOpen }: CertificateProps) {
  return (
    <ActionButton
      label="Descargar Certificado"
      leadingIcon="document-text-outline"
      color={palette.success[700]}
      disabled={url === ''}
      onPress={() => onOpen(url)}
    />
  );
}

/**
 * Passes neither `disabled` nor `busy`, so the button stays enabled for as long as the caller
 * renders it.
 */
export function PayRegistrationButton({ onPress }: { onPress: () => void }) {
  return (
    <View style={styles.payBlock}>
      <ActionButton label="Pagar Inscripción" leadingIcon="card-outline" onPress={onPress} />
      <Text style={styles.hint}>Selecciona tu método de pago preferido.</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  payBlock: { gap: spacing.sm },
  hint: { textAlign: 'center', fontSize: typography.size.sm, color: palette.text.secondary },
});
