/*
 * Draws the outcome step of the check from top to bottom: the device found, the status message, an
 * optional premium offer and a way to start over. The data comes from the parent as the checked
 * number and a result that may be null, and nothing is fetched or stored here. Each press goes
 * back to the parent through a callback, which decides where to navigate. The status message gets
 * two of those callbacks handed straight through.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { Icon } from '@/components/icon';
import { palette, radius, shadow, spacing, typography } from '@/constants/theme';

import { groupImei } from './imei-text';
import { StatusAlert } from './status-alert';
import type { VerificationResult } from './verification-result';

const PICTURE_SIZE = 96;

/**
 * The offer flag is separate from the result, so the parent can show the premium row even when no
 * device was found.
 */
type Props = {
  imei: string;
  /**
   * Null is allowed: the device card is then left out, while StatusAlert is still drawn and
   * receives the null.
   */
  result: VerificationResult | null;
  showPremiumOffer: boolean;
  /**
   * The id is supplied by StatusAlert when it calls this, not by this view.
   */
  onOpenRegistration: (id: string) => void;
  onRegister: () => void;
  onPremium: () => void;
  onCheckAnother: () => void;
};

/**
 * Shows the picture when there is an address for it and a phone icon otherwise. The number is
 * grouped for display alone; the callers keep the plain one.
 */
function DeviceCard({
  brand,
  model,
  imageUrl,
  imei,
}: {
  brand: string;
  model: string;
  /**
   * An empty string counts as no picture and leads to the icon.
   */
  imageUrl: string;
  imei: string;
}) {
  return (
    <View style={styles.device} testID="verified-device">
      {imageUrl ? (
        <Image
          source={{ uri: imageUrl }}
          style={styles.picture}
          resizeMode="contain"
          accessibilityLabel={`${brand} ${model}`}
        />
      ) : (
        <Icon name="phone-portrait-outline" size={72} color={palette.text.muted} />
      )}
      <Text style={styles.brand}>{brand.toUpperCase()}</Text>
      <Text style={styles.model}>{model}</Text>
      <Text style={styles.imei}>{`IMEI ${groupImei(imei)}`}</Text>
    </View>
  );
}

/** The outcome of a check, with the device it found and where to go from here. */
export function VerifyResultView(props: Props) {
  const { imei, result, showPremiumOffer } = props;
  // Undefined when the result is null. A truthy device therefore proves that the result exists,
  // which is why result.imageUrl below needs no check of its own.
  const device = result?.deviceInfo;
  // The device card and the offer depend on their conditions; the status message and the last
  // button do not, so the user has a way on from any outcome.
  return (
    <View style={styles.view} testID="verify-result">
      {device && (
        <DeviceCard
          brand={device.brand}
          model={device.model}
          imageUrl={result.imageUrl}
          imei={imei}
        />
      )}
      <StatusAlert
        result={result}
        onOpenRegistration={props.onOpenRegistration}
        onRegister={props.onRegister}
      />
      {showPremiumOffer && (
        <Pressable
          role="button"
          onPress={props.onPremium}
          style={({ pressed }) => [styles.premium, pressed && styles.pressed]}
        >
          <View style={styles.premiumIcon}>
            <Icon name="shield-checkmark" size={22} color={palette.white} />
          </View>
          <View style={styles.premiumText}>
            <Text style={styles.premiumTitle}>¿Quieres saber más de este equipo?</Text>
            <Text style={styles.premiumLine}>
              Reporte premium: garantía, blacklist global, iCloud, modelo exacto y más.
            </Text>
          </View>
          <Icon name="chevron-forward" size={20} color={palette.primary[600]} />
        </Pressable>
      )}
      <Pressable role="button" onPress={props.onCheckAnother} style={styles.again}>
        <Text style={styles.againText}>Verificar otro equipo</Text>
      </Pressable>
    </View>
  );
}

/**
 * flex: 1 on the premium text takes the room between the icon and the chevron, which keeps the
 * chevron at the right edge and makes long lines wrap.
 */
const styles = StyleSheet.create({
  view: { gap: spacing.lg },
  device: {
    alignItems: 'center',
    gap: spacing.xs,
    padding: spacing.xl,
    borderRadius: radius.xl,
    backgroundColor: palette.background.canvas,
    ...shadow.md,
  },
  picture: { width: PICTURE_SIZE, height: PICTURE_SIZE, marginBottom: spacing.sm },
  brand: {
    fontSize: typography.size.xs,
    fontWeight: typography.weight.bold,
    color: palette.text.muted,
    letterSpacing: 1,
  },
  model: {
    fontSize: typography.size.xl,
    fontWeight: typography.weight.heavy,
    color: palette.text.primary,
  },
  imei: { fontSize: typography.size.sm, color: palette.text.secondary, letterSpacing: 0.5 },
  premium: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.md,
    padding: spacing.lg,
    borderRadius: radius.lg,
    borderWidth: 1,
    borderColor: palette.primary[200],
    backgroundColor: palette.background.canvas,
  },
  premiumIcon: {
    width: 40,
    height: 40,
    borderRadius: radius.md,
    backgroundColor: palette.primary[600],
    alignItems: 'center',
    justifyContent: 'center',
  },
  premiumText: { flex: 1, gap: 2 },
  premiumTitle: {
    fontSize: typography.size.base,
    fontWeight: typography.weight.bold,
    color: palette.text.primary,
  },
  premiumLine: { fontSize: typography.size.sm, color: palette.text.secondary },
  pressed: { opacity: 0.85 },
  again: { alignSelf: 'center', paddingVertical: spacing.md, paddingHorizontal: spacing.lg },
  againText: {
    fontSize: typography.size.base,
    fontWeight: typography.weight.bold,
    color: palette.primary[700],
  },
});
