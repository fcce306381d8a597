import type { ReactNode } from 'react';
import { StyleSheet, Text, type TextStyle } from 'react-native';

import { palette, typography } from '@/constants/theme';
import { enterToPress } from '@/utils/enter-to-press';

import { openLegalPage, type LegalPage } from '../legal-pages';

/** The small centred print that carries links to the policy pages. */
export function LegalText({ children, testID }: { children: ReactNode; testID?: string }) {
  return (
    <Text style={styles.note} testID={testID}>
      {children}
    </Text>
  );
}

/** A policy page's name inside a `LegalText`; opens the page outside the app. */
export function LegalLink({
  page,
  style,
  children,
}: {
  page: LegalPage;
  style: TextStyle;
  children: string;
}) {
  const open = () => openLegalPage(page);
  return (
    <Text style={style} role="link" onPress={open} {...enterToPress(open)}>
      {children}
    </Text>
  );
}

const styles = StyleSheet.create({
  note: {
    textAlign: 'center',
    fontSize: typography.size.xs,
    lineHeight: typography.size.xs * typography.leading.relaxed,
    // dark enough for small print on every backdrop it sits on
    color: palette.text.secondary,
  },
});
