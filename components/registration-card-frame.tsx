import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { palette } from '@/constants/theme';

// The look of the home's and the list's registration cards, also of their placeholders.
const CARD_BOTTOM = '#F1F4F8';
const CARD_HIGHLIGHT = 'rgba(255, 255, 255, 0.95)';
const CARD_SHADOW = '#0E1B4D';
const CARD_RADIUS = 16;

/** A registration card's ground: a soft white gradient with a highlight along its top edge. */
export function RegistrationCardFrame({
  children,
  testID,
}: {
  children: ReactNode;
  testID?: string;
}) {
  return (
    <LinearGradient testID={testID} colors={[palette.white, CARD_BOTTOM]} style={styles.card}>
      <View style={styles.highlight} />
      {children}
    </LinearGradient>
  );
}

const styles = StyleSheet.create({
  card: {
    borderRadius: CARD_RADIUS,
    padding: 14,
    marginBottom: 10,
    shadowColor: CARD_SHADOW,
    shadowOpacity: 0.08,
    shadowRadius: 16,
    shadowOffset: { width: 0, height: 4 },
    elevation: 2,
  },
  highlight: {
    position: 'absolute',
    top: 0,
    left: CARD_RADIUS,
    right: CARD_RADIUS,
    height: 1,
    backgroundColor: CARD_HIGHLIGHT,
  },
});
