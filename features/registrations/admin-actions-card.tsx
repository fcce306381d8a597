/*
 * Draws the administrator's card of a registration: a row that copies the payment link, the manual
 * payment buttons and a spinner. It keeps no state of its own. Presses go out through the two
 * callbacks, and progress comes back in as `marking`.
 */
import { StyleSheet } from 'react-native';

import { Icon } from '@/components/icon';
import { Spinner } from '@/components/spinner';
import type { ManualPaymentMethod } from '@/services/api';

import { DetailActionRow } from './detail-action-row';
import { DetailCard } from './detail-card';
import { DETAIL_COLORS } from './detail-colors';
import { ManualPaymentMethods, type PaymentMethodButton } from './manual-payment-methods';

type Props = {
  /**
   * Decides whether the spinner is drawn under the payment buttons.
   */
  marking: boolean;
  onCopyPaymentLink: () => void;
  onMarkAsPaid: (method: ManualPaymentMethod) => void;
};

/**
 * The tuple type fixes the number of buttons, so a missing or a fourth entry does not compile.
 * Value and label are separate because they can differ: "Otro" is shown as "Otro Método".
 */
const METHODS: readonly [PaymentMethodButton, PaymentMethodButton, PaymentMethodButton] = [
  { method: 'Transferencia', label: 'Transferencia' },
  { method: 'Efectivo', label: 'Efectivo' },
  { method: 'Otro', label: 'Otro Método' },
];

/**
 * The row takes both colours as one object, while the card takes them as two props. Built once
 * here, it stays the same object on every render.
 */
const TINT = { icon: DETAIL_COLORS.adminIcon, background: DETAIL_COLORS.adminTint };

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
      <DetailActionRow
        icon="link-outline"
        iconSize={16}
        tint={TINT}
        label="Copiar Enlace de Pago"
        onPress={onCopyPaymentLink}
        trailing={<Icon name="copy-outline" size={16} color={DETAIL_COLORS.copyIcon} />}
      />
      <ManualPaymentMethods
        caption="Registrar Pago Manual"
        methods={METHODS}
        onMarkAsPaid={onMarkAsPaid}
      />
      {marking && (
        <Spinner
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
});
