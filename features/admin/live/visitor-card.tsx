/*
 * Draws one live visitor as a read-only card; it keeps no state and reports nothing back. The raw
 * `LiveUser` fields are first reduced to display strings, through `textOf` and the helpers of
 * live-vocabulary, and the JSX then looks at those results to decide which badges and rows exist.
 * The label and value lines at the bottom share one small component, which leaves the choice of
 * showing a line to the card. Colours that depend on the visitor are set inline, while the fixed
 * look sits in the stylesheet.
 */
import { StyleSheet, Text, View } from 'react-native';

import { Icon } from '@/components/icon';
import { palette, radius, shadow, spacing, typography } from '@/constants/theme';
import type { LiveUser } from '@/services/api';
import { textOf } from '@/utils/text-of';

import {
  formatLastSeen,
  getDeviceIcon,
  getSiteColor,
  getSiteName,
  getStepLabel,
  osBadge,
  referrerHost,
  withAlpha,
} from './live-vocabulary';

/**
 * Used by both the icon, which takes its colour as a prop, and the text of the keyword badge, so
 * the two stay alike. The pale background comes from the palette in `styles.keyword` and does not
 * follow this value.
 */
const KEYWORD_GREEN = '#10B981';
const CAMPAIGN_BLUE = '#3B82F6';

/**
 * Draws the line even when `value` is empty, so leaving a line out is the caller's decision. A
 * long value shrinks and is cut to one line, which keeps the label readable.
 */
function Detail({ label, value }: { label: string; value: string }) {
  return (
    <View style={styles.detail}>
      <Text style={styles.detailLabel}>{label}</Text>
      <Text style={styles.detailValue} numberOfLines={1}>
        {value}
      </Text>
    </View>
  );
}

/** One visitor: device and name, site and step, advertising, page, place, browser and origin. */
export function VisitorCard({ visitor }: { visitor: LiveUser }) {
  // Shown twice, as the badge beside the name and in brackets after the browser; an empty string
  // drops both.
  const os = textOf(visitor.os);
  // Feeds both the colour and the name of the site badge, so the two describe the same site.
  const hostname = textOf(visitor.hostname);
  const siteColor = getSiteColor(hostname);
  // May be falsy, and then the step badge is left out; otherwise it brings both the label and the
  // background colour.
  const step = getStepLabel(visitor.currentStep, visitor.pathname);
  // The advertising row appears when either this or the campaign is non-empty. Without that outer
  // test an empty row would still add one more `gap` to the card.
  const keyword = textOf(visitor.keyword);
  const campaign = textOf(visitor.campaign);
  const city = textOf(visitor.city);
  // Compared with null below, not tested for truthiness as the city is: only null removes the
  // line.
  const origin = referrerHost(visitor.referrer);
  // With browser "Chrome" and system "Android" this reads "Chrome (Android)"; without a browser
  // "Navegador (Android)"; with neither, just "Navegador".
  const device = `${textOf(visitor.browser) || 'Navegador'}${os ? ` (${os})` : ''}`;

  // Strings are tested with `? … : null` rather than `&&`, because `'' && …` yields the empty
  // string itself, and React Native accepts text only inside a Text. `step` is no string, so `&&`
  // does for it.
  return (
    <View style={styles.card} testID={`visitor-${visitor.sessionId}`}>
      <View style={styles.top}>
        <View style={styles.avatar}>
          <Icon
            name={getDeviceIcon(visitor.deviceType)}
            size={20}
            color={palette.text.muted}
            aria-hidden
          />
        </View>
        <View style={styles.who}>
          <View style={styles.nameLine}>
            <Text style={styles.name} numberOfLines={1}>
              {textOf(visitor.displayName) || 'Anónimo'}
            </Text>
            {os ? <Text style={styles.osBadge}>{osBadge(os)}</Text> : null}
          </View>
          <Text style={styles.lastSeen}>{formatLastSeen(visitor.lastSeen)}</Text>
        </View>
        <View style={styles.badges}>
          <Text
            style={[
              styles.badge,
              { color: siteColor, backgroundColor: withAlpha(siteColor, '20') },
            ]}
          >
            {getSiteName(hostname)}
          </Text>
          {step && (
            <Text style={[styles.badge, styles.stepBadge, { backgroundColor: step.color }]}>
              {step.label}
            </Text>
          )}
        </View>
      </View>

      {keyword || campaign ? (
        <View style={styles.adsRow}>
          {keyword ? (
            <View style={[styles.adBadge, styles.keyword]}>
              <Icon name="search-outline" size={12} color={KEYWORD_GREEN} aria-hidden />
              <Text style={[styles.adText, { color: KEYWORD_GREEN }]}>{keyword}</Text>
            </View>
          ) : null}
          {campaign ? (
            <View style={[styles.adBadge, styles.campaign]}>
              <Icon name="megaphone-outline" size={12} color={CAMPAIGN_BLUE} aria-hidden />
              <Text style={[styles.adText, { color: CAMPAIGN_BLUE }]}>{campaign}</Text>
            </View>
          ) : null}
        </View>
      ) : null}

      <View style={styles.divider} />
      <Detail label="📍 Página:" value={textOf(visitor.pathname)} />
      {city ? <Detail label="🌎 Ubicación:" value={city} /> : null}
      <Detail label="📱 Dispositivo:" value={device} />
      {origin !== null ? <Detail label="🔗 Origen:" value={origin} /> : null}
    </View>
  );
}

/**
 * `who` takes the width left between avatar and badges, and `name` may shrink inside it, so a long
 * name is cut before it pushes the system badge out. `overflow: 'hidden'` on `badge` is there
 * because iOS does not otherwise clip a Text's background to its rounded corners.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: palette.background.canvas,
    borderRadius: radius.lg,
    padding: spacing.lg,
    gap: spacing.sm,
    ...shadow.sm,
  },
  top: { flexDirection: 'row', alignItems: 'flex-start', gap: spacing.md },
  avatar: {
    width: 40,
    height: 40,
    borderRadius: radius.pill,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: palette.border.subtle,
  },
  who: { flex: 1, gap: 2 },
  nameLine: { flexDirection: 'row', alignItems: 'center', gap: spacing.xs },
  name: {
    flexShrink: 1,
    fontSize: typography.size.base,
    fontWeight: typography.weight.bold,
    color: palette.text.primary,
  },
  osBadge: {
    fontSize: typography.size.xs,
    color: palette.text.secondary,
    backgroundColor: palette.border.subtle,
    borderRadius: radius.sm,
    paddingHorizontal: spacing.xs,
  },
  lastSeen: { fontSize: typography.size.xs, color: palette.text.muted },
  badges: { alignItems: 'flex-end', gap: spacing.xs },
  badge: {
    fontSize: typography.size.xs,
    fontWeight: typography.weight.bold,
    borderRadius: radius.sm,
    paddingHorizontal: spacing.sm,
    paddingVertical: 2,
    overflow: 'hidden',
  },
  stepBadge: { color: palette.white },
  adsRow: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing.xs },
  adBadge: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.xs,
    borderRadius: radius.sm,
    paddingHorizontal: spacing.sm,
    paddingVertical: 2,
  },
  keyword: { backgroundColor: palette.success[50] },
  campaign: { backgroundColor: palette.primary[50] },
  adText: { fontSize: typography.size.xs, fontWeight: typography.weight.semibold },
  divider: { height: 1, backgroundColor: palette.border.subtle },
  detail: { flexDirection: 'row', justifyContent: 'space-between', gap: spacing.md },
  detailLabel: { fontSize: typography.size.sm, color: palette.text.muted },
  detailValue: { flexShrink: 1, fontSize: typography.size.sm, color: palette.text.primary },
});
