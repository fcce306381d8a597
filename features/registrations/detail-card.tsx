/*
 * Builds the white cards of a registration's detail and the labelled lines inside them. The card
 * draws its heading and then whatever children it is given; a line puts its label on the left and
 * the caller's value on the right. The copyable row is a line with a text value: it hands its
 * handler down and leaves the line to choose between a plain and a pressable form. Nothing here
 * holds state, as values and handlers come in through props.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { Icon, type IconName } from '@/components/icon';
import { palette, radius, shadow, spacing, typography } from '@/constants/theme';
import { linkProps } from '@/utils/link-props';

import { DETAIL_COLORS } from './detail-colors';

type CardProps = {
  title: string;
  icon: IconName;
  iconColor: string;
  /**
   * Left out, the disc behind the icon takes the theme's muted background.
   */
  iconBackground?: string;
  /**
   * Applied after the card's own style, so a caller's padding or background wins over the default.
   */
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
};

/** A white card of the detail with its titled heading. */
export function DetailCard({ title, icon, iconColor, iconBackground, style, children }: CardProps) {
  return (
    <View style={[styles.card, style]}>
      <View style={styles.heading}>
        <View
          style={[styles.iconDisc, { backgroundColor: iconBackground ?? palette.background.muted }]}
        >
          <Icon name={icon} size={18} color={iconColor} />
        </View>
        <Text style={styles.title} role="heading" aria-level={2}>
          {title}
        </Text>
      </View>
      {children}
    </View>
  );
}

type LineProps = {
  label: string;
  icon?: IconName;
  /** Makes the whole line pressable, as a button or a link. */
  onPress?: () => void;
  /**
   * Takes effect only together with `onPress`; a line without a handler drops it, and the hint
   * too.
   */
  role?: 'button';
  /** Makes the line a link to this address, opened by `onPress`. */
  href?: string;
  accessibilityHint?: string;
  /** The value, drawn by the caller. */
  children: ReactNode;
};

/** A labelled line of a detail card, ruled off from the one above. */
export function DetailLine({
  label,
  icon,
  onPress,
  role,
  href,
  accessibilityHint,
  children,
}: LineProps) {
  const content = (
    <>
      <View style={styles.rowLabel}>
        {icon && <Icon name={icon} size={14} color={palette.text.muted} aria-hidden />}
        <Text style={styles.label}>{label}</Text>
      </View>
      {children}
    </>
  );
  // The handler alone decides: without one the line is a plain view, even when a role, a hint or
  // `href` is given.
  if (!onPress) return <View style={styles.row}>{content}</View>;
  // The link props are spread after role and `onPress`, so whichever of those `linkProps` returns
  // replaces the one above. With `href` undefined the spread value is `false`, which adds nothing.
  return (
    <Pressable
      role={role}
      accessibilityHint={accessibilityHint}
      onPress={onPress}
      {...(href !== undefined && linkProps(href, onPress))}
      style={styles.row}
    >
      {content}
    </Pressable>
  );
}

type RowProps = {
  label: string;
  value: string;
  icon?: IconName;
  /**
   * How many lines the value may take before it is cut; 1 when left out.
   */
  valueLines?: number;
  /** Makes the row a button that copies its value. */
  onCopy?: () => void;
};

export function DetailRow({ label, value, icon, valueLines = 1, onCopy }: RowProps) {
  // Role and hint are passed with or without `onCopy`. In a row that cannot be copied the
  // undefined handler sends `DetailLine` down its plain branch, where neither is used.
  return (
    <DetailLine
      label={label}
      icon={icon}
      role="button"
      // named by what it shows (so that voice control finds it); TalkBack adds what it does
      accessibilityHint="Copiar"
      onPress={onCopy}
    >
      <View style={styles.rowValue}>
        <Text style={styles.value} numberOfLines={valueLines}>
          {value}
        </Text>
        {onCopy && (
          <Icon name="copy-outline" size={14} color={DETAIL_COLORS.copyIcon} aria-hidden />
        )}
      </View>
    </DetailLine>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: palette.background.canvas,
    borderRadius: radius.xl,
    padding: spacing.lg,
    gap: spacing.sm,
    ...shadow.sm,
  },
  heading: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.sm,
    marginBottom: spacing.xs,
  },
  iconDisc: {
    width: 32,
    height: 32,
    borderRadius: radius.md,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: {
    fontSize: typography.size.md,
    fontWeight: typography.weight.bold,
    color: palette.text.primary,
  },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    gap: spacing.md,
    paddingVertical: spacing.sm,
    borderTopWidth: 1,
    borderTopColor: palette.border.subtle,
  },
  rowLabel: { flexDirection: 'row', alignItems: 'center', gap: spacing.xs },
  label: { fontSize: typography.size.sm, color: palette.text.muted },
  rowValue: { flexShrink: 1, flexDirection: 'row', alignItems: 'center', gap: spacing.xs },
  value: {
    flexShrink: 1,
    textAlign: 'right',
    fontSize: typography.size.sm,
    fontWeight: typography.weight.semibold,
    color: palette.text.primary,
  },
});
