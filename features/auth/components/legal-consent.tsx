/*
 * Renders the consent sentence, with links to the terms and privacy pages inside the running text.
 */
import { StyleSheet } from 'react-native';

import { palette, typography } from '@/constants/theme';

import { LegalLink, LegalText } from './legal-text';

/** The small print under the sign-up card. */
export function LegalConsent() {
  // JSX drops whitespace around line breaks, so the spaces before and between the links are
  // written as strings.
  return (
    <LegalText>
      Al registrarte, aceptas nuestros{' '}
      <LegalLink page="terms" style={styles.link}>
        Términos y Condiciones
      </LegalLink>
      {' y '}
      <LegalLink page="privacy" style={styles.link}>
        Política de Privacidad
      </LegalLink>
    </LegalText>
  );
}

const styles = StyleSheet.create({
  link: { color: palette.primary[600], fontWeight: typography.weight.semibold },
});
