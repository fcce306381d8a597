import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Icon } from '@/components/icon';
import { palette, radius, spacing, typography } from '@/constants/theme';
import { textOf } from '@/utils/text-of';

import { copyToClipboard } from './copy-actions';
import { DETAIL_COLORS } from './detail-colors';
import type { StatusIcon } from './status-config';

/** How big a banner draws its glyphs, and what sits behind its order badge and status disc. */
export type BannerLook = {
  surface: string;
  discSize: number;
  glyphSize: number;
  copyGlyphSize: number;
  /** The status disc is ringed in the banner's border colour. */
  ringed: boolean;
};

export type BannerStatus = {
  label: string;
  icon: StatusIcon;
  bg: string;
  border: string;
  labelColor: string;
  glyphColor: string;
};

type Props = {
  testID: string;
  look: BannerLook;
  status: BannerStatus;
  orderNumber: unknown;
  /** What the order badge reads, given the order number. */
  badgeText: (orderNumber: string) => string;
  badgeLabel?: (orderNumber: string) => string;
  /** The lines under the status label. */
  children: ReactNode;
};

/**
 * The coloured head of a registration detail: the order badge that copies its number, the status
 * label, the caller's lines and the status glyph in its disc.
 */
export function StatusBannerFrame({
  testID,
  look,
  status,
  orderNumber: rawOrderNumber,
  badgeText,
  badgeLabel,
  children,
}: Props) {
  const orderNumber = textOf(rawOrderNumber);
  const disc = {
    width: look.discSize,
    height: look.discSize,
    borderRadius: look.discSize / 2,
    backgroundColor: look.surface,
  };

  return (
    <View
      testID={testID}
      style={[styles.banner, { backgroundColor: status.bg, borderColor: status.border }]}
    >
      <View style={styles.texts}>
        {orderNumber !== '' && (
          <Pressable
            role="button"
            accessibilityLabel={badgeLabel?.(orderNumber)}
            style={[styles.badge, { backgroundColor: look.surface }]}
            onPress={() => copyToClipboard(orderNumber, 'Número de pedido')}
          >
            <Text style={styles.badgeText} numberOfLines={1}>
              {badgeText(orderNumber)}
            </Text>
            <Icon name="copy-outline" size={look.copyGlyphSize} color={DETAIL_COLORS.copyIcon} />
          </Pressable>
        )}
        <Text style={[styles.label, { color: status.labelColor }]} numberOfLines={2}>
          {status.label}
        </Text>
        {children}
      </View>
      <View
        style={[styles.disc, disc, look.ringed && [styles.ring, { borderColor: status.border }]]}
      >
        <Icon name={status.icon} size={look.glyphSize} color={status.glyphColor} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  banner: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.md,
    padding: spacing.lg,
    borderRadius: radius.xl,
    borderWidth: 1,
  },
  texts: { flex: 1, gap: spacing.xs },
  badge: {
    alignSelf: 'flex-start',
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.xs,
    paddingHorizontal: spacing.sm,
    paddingVertical: 3,
    borderRadius: radius.pill,
  },
  badgeText: {
    fontSize: typography.size.xs,
    fontWeight: typography.weight.bold,
    color: palette.text.secondary,
  },
  label: { fontSize: typography.size['2xl'], fontWeight: typography.weight.heavy },
  disc: { alignItems: 'center', justifyContent: 'center' },
  ring: { borderWidth: 1 },
});
