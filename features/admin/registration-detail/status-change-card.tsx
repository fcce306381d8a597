/*
 * Draws the entries of statusOptions as a wrapping row of pills and reports the pressed one
 * through onChange. A press marks nothing by itself: the mark follows the status prop, so it moves
 * when the caller passes the changed record's status.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Icon } from '@/components/icon';
import { palette, radius, spacing, typography } from '@/constants/theme';
import { DetailCard } from '@/features/registrations/detail-card';
import type { RegistrationStatus } from '@/services/api';
import { unavailableProps } from '@/utils/unavailable-props';

import { statusOptions, withAlpha } from './banner-status-config';
import { operatorCard } from './detail-look';

type Props = {
  /**
   * Null, undefined or a status outside statusOptions marks no pill, and then each one can be
   * pressed unless busy is on.
   */
  status: RegistrationStatus | null | undefined;
  busy: boolean;
  /**
   * Receives the option's value, not the label on the pill.
   */
  onChange: (status: string) => void;
};

/** One button per status an operator may set; the current one is marked and cannot be sent. */
export function StatusChangeCard({ status, busy, onChange }: Props) {
  return (
    <DetailCard
      title="Cambiar Estado"
      icon="swap-horizontal-outline"
      iconColor={palette.primary[600]}
      iconBackground={palette.primary[50]}
      style={operatorCard}
    >
      <View style={styles.options}>
        {statusOptions.map((option) => {
          // An exact comparison: a status that differs in case or spacing does not count as
          // current.
          const current = option.value === status;
          // The current pill gets the full border colour, a stronger fill ('30' against '15') and
          // a dot after its label, so the mark does not rest on colour alone.
          return (
            <Pressable
              key={option.value}
              role="button"
              testID={`status-option-${option.value}`}
              {...unavailableProps(current || busy, () => onChange(option.value))}
              style={[
                styles.option,
                {
                  borderColor: current ? option.color : withAlpha(option.color, '55'),
                  backgroundColor: withAlpha(option.color, current ? '30' : '15'),
                },
              ]}
            >
              <Icon name={option.icon} size={16} color={option.color} />
              <Text style={[styles.label, { color: option.color }]}>
                {current ? `${option.label} ·` : option.label}
              </Text>
            </Pressable>
          );
        })}
      </View>
    </DetailCard>
  );
}

const styles = StyleSheet.create({
  options: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing.sm },
  option: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.xs,
    paddingHorizontal: spacing.md,
    paddingVertical: spacing.sm,
    borderRadius: radius.pill,
    borderWidth: 1,
  },
  label: { fontSize: typography.size.sm, fontWeight: typography.weight.bold },
});
