import Ionicons from '@expo/vector-icons/Ionicons';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { palette, radius, spacing, typography } from '@/constants/theme';
import type { ManualPaymentMethod } from '@/services/api';

import { DetailCard } from './detail-card';
import { DETAIL_COLORS } from './detail-colors';

type Props = {
  marking: boolean;
  onCopyPaymentLink: () => void;
  onMarkAsPaid: (method: ManualPaymentMethod) => void;
};

function MethodButton({ label, onPress }: { label: string; onPress: () => void }) {
  return (
    <Pressable role="button" onPress={onPress} style={styles.method}>
      <Text style={styles.methodText}>{label}</Text>
    </Pressable>
  );
}

/** Only for administrators: the resume-payment link and payments taken outside the app. */
export function AdminActionsCard({ marking, onCopyPaymentLink, onMarkAsPaid }: Props) {
  return (
    <DetailCard
      title="Acciones de Administrador"
      icon="shield-checkmark-outline"
      iconColor={DETAIL_COLORS.adminIcon}
      iconBackground={DETAIL_COLORS.adminTint}
      style={styles.card}
    >
      <Pressable role="button" onPress={onCopyPaymentLink} style={styles.linkRow}>
        <Ionicons name="link-outline" size={16} color={DETAIL_COLORS.adminIcon} />
        <Text style={styles.linkText}>Copiar Enlace de Pago</Text>
        <Ionicons name="copy-outline" size={16} color={DETAIL_COLORS.copyIcon} />
      </Pressable>
      <Text style={styles.heading}>Registrar Pago Manual</Text>
      <View style={styles.methods}>
        <MethodButton label="Transferencia" onPress={() => onMarkAsPaid('Transferencia')} />
        <MethodButton label="Efectivo" onPress={() => onMarkAsPaid('Efectivo')} />
      </View>
      <MethodButton label="Otro Método" onPress={() => onMarkAsPaid('Otro')} />
      {marking && (
        <ActivityIndicator
          aria-label="Cargando"
          testID="marking-spinner"
          color={DETAIL_COLORS.markingSpinner}
        />
      )}
    </DetailCard>
  );
}

const styles = StyleSheet.create({
  card: { borderWidth: 1, borderColor: DETAIL_COLORS.adminBorder },
  linkRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.sm,
    padding: spacing.md,
    borderRadius: radius.md,
    backgroundColor: DETAIL_COLORS.adminTint,
  },
  linkText: {
    flex: 1,
    fontSize: typography.size.sm,
    fontWeight: typography.weight.semibold,
    color: palette.text.primary,
  },
  heading: {
    marginTop: spacing.sm,
    fontSize: typography.size.xs,
    fontWeight: typography.weight.bold,
    letterSpacing: 0.6,
    textTransform: 'uppercase',
    color: palette.text.muted,
  },
  methods: { flexDirection: 'row', gap: spacing.sm },
  method: {
    flex: 1,
    alignItems: 'center',
    paddingVertical: spacing.md,
    borderRadius: radius.md,
    borderWidth: 1,
    borderColor: palette.border.default,
    backgroundColor: palette.background.muted,
  },
  methodText: {
    fontSize: typography.size.sm,
    fontWeight: typography.weight.semibold,
    color: palette.text.primary,
  },
});
