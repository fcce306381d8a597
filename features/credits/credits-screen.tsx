/*
 * Shows the credit packages for sale between an introduction and the corporate plan. One hook
 * supplies the packages and another runs the purchase; the screen joins them by giving each card
 * its own state and a handler for its package. While loading, a spinner replaces all the content
 * below the header. With no packages the introduction and the corporate plan remain, so the page
 * still offers a way forward.
 */
import { Stack, useRouter } from 'expo-router';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { Icon } from '@/components/icon';
import { Spinner } from '@/components/spinner';
import { palette, radius, shadow, spacing, typography } from '@/constants/theme';
import { BackHeader } from '@/features/registrations/back-header';
import { useSafeBack } from '@/hooks/use-safe-back';

import { CorporatePlanCard } from './corporate-plan-card';
import { PackageCard } from './package-card';
import { useCreditPackages } from './use-credit-packages';
import { useCreditPurchase } from './use-credit-purchase';

/** Packages of prepaid registration credits, paid in the web checkout. */
export function CreditsScreen() {
  // Used for the corporate plan's button, which pushes the support tab so that going back returns
  // here.
  const router = useRouter();
  const goBack = useSafeBack('/(tabs)/profile');
  const { packages, loading } = useCreditPackages();
  // purchasingId names the package being bought and is null when there is none; identityPending
  // holds while it is not yet known who is signed in.
  const { purchasingId, identityPending, handlePurchase } = useCreditPurchase();

  // During a purchase of pack-50 only that card gets purchasing, but every card gets unavailable,
  // since one purchase runs at a time. Before the identity arrives all cards are unavailable and
  // none is purchasing. The package id is both the list key and what the comparison rests on, so
  // it must be unique. The native header is hidden because BackHeader takes its place.
  return (
    <View style={styles.screen}>
      <Stack.Screen options={{ headerShown: false }} />
      <BackHeader title="Comprar Créditos" onBack={goBack} />
      {loading ? (
        <View style={styles.centred}>
          <Spinner
            size="large"
            color={palette.primary[600]}
            testID="credits-loading"
            aria-label="Cargando paquetes"
          />
        </View>
      ) : (
        <ScrollView contentContainerStyle={styles.content}>
          <View style={styles.hero}>
            <View style={styles.heroIcon}>
              <Icon name="wallet" size={28} color={palette.primary[600]} />
            </View>
            <Text style={styles.heroTitle} role="heading" aria-level={2}>
              Créditos para registrar en lote
            </Text>
            <Text style={styles.heroText}>
              Pensado para empresas y revendedores. Compra créditos por adelantado y registra
              equipos al instante a mejor precio por unidad.
            </Text>
          </View>
          {packages.map((creditPackage) => (
            <PackageCard
              key={creditPackage.id}
              creditPackage={creditPackage}
              purchasing={purchasingId === creditPackage.id}
              unavailable={identityPending || purchasingId !== null}
              onPurchase={() => handlePurchase(creditPackage)}
            />
          ))}
          <CorporatePlanCard onContact={() => router.push('/(tabs)/support')} />
        </ScrollView>
      )}
    </View>
  );
}

/**
 * The gap on the content spaces introduction, packages and corporate plan evenly, so the cards
 * need no outer margins. The larger paddingBottom comes after padding and overrides it for that
 * side only, leaving room below the last card.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.background.body },
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  content: { padding: spacing.lg, gap: spacing.xl, paddingBottom: spacing['5xl'] },
  hero: {
    alignItems: 'center',
    gap: spacing.sm,
    padding: spacing.xl,
    borderRadius: radius.xl,
    backgroundColor: palette.background.canvas,
    ...shadow.sm,
  },
  heroIcon: {
    width: 56,
    height: 56,
    borderRadius: radius.lg,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: palette.primary[50],
  },
  heroTitle: {
    fontSize: typography.size.xl,
    fontWeight: typography.weight.bold,
    color: palette.text.primary,
    textAlign: 'center',
  },
  heroText: {
    fontSize: typography.size.sm,
    lineHeight: typography.size.sm * typography.leading.normal,
    color: palette.text.secondary,
    textAlign: 'center',
  },
});
