/*
 * Puts together the operator's view of one registration: it settles who is looking, loads the
 * record, and then draws the cards. The admin check feeds the record hook, whose record and
 * `reload` feed the operator actions, and those pass their handlers and progress flags down to the
 * cards. Until a record is at hand, one of three early returns shows a spinner, a lock or a bare
 * header.
 */
import { useRouter } from 'expo-router';
import { useCallback } from 'react';
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';

import { palette, spacing } from '@/constants/theme';
import { AdminLockView } from '@/features/admin/registrations/admin-lock-view';
import { ActionButton } from '@/features/registrations/action-button';
import { BackHeader } from '@/features/registrations/back-header';
import { copyPaymentLink } from '@/features/registrations/copy-actions';
import { ScreenSpinner } from '@/features/registrations/screen-spinner';
import { awaitsPayment } from '@/features/registrations/status-config';
import { useRouteId } from '@/features/registrations/use-route-id';
import { useAdminCheck } from '@/hooks/use-admin-check';
import { useSafeBack } from '@/hooks/use-safe-back';
import { textOf } from '@/utils/text-of';

import { AdminDeviceCard } from './admin-device-card';
import { AdminDocumentsCard } from './admin-documents-card';
import { AdminStatusBanner } from './admin-status-banner';
import { CustomerCard } from './customer-card';
import { PaymentActionsCard } from './payment-actions-card';
import { PaymentCard } from './payment-card';
import { RegistryCheckCard } from './registry-check-card';
import { StatusChangeCard } from './status-change-card';
import { useAdminRegistrationRecord } from './use-admin-registration-record';
import { useOperatorActions } from './use-operator-actions';

const TITLE = 'Admin · Registro';
/**
 * Blank height below the last button, added to the padding and gap of the scroll content.
 */
const END_SPACE = 48;

/**
 * One registration as an operator sees it, with the operator's actions. The route `id` (a
 * registration id or an order number) goes unchanged to every request, the pay link and the
 * customer's view.
 */
export function AdminRegistrationDetailScreen() {
  // All hooks run before the first early return, because React needs them called in the same order
  // on every render.
  const id = useRouteId();
  const router = useRouter();
  const goBack = useSafeBack('/admin');
  const admin = useAdminCheck('Failed to get admin claim');
  // The second argument is true only for a confirmed administrator, so both "undecided" and "no"
  // reach the hook as false.
  const { record, loading, refreshing, reload, refresh } = useAdminRegistrationRecord(
    id,
    admin === 'yes',
  );
  const actions = useOperatorActions(id, record !== null, reload);
  // Without a route id the press does nothing.
  const handleCopyPaymentLink = useCallback(() => id && copyPaymentLink(id), [id]);
  // The id becomes one path segment, so it is encoded: "A/1" turns into "A%2F1" and does not split
  // the route. The cast gets the computed path past the router's typed routes.
  const viewAsCustomer = useCallback(
    () => id && router.push(`/registration/${encodeURIComponent(id)}` as never),
    [id, router],
  );

  // `loading` counts only once the answer is "yes"; a refused user therefore reaches the lock
  // whatever the record hook reports.
  if (admin === 'undecided' || (admin === 'yes' && loading)) {
    return <ScreenSpinner testID="admin-detail-loading" />;
  }
  // Tested before the record, so a refused user gets the lock and not the bare header.
  if (admin === 'no') {
    return (
      <AdminLockView
        testID="admin-detail-locked"
        tint={palette.danger[500]}
        text="Acceso restringido a administradores."
        action="Volver"
        onAction={goBack}
      />
    );
  }
  if (!record) {
    // The first load failed (its alert said so): only the way back is left.
    return (
      <View style={styles.screen}>
        <BackHeader title={TITLE} onBack={goBack} />
      </View>
    );
  }

  // The subtitle prefers the order number and falls back to the record's id when that text is
  // empty. Pulling down calls `refresh`, while the actions were given `reload`. One `busy` flag
  // goes to all three action cards, so each knows when any operation counts as running; `checking`
  // and `syncing` reach only the card they concern.
  return (
    <View style={styles.screen}>
      <BackHeader
        title={TITLE}
        subtitle={`#${textOf(record.orderNumber) || record.id}`}
        onBack={goBack}
      />
      <ScrollView
        contentContainerStyle={styles.content}
        refreshControl={
          <RefreshControl
            refreshing={refreshing}
            onRefresh={refresh}
            colors={[palette.primary[600]]}
            tintColor={palette.primary[600]}
          />
        }
      >
        <AdminStatusBanner registration={record} />
        <CustomerCard registration={record} />
        <AdminDeviceCard registration={record} />
        <PaymentCard registration={record} />
        <AdminDocumentsCard registration={record} />
        <RegistryCheckCard
          registration={record}
          checking={actions.checking}
          busy={actions.busy}
          onVerify={actions.handleVerifyImei}
        />
        <StatusChangeCard
          status={record.status}
          busy={actions.busy}
          onChange={actions.changeStatus}
        />
        <PaymentActionsCard
          offersSync={awaitsPayment(record.status)}
          syncing={actions.syncing}
          busy={actions.busy}
          onSync={actions.handleSyncPayment}
          onCopyPaymentLink={handleCopyPaymentLink}
          onMarkAsPaid={actions.markAsPaid}
        />
        <ActionButton
          label="Ver como cliente"
          leadingIcon="eye-outline"
          color={palette.text.primary}
          onPress={viewAsCustomer}
        />
        <View style={styles.endSpace} />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.background.body },
  content: { padding: spacing.lg, gap: spacing.lg },
  endSpace: { height: END_SPACE },
});
