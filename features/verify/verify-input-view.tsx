/*
 * Draws the entry step of the check: a heading, a card with the number field and its button, and a
 * note on finding the number. It keeps no state. The text comes in through imei, each edit goes
 * out through onChangeImei, and the field shows the edit once the parent renders again with the
 * new value. The button and the keyboard's submit key both end in onVerify, so either way starts
 * the same check.
 */
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { Icon } from '@/components/icon';
import { palette, radius, shadow, spacing, typography } from '@/constants/theme';

/**
 * Width and height of the round badge. The style halves it for the corner radius, 64 giving 32, so
 * a new size here still yields a circle.
 */
const BADGE_SIZE = 64;
/**
 * Shown in this order as bullets. Each text is also its React key, so no two lines may be equal.
 */
const HOW_TO_FIND = [
  'Marca *#06# para verlo',
  'Está en la caja original',
  'Está en la bandeja SIM',
];

/**
 * The parent owns the text and must hand back what onChangeImei gave it, or typing appears to have
 * no effect. onVerify carries no number, so the parent checks the value it already holds.
 */
type Props = { imei: string; onChangeImei: (text: string) => void; onVerify: () => void };

/** The IMEI form of the free check, with a short note on where to find the number. */
export function VerifyInputView({ imei, onChangeImei, onVerify }: Props) {
  // The label's nativeID and the input's aria-labelledby must stay the same string, since that
  // pair ties the visible label to the field. The number-pad setting picks a keyboard but filters
  // nothing: pasted text reaches onChangeImei as it is, and any clean-up is up to the receiver.
  return (
    <View style={styles.view}>
      <View style={styles.heading}>
        <View style={styles.badge}>
          <Icon name="search" size={30} color={palette.primary[600]} />
        </View>
        <Text role="heading" style={styles.title}>
          Verificar IMEI
        </Text>
        <Text style={styles.subtitle}>Consulta el estado de tu dispositivo en la red chilena</Text>
      </View>

      <View style={styles.card}>
        <Text nativeID="verify-imei-label" style={styles.label}>
          Número IMEI
        </Text>
        <View style={styles.field}>
          <Icon name="phone-portrait-outline" size={20} color={palette.text.muted} />
          <TextInput
            testID="verify-imei-input"
            accessibilityLabel="Número IMEI"
            aria-labelledby="verify-imei-label"
            style={styles.input}
            value={imei}
            onChangeText={onChangeImei}
            placeholder="352049101234567"
            placeholderTextColor={palette.text.disabled}
            keyboardType="number-pad"
            onSubmitEditing={onVerify}
          />
        </View>
        <Text style={styles.hint}>Marca *#06# en tu teléfono para ver el IMEI</Text>
        <Pressable
          role="button"
          testID="verify-button"
          onPress={onVerify}
          style={({ pressed }) => [styles.button, pressed && styles.pressed]}
        >
          <Icon name="search" size={18} color={palette.text.onPrimary} />
          <Text style={styles.buttonText}>Verificar IMEI</Text>
        </Pressable>
      </View>

      <View style={styles.info}>
        <Text style={styles.infoTitle}>¿Qué es el IMEI?</Text>
        <Text style={styles.infoText}>
          El IMEI es un código único de 15 dígitos que identifica tu dispositivo a nivel mundial.
        </Text>
        {HOW_TO_FIND.map((line) => (
          <View key={line} style={styles.bullet}>
            <View style={styles.bulletDot} />
            <Text style={styles.infoText}>{line}</Text>
          </View>
        ))}
      </View>
    </View>
  );
}

/**
 * In the rows, flex: 1 gives the input the width left beside its icon, and flexShrink: 1 lets a
 * long bullet text wrap instead of running past the edge. The shadow is spread last in the card,
 * so its keys would win over equal ones above it.
 */
const styles = StyleSheet.create({
  view: { gap: spacing.xl },
  heading: { alignItems: 'center', gap: spacing.sm },
  badge: {
    width: BADGE_SIZE,
    height: BADGE_SIZE,
    borderRadius: BADGE_SIZE / 2,
    backgroundColor: palette.primary[100],
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: spacing.xs,
  },
  title: {
    fontSize: typography.size['3xl'],
    fontWeight: typography.weight.heavy,
    color: palette.text.primary,
  },
  subtitle: { fontSize: typography.size.base, color: palette.text.secondary, textAlign: 'center' },
  card: {
    backgroundColor: palette.background.canvas,
    borderRadius: radius.xl,
    padding: spacing.xl,
    gap: spacing.md,
    ...shadow.md,
  },
  label: {
    fontSize: typography.size.sm,
    fontWeight: typography.weight.bold,
    color: palette.text.primary,
  },
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.sm,
    borderWidth: 1,
    borderColor: palette.border.default,
    borderRadius: radius.md,
    paddingHorizontal: spacing.md,
    backgroundColor: palette.background.muted,
  },
  input: {
    flex: 1,
    paddingVertical: spacing.md,
    fontSize: typography.size.lg,
    fontWeight: typography.weight.semibold,
    color: palette.text.primary,
    letterSpacing: 1,
  },
  hint: { fontSize: typography.size.xs, color: palette.text.muted },
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: spacing.sm,
    paddingVertical: spacing.md,
    borderRadius: radius.button,
    backgroundColor: palette.primary[600],
  },
  buttonText: {
    fontSize: typography.size.base,
    fontWeight: typography.weight.bold,
    color: palette.text.onPrimary,
  },
  pressed: { opacity: 0.85 },
  info: {
    borderRadius: radius.lg,
    padding: spacing.lg,
    gap: spacing.sm,
    backgroundColor: palette.primary[50],
  },
  infoTitle: {
    fontSize: typography.size.base,
    fontWeight: typography.weight.bold,
    color: palette.primary[800],
  },
  infoText: { flexShrink: 1, fontSize: typography.size.sm, color: palette.text.secondary },
  bullet: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm },
  bulletDot: {
    width: 6,
    height: 6,
    borderRadius: 3,
    backgroundColor: palette.primary[500],
  },
});
