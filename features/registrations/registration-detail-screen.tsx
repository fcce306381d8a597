/*
 * Assembles the detail of one registration from the route's id. A hook loads the record and tells
 * whether the user is an administrator; the cards below receive that record and draw their own
 * part. The status chooses which of the timeline, certificate and payment parts appear, and the
 * administrator flag alone governs the actions card. Marking a payment by hand is given the same
 * `reload` that the loading hook returns.
 */
import { Stack, useRouter } from 'expo-router';
import { useCallback } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { RegistrationProgressTimeline } from '@/components/registration-progress-timeline';
import { palette, radius, spacing } from '@/constants/theme';
import { useSafeBack } from '@/hooks/use-safe-back';
import { textOf } from '@/utils/text-of';

import { AdminActionsCard } from './admin-actions-card';
import { BackHeader } from './back-header';
import { copyPaymentLink } from './copy-actions';
import { CertificateButton, PayRegistrationButton } from './detail-actions';
import { DeviceCard } from './device-card';
import { DocumentsCard } from './documents-card';
import { openDocumentLink } from './open-document';
import { PersonalDataCard } from './personal-data-card';
import { ScreenSpinner } from './screen-spinner';
import { awaitsPayment, offersCertificate, showsTimeline } from './status-config';
import { StatusBanner } from './status-banner';
import { useManualPayment } from './use-manual-payment';
import { useRegistrationDetail } from './use-registration-detail';
import { useRouteId } from './use-route-id';

/**
 * Blank room after the last card, on top of the content's own gap and bottom padding.
 */
const END_SPACE = 48;

/** One registration as its customer follows it; administrators also get their actions card. */
export function RegistrationDetailScreen() {
  // The hooks all run before the early returns below, because React needs the same hooks in the
  // same order on each render.
  const id = useRouteId();
  const router = useRouter();
  const goBack = useSafeBack('/(tabs)/registrations');
  const { registration, loading, isAdmin, reload } = useRegistrationDetail(id);
  const { marking, markAsPaid } = useManualPayment(id, reload);
  // Without an id the press does nothing, as `&&` stops before the copy.
  const handleCopyPaymentLink = useCallback(() => id && copyPaymentLink(id), [id]);

  // Loading is tested first; otherwise a record that has not arrived yet would be taken for a
  // missing one.
  if (loading) return <ScreenSpinner testID="detail-loading" />;
  // With loading over and no record there is nothing to draw, but the navigator's header must
  // still be hidden here, since this branch does not reach the options set below.
  if (!registration) return <Stack.Screen options={{ headerShown: false }} />;

  // The three status checks below are independent of each other, so each part comes and goes on
  // its own.
  const { status } = registration;
  return (
    <View style={styles.screen}>
      <Stack.Screen options={{ headerShown: false }} />
      <BackHeader title="Registro IMEI" subtitle="Quenzal" onBack={goBack} />
      <ScrollView contentContainerStyle={styles.content}>
        <StatusBanner registration={registration} />
        {showsTimeline(status) && (
          <View style={styles.timelineCard}>
            <RegistrationProgressTimeline status={status} createdAt={registration.createdAt} />
          </View>
        )}
        <DeviceCard registration={registration} />
        <PersonalDataCard registration={registration} />
        <DocumentsCard registration={registration} />
        {isAdmin && (
          <AdminActionsCard
            marking={marking}
            onCopyPaymentLink={handleCopyPaymentLink}
            onMarkAsPaid={markAsPaid}
          />
        )}
        {offersCertificate(status) && (
          <CertificateButton url={textOf(registration.certificateUrl)} onOpen={openDocumentLink} />
        )}
        {awaitsPayment(status) && (
          <PayRegistrationButton
            onPress={() => router.push(`/payment/${encodeURIComponent(registration.id)}` as never)}
          />
        )}
        <View style={styles.endSpace} />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.background.body },
  content: { padding: spacing.lg, gap: spacing.lg },
  timelineCard: {
    backgroundColor: palette.background.canvas,
    borderRadius: radius.xl,
    paddingHorizontal: spacing.lg,
    paddingBottom: spacing.lg,
  },
  endSpace: { height: END_SPACE },
});
