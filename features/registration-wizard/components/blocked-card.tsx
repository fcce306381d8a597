import { StyleSheet, Text, View } from 'react-native';

import { Icon } from '@/components/icon';
import { contrastColors, palette, radius, spacing, typography } from '@/constants/theme';

import { reasonText } from '../device-lookup';

export function BlockedCard({ reason }: { reason: string }) {
  return (
    <View style={styles.card} testID="blocked-card" role="alert">
      <Icon name="warning" size={typography.size['2xl']} color={palette.danger[500]} />
      <View style={styles.body}>
        <Text style={styles.title}>EQUIPO BLOQUEADO</Text>
        <Text style={styles.reason}>{`Motivo: ${reasonText(reason)}`}</Text>
        <Text style={styles.text}>
          Este IMEI presenta un bloqueo activo en la base de datos nacional (WOM). La inscripción no
          levantará este bloqueo.
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    gap: spacing.md,
    padding: spacing.lg,
    borderRadius: radius.lg,
    borderWidth: 1,
    borderColor: palette.danger[500],
    backgroundColor: palette.danger.bg,
  },
  body: { flex: 1, gap: spacing.xs },
  title: {
    fontSize: typography.size.md,
    fontWeight: typography.weight.heavy,
    color: contrastColors.dangerOnTint,
  },
  reason: {
    fontSize: typography.size.sm,
    fontWeight: typography.weight.semibold,
    color: palette.text.primary,
  },
  text: {
    fontSize: typography.size.sm,
    color: palette.text.secondary,
    lineHeight: typography.size.sm * typography.leading.normal,
  },
});
