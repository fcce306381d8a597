/*
 * Renders a sentence of consent in which the privacy policy and the terms are links, each told by
 * its page name which document it stands for.
 */
import { StyleSheet } from 'react-native';

import { palette } from '@/constants/theme';
import { LegalLink, LegalText } from '@/features/auth/components/legal-text';

/** The consent line under the last slide's button. */
export function LegalNote() {
  // JSX drops the whitespace at line breaks, so the explicit spaces keep the words and links
  // apart.
  return (
    <LegalText testID="onboarding-legal-note">
      Al continuar aceptás nuestra{' '}
      <LegalLink page="privacy" style={styles.link}>
        Política de Privacidad
      </LegalLink>{' '}
      y{' '}
      <LegalLink page="terms" style={styles.link}>
        Términos del Servicio
      </LegalLink>
      .
    </LegalText>
  );
}

const styles = StyleSheet.create({
  link: { textDecorationLine: 'underline', color: palette.text.secondary },
});
