/*
 * Offers the payment actions of one registration: syncing with MercadoPago, copying the payment
 * link and recording a manual payment. The card keeps no state; flags come in as props and presses
 * go out through the callbacks, so what runs and when a flag ends is up to the caller.
 */
import { Icon } from '@/components/icon';
import { Spinner } from '@/components/spinner';
import { palette } from '@/constants/theme';
import { DetailActionRow } from '@/features/registrations/detail-action-row';
import { DetailCard } from '@/features/registrations/detail-card';
import { DETAIL_COLORS } from '@/features/registrations/detail-colors';
import {
  ManualPaymentMethods,
  type PaymentMethodButton,
} from '@/features/registrations/manual-payment-methods';
import type { ManualPaymentMethod } from '@/services/api';

import { operatorCard } from './detail-look';

type Props = {
  /** The record waits for its MercadoPago payment: the sync row is offered. */
  offersSync: boolean;
  /**
   * Locks the sync row and gives it a waiting label and a spinner; the other two actions do not
   * look at it.
   */
  syncing: boolean;
  /**
   * Locks the sync row, is handed on to the manual payment buttons and adds a spinner at the
   * bottom. Copying the link stays possible.
   */
  busy: boolean;
  onSync: () => void;
  onCopyPaymentLink: () => void;
  onMarkAsPaid: (method: ManualPaymentMethod) => void;
};

/**
 * The tuple type asks for exactly three entries, so adding or removing one does not compile until
 * the type changes too. The label may differ from the method: 'Otro' is shown as "Otro método".
 */
const METHODS: readonly [PaymentMethodButton, PaymentMethodButton, PaymentMethodButton] = [
  { method: 'Transferencia', label: 'Transferencia' },
  { method: 'Efectivo', label: 'Efectivo' },
  { method: 'Otro', label: 'Otro método' },
];

const TINT = { icon: palette.primary[600], background: palette.primary[50] };
const ROW_ICON_SIZE = 18;

export function PaymentActionsCard(props: Props) {
  const { offersSync, syncing, busy, onSync, onCopyPaymentLink, onMarkAsPaid } = props;

  return (
    <DetailCard
      title="Acciones de Pago"
      icon="cash-outline"
      iconColor={palette.primary[600]}
      iconBackground={palette.primary[50]}
      style={operatorCard}
    >
      {offersSync && (
        <DetailActionRow
          icon="sync-outline"
          iconSize={ROW_ICON_SIZE}
          tint={TINT}
          label={syncing ? 'Buscando pago en MP…' : 'Sincronizar pago de MercadoPago'}
          disabled={syncing || busy}
          onPress={onSync}
          trailing={
            syncing ? (
              <Spinner size="small" color={palette.primary[600]} />
            ) : (
              <Icon name="chevron-forward" size={18} color={palette.text.muted} />
            )
          }
        />
      )}
      <DetailActionRow
        icon="link-outline"
        iconSize={ROW_ICON_SIZE}
        tint={TINT}
        label="Copiar enlace de pago"
        onPress={onCopyPaymentLink}
        trailing={<Icon name="copy-outline" size={16} color={DETAIL_COLORS.copyIcon} />}
      />
      <ManualPaymentMethods
        caption="Registrar pago manual"
        methods={METHODS}
        busy={busy}
        onMarkAsPaid={onMarkAsPaid}
      />
      {busy && <Spinner testID="payment-actions-busy" color={palette.primary[600]} />}
    </DetailCard>
  );
}
