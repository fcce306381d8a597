import Ionicons from '@expo/vector-icons/Ionicons';
import type { ReactNode } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { palette, radius, spacing, typography } from '@/constants/theme';
import { DetailCard } from '@/features/registrations/detail-card';
import { DETAIL_COLORS } from '@/features/registrations/detail-colors';
import type { ManualPaymentMethod } from '@/services/api';

import { operatorCard } from './detail-look';

type Props = {
  /** The record waits for its MercadoPago payment: the sync row is offered. */
  offersSync: boolean;
  syncing: boolean;
  busy: boolean;
  onSync: () => void;
  onCopyPaymentLink: () => void;
  onMarkAsPaid: (method: ManualPaymentMethod) => void;
};

const METHODS: readonly { method: ManualPaymentMethod; label: string }[] = [
  { method: 'Transferencia', label: 'Transferencia' },
  { method: 'Efectivo', label: 'Efectivo' },
  { method: 'Otro', label: 'Otro método' },
];

function ActionRow({
  icon,
  label,
  trailing,
  disabled,
  onPress,
}: {
  icon: 'sync-outline' | 'link-outline';
  label: string;
  trailing: ReactNode;
  disabled?: boolean;
  onPress: () => void;
}) {
  return (
    <Pressable
      role="button"
      disabled={disabled}
      aria-disabled={disabled}
      onPress={onPress}
      style={styles.row}
    >
      <Ionicons name={icon} size={18} color={palette.primary[600]} />
      <Text style={styles.rowText}>{label}</Text>
      {trailing}
    </Pressable>
  );
}

export function PaymentActionsCard(props: Props) {
  const { offersSync, syncing, busy, onSync, onCopyPaymentLink, onMarkAsPaid } = props;
  const [transfer, cash, other] = METHODS.map(({ method, label }) => (
    <Pressable
      key={method}
      role="button"
      disabled={busy}
      aria-disabled={busy}
      onPress={() => onMarkAsPaid(method)}
      style={[styles.method, busy && styles.dimmed]}
    >
      <Text style={styles.methodText}>{label}</Text>
    </Pressable>
  ));

  return (
    <DetailCard
      title="Acciones de Pago"
      icon="cash-outline"
      iconColor={palette.primary[600]}
      iconBackground={palette.primary[50]}
      style={operatorCard}
    >
      {offersSync && (
        <ActionRow
          icon="sync-outline"
          label={syncing ? 'Buscando pago en MP…' : 'Sincronizar pago de MercadoPago'}
          disabled={syncing || busy}
          onPress={onSync}
          trailing={
            syncing ? (
              <ActivityIndicator size="small" color={palette.primary[600]} />
            ) : (
              <Ionicons name="chevron-forward" size={18} color={palette.text.muted} />
            )
          }
        />
      )}
      <ActionRow
        icon="link-outline"
        label="Copiar enlace de pago"
        onPress={onCopyPaymentLink}
        trailing={<Ionicons name="copy-outline" size={16} color={DETAIL_COLORS.copyIcon} />}
      />
      <Text style={styles.caption}>Registrar pago manual</Text>
      <View style={styles.methods}>
        {transfer}
        {cash}
      </View>
      {other}
      {busy && <ActivityIndicator testID="payment-actions-busy" color={palette.primary[600]} />}
    </DetailCard>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.sm,
    padding: spacing.md,
    borderRadius: radius.md,
    backgroundColor: palette.primary[50],
  },
  rowText: {
    flex: 1,
    fontSize: typography.size.sm,
    fontWeight: typography.weight.semibold,
    color: palette.text.primary,
  },
  caption: {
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
  dimmed: { opacity: 0.5 },
  methodText: {
    fontSize: typography.size.sm,
    fontWeight: typography.weight.semibold,
    color: palette.text.primary,
  },
});
