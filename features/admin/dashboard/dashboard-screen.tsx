/*
 * Gates the admin figures behind the claim check, then lays them out as one scrolling page. The
 * result of useAdminCheck drives everything: while it is undecided a spinner shows, "no" shows
 * LockView, and only "yes" lets useAdminDashboard send its request. The answer is split into
 * stats, ads and funnel, each of which may be null, and each block of the page decides from its
 * own part whether to appear or fall back to a dash. Refreshing keeps the held figures on screen,
 * and a failed load adds a banner above them. Cards and shortcuts navigate through one shared open
 * function.
 */
import { useRouter } from 'expo-router';
import type { ReactNode } from 'react';
import { Pressable, RefreshControl, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Icon, type IconName } from '@/components/icon';
import { Spinner } from '@/components/spinner';
import { palette, radius, shadow, spacing, typography } from '@/constants/theme';
import { useAdminCheck } from '@/hooks/use-admin-check';
import { useSafeBack } from '@/hooks/use-safe-back';

import { formatCurrency, NO_FIGURE } from '../format-currency';
import {
  countOf,
  formatLastUpdated,
  formatRoas,
  funnelCounts,
  funnelMax,
  FUNNEL_STEPS,
  roasGrade,
} from './dashboard-figures';
import { FunnelBar } from './funnel-bar';
import { LockView } from './lock-view';
import { Shortcuts } from './shortcuts';
import { StatCard } from './stat-card';
import { useAdminDashboard } from './use-admin-dashboard';

/**
 * Accent of the "Spend hoy" card, and the one colour on this screen written as a literal instead
 * of coming from the palette or the ROAS grade.
 */
const ADS_VIOLET = '#7C3AED';

/**
 * Serves both the claim check and the first load, so passing from one wait to the other leaves the
 * same spinner in place.
 */
function LoadingView() {
  return (
    <View style={styles.centred}>
      <Spinner size="large" color={palette.primary[600]} testID="admin-dashboard-spinner" />
    </View>
  );
}

/**
 * Upper-cases the title itself, so callers pass normal case. The note is tested for truthiness, so
 * an empty string renders nothing, just like a missing one.
 */
function SectionHeader({ icon, title, note }: { icon: IconName; title: string; note?: string }) {
  return (
    <View style={styles.sectionHeader}>
      <Icon name={icon} size={18} color={palette.text.primary} aria-hidden />
      <Text style={styles.sectionTitle} role="heading" aria-level={2}>
        {title.toUpperCase()}
      </Text>
      {note ? <Text style={styles.note}>{note}</Text> : null}
    </View>
  );
}

/**
 * Children sit side by side. StatCard's own style has flex 1, so two cards in a Row share its
 * width equally.
 */
const Row = ({ children }: { children: ReactNode }) => <View style={styles.row}>{children}</View>;

/** The administrators' overview of today's business, with shortcuts to the other admin screens. */
export function AdminDashboard() {
  // Every hook runs before the first early return below. React matches hooks by call order, so
  // moving one under the admin checks would change that order between renders and break the
  // component.
  const router = useRouter();
  const insets = useSafeAreaInsets();
  // One back action for two places: the arrow in the page header and the button of LockView.
  const goBack = useSafeBack('/(tabs)');
  const admin = useAdminCheck('Error checking claims');
  // The flag is false both while the check is undecided and when it answers "no", so the hook's
  // effect returns without a request. When it turns true the effect runs again and starts the
  // first load.
  const { data, loading, refreshing, error, handleRefresh } = useAdminDashboard(admin === 'yes');

  // The order of these three checks matters. The hook's loading flag starts true and is cleared
  // only by a finished load, which a non-administrator never starts. Testing loading before "no"
  // would therefore leave that user on the spinner and never show LockView.
  if (admin === 'undecided') return <LoadingView />;
  if (admin === 'no') return <LockView onBack={goBack} />;
  // True only until the first load ends, well or badly. A pull to refresh sets refreshing instead,
  // so the page stays mounted with its figures while new ones are fetched.
  if (loading) return <LoadingView />;

  // Null after a failed first load, when no data is held. The page still renders then: sales and
  // the footer time show NO_FIGURE, and the funnel card is left out.
  const stats = data?.stats ?? null;
  // Only a literal true in configured counts. With anything else ads is null and the whole Google
  // Ads section, header included, disappears instead of showing empty cards.
  const ads = data?.googleAds?.configured === true ? data.googleAds : null;
  const funnel = stats ? funnelCounts(stats.funnel) : null;
  // Computed even when ads is null, in which case roasGrade receives undefined. The result is read
  // only inside the ads section, so it colours and describes nothing else.
  const grade = roasGrade(ads?.realRoasToday);
  // The cast to never lets a plain string through the router's route type, so the compiler does
  // not check these paths. A mistyped route in a card or in SHORTCUTS shows up only when it is
  // pressed.
  const open = (route: string) => router.push(route as never);

  // The error banner sits above the figures and does not replace them. For example, if a refresh
  // fails after a good load, handleRefresh first clears the old error, then withOutcome stores the
  // new one and keeps the earlier data, so the cards still show their last values. In the funnel
  // card every bar gets the same max, which makes their lengths comparable, and the waiting line
  // joins the bars only when all counts are 0.
  return (
    <ScrollView
      style={styles.screen}
      contentContainerStyle={[styles.content, { paddingTop: insets.top + spacing.lg }]}
      refreshControl={
        <RefreshControl
          refreshing={refreshing}
          onRefresh={handleRefresh}
          colors={[palette.primary[600]]}
          tintColor={palette.primary[600]}
        />
      }
    >
      <View style={styles.header}>
        <Pressable role="button" accessibilityLabel="Volver" onPress={goBack} hitSlop={8}>
          <Icon name="chevron-back" size={26} color={palette.text.primary} />
        </Pressable>
        <View>
          <Text style={styles.title} role="heading">
            Panel de control
          </Text>
          <Text style={styles.subtitle}>Métricas en tiempo real</Text>
        </View>
      </View>

      {error !== null && (
        <View style={styles.banner} testID="admin-dashboard-error">
          <Icon name="warning-outline" size={20} color={palette.danger[500]} aria-hidden />
          <View style={styles.bannerTexts}>
            <Text style={styles.bannerTitle}>No se pudieron cargar los datos</Text>
            <Text style={styles.bannerText}>{error}</Text>
          </View>
        </View>
      )}

      <Row>
        <StatCard
          title="Ventas hoy"
          value={stats ? formatCurrency(stats.salesToday) : NO_FIGURE}
          icon="cash-outline"
          description="B2C + créditos B2B"
        />
        <StatCard
          title="Registros hoy"
          value={countOf(stats?.registrationsToday)}
          icon="document-text-outline"
          color={palette.info[500]}
          description="Total órdenes"
          onPress={() => open('/(tabs)/admin')}
        />
      </Row>
      <Row>
        <StatCard
          title="Live"
          value={countOf(stats?.liveUsers)}
          icon="pulse-outline"
          color={palette.danger[500]}
          description="Activos (5 min)"
          onPress={() => open('/admin/live')}
        />
        <StatCard
          title="Leads hoy"
          value={countOf(stats?.leadsToday)}
          icon="people-outline"
          color={palette.warning[500]}
          description="Chatbot / Carrito"
        />
      </Row>

      {ads && (
        <>
          <SectionHeader icon="megaphone" title="Google Ads" note="cache 30 min" />
          <Row>
            <StatCard
              title="Spend hoy"
              value={formatCurrency(ads.spendToday)}
              icon="wallet-outline"
              color={ADS_VIOLET}
              description="Costo del día"
            />
            <StatCard
              title="ROAS real hoy"
              value={formatRoas(ads.realRoasToday)}
              icon="trending-up-outline"
              color={grade.color}
              description={grade.description}
            />
          </Row>
          <Row>
            <StatCard
              title="Spend MTD"
              value={formatCurrency(ads.spendMtd)}
              icon="calendar-outline"
              color={palette.info[500]}
              description="Mes en curso"
            />
            <StatCard
              title="Revenue real hoy"
              value={formatCurrency(ads.realRevenueToday)}
              icon="cash-outline"
              color={palette.primary[700]}
              description="Excluye pemvaro"
            />
          </Row>
        </>
      )}

      {funnel && (
        <View style={styles.card} testID="admin-funnel">
          <SectionHeader
            icon="git-network-outline"
            title="Embudo en vivo"
            note="usuarios activos ahora"
          />
          {FUNNEL_STEPS.map((step) => (
            <FunnelBar
              key={step.key}
              label={step.label}
              value={funnel[step.key]}
              max={funnelMax(funnel)}
              color={step.color}
            />
          ))}
          {Object.values(funnel).every((count) => count === 0) && (
            <View style={styles.waiting}>
              <Icon name="time-outline" size={16} color={palette.text.muted} aria-hidden />
              <Text style={styles.note}>Esperando visitantes…</Text>
            </View>
          )}
        </View>
      )}

      <SectionHeader icon="grid-outline" title="Accesos directos" />
      <Shortcuts onOpen={open} />

      <Text style={styles.footer}>
        Última actualización: {stats ? formatLastUpdated(stats.lastUpdated) : NO_FIGURE}
      </Text>
    </ScrollView>
  );
}

/**
 * The content style has no top padding because the component adds it from the safe-area inset. Its
 * gap spaces the blocks, and a section that is not rendered leaves no hole. In the banner,
 * bannerTexts takes the remaining width so that a long error wraps beside the icon.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.background.body },
  content: { paddingHorizontal: spacing.xl, paddingBottom: spacing['4xl'], gap: spacing.md },
  centred: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: palette.background.body,
  },
  header: { flexDirection: 'row', alignItems: 'center', gap: spacing.md, marginBottom: spacing.sm },
  title: {
    fontSize: typography.size['2xl'],
    fontWeight: typography.weight.heavy,
    color: palette.text.primary,
  },
  subtitle: { fontSize: typography.size.sm, color: palette.text.secondary },
  banner: {
    flexDirection: 'row',
    gap: spacing.md,
    padding: spacing.lg,
    borderRadius: radius.lg,
    backgroundColor: palette.danger.bg,
  },
  bannerTexts: { flex: 1, gap: spacing.xs },
  bannerTitle: {
    fontSize: typography.size.base,
    fontWeight: typography.weight.bold,
    color: palette.text.primary,
  },
  bannerText: { fontSize: typography.size.sm, color: palette.text.secondary },
  row: { flexDirection: 'row', gap: spacing.md },
  sectionHeader: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.sm,
    marginTop: spacing.sm,
  },
  sectionTitle: {
    fontSize: typography.size.sm,
    fontWeight: typography.weight.bold,
    color: palette.text.primary,
    letterSpacing: 0.5,
  },
  note: { fontSize: typography.size.xs, color: palette.text.secondary },
  card: {
    backgroundColor: palette.background.canvas,
    borderRadius: radius.lg,
    padding: spacing.lg,
    gap: spacing.md,
    ...shadow.sm,
  },
  waiting: { flexDirection: 'row', alignItems: 'center', gap: spacing.xs },
  footer: {
    marginTop: spacing.md,
    textAlign: 'center',
    fontSize: typography.size.xs,
    color: palette.text.secondary,
  },
});
