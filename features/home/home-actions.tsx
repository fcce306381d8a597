/*
 * Renders the home's two shortcut cards, one pale and frosted, one blue, by filling in the same
 * GlassActionCard with a background, texts, icon and tone. The press handler is handed through
 * untouched, so where a card leads is decided by the caller. Neither card holds state.
 */
import { BlurView } from 'expo-blur';
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet } from 'react-native';

import { palette } from '@/constants/theme';

import { GlassActionCard } from './glass-action-card';
import {
  NEW_REGISTRATION_SPECULAR_OPACITY,
  PREMIUM_BLUR_INTENSITY,
  PREMIUM_GRADIENT,
  PREMIUM_SPECULAR_OPACITY,
  TRANSLUCENT_TILE,
} from './home-look';

/**
 * Spread into both gradients. expo-linear-gradient reads start and end as fractions of the view,
 * so (0, 0) to (1, 1) runs from the top left corner to the bottom right at whatever size the card
 * gets.
 */
const DIAGONAL = { start: { x: 0, y: 0 }, end: { x: 1, y: 1 } } as const;

/** The premium report's frosted card. */
export function PremiumCard({ onPress }: { onPress: () => void }) {
  // Later siblings paint over earlier ones, so the blur has to come first: the gradient's stops
  // have alphas of 0.72 and 0.55, which let the blurred layer show through.
  return (
    <GlassActionCard
      testID="home-premium"
      onPress={onPress}
      style={styles.premium}
      background={
        <>
          <BlurView
            intensity={PREMIUM_BLUR_INTENSITY}
            tint="light"
            style={StyleSheet.absoluteFill}
          />
          <LinearGradient colors={PREMIUM_GRADIENT} {...DIAGONAL} style={StyleSheet.absoluteFill} />
        </>
      }
      specularOpacity={PREMIUM_SPECULAR_OPACITY}
      icon="shield-checkmark"
      iconTileStyle={styles.premiumTile}
      title="Reporte Premium de IMEI"
      line="Garantía, blacklist global, iCloud, modelo exacto"
      trailingIcon="chevron-forward"
      tone="light"
    />
  );
}

/** The blue button that starts a registration. */
export function NewRegistrationButton({ onPress }: { onPress: () => void }) {
  return (
    <GlassActionCard
      testID="home-new-registration"
      onPress={onPress}
      background={
        <LinearGradient
          colors={[palette.primary[500], palette.primary[700]]}
          {...DIAGONAL}
          style={StyleSheet.absoluteFill}
        />
      }
      specularOpacity={NEW_REGISTRATION_SPECULAR_OPACITY}
      icon="add"
      iconTileStyle={styles.newRegistrationTile}
      title="Nuevo registro"
      line="Registrar IMEI"
      trailingIcon="arrow-forward"
      tone="dark"
    />
  );
}

const styles = StyleSheet.create({
  premium: { borderWidth: 1, borderColor: palette.primary[200] },
  premiumTile: { backgroundColor: palette.primary[600] },
  newRegistrationTile: { backgroundColor: TRANSLUCENT_TILE },
});
