/*
 * Turns a registration's status into the index of its active step and draws the steps in order,
 * each marked by its position relative to that index. The status and the creation time go to the
 * progress helpers, which choose the step and word the time estimate. The component keeps no
 * state, so the estimate is worked out again only when it renders.
 */
import { StyleSheet, Text, View } from 'react-native';

import { Icon } from '@/components/icon';
import { Spinner } from '@/components/spinner';
import { palette, spacing, typography } from '@/constants/theme';
import type { RegistrationStatus } from '@/services/api';
import { formatEta, getActiveStep, PROGRESS_STEPS } from '@/utils/registration-progress';

/**
 * Also the key into labelStyles and the end of each step's test id, so a new state needs a label
 * style, and a renamed one changes the ids that tests look for.
 */
type StepState = 'done' | 'active' | 'waiting';

const DOT_SIZE = 18;

/**
 * With active at 1, step 0 is done, step 1 is active and step 2 is waiting. Exactly one step is
 * active as long as the index lies within the list.
 */
function stepState(index: number, active: number): StepState {
  if (index < active) return 'done';
  return index === active ? 'active' : 'waiting';
}

/**
 * Draws the marker for one state. The dot is 18 wide with a border of 2 on each side, which leaves
 * 14 inside: room for the checkmark of 12 and the spinner of 10.
 */
function StepDot({ state }: { state: StepState }) {
  if (state === 'done') {
    return (
      <View style={[styles.dot, styles.dotDone]}>
        <Icon name="checkmark" size={12} color={palette.white} />
      </View>
    );
  }
  if (state === 'active') {
    return (
      <View style={[styles.dot, styles.dotActive]}>
        <Spinner size={10} color={palette.primary[600]} accessibilityLabel="En curso" />
      </View>
    );
  }
  // Waiting is what remains after the two tests above; its dot stays empty.
  return <View style={[styles.dot, styles.dotWaiting]} />;
}

/**
 * Both may be missing or null and are passed on as they are, so the helpers have to cope with
 * that.
 */
export type RegistrationProgressTimelineProps = {
  status?: RegistrationStatus | null;
  createdAt?: string | null;
};

/** Where a paid registration stands in processing, with the promised time to completion. */
export function RegistrationProgressTimeline({
  status,
  createdAt,
}: RegistrationProgressTimelineProps) {
  const active = getActiveStep(status);
  return (
    <View style={styles.container} testID="registration-progress-timeline">
      <View style={styles.etaRow}>
        <Icon name="time-outline" size={12} color={palette.primary[600]} />
        <Text style={styles.eta}>{formatEta(createdAt)}</Text>
        <Text style={styles.etaNote}>· te avisamos por email</Text>
      </View>
      {PROGRESS_STEPS.map((step, index) => {
        // Worked out once, then shared by the test id, the dot and the label, so the three cannot
        // disagree.
        const state = stepState(index, active);
        return (
          <View key={step.id} style={styles.step} testID={`progress-step-${step.id}-${state}`}>
            <StepDot state={state} />
            <Text numberOfLines={1} style={[styles.label, labelStyles[state]]}>
              {step.label}
            </Text>
          </View>
        );
      })}
    </View>
  );
}

/**
 * The dot's radius is half of DOT_SIZE, which keeps it a circle if the size changes. A label may
 * shrink, so a long one is cut to its single line instead of overflowing the row.
 */
const styles = StyleSheet.create({
  container: {
    borderTopWidth: 1,
    borderTopColor: palette.border.subtle,
    marginTop: spacing.md,
    paddingTop: spacing.md,
    gap: 6,
  },
  etaRow: { flexDirection: 'row', alignItems: 'center', gap: spacing.xs, marginBottom: spacing.xs },
  eta: {
    fontSize: typography.size.xs,
    fontWeight: typography.weight.heavy,
    color: palette.primary[700],
  },
  etaNote: { fontSize: typography.size.xs, color: palette.text.muted },
  step: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm },
  dot: {
    width: DOT_SIZE,
    height: DOT_SIZE,
    borderRadius: DOT_SIZE / 2,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dotDone: { backgroundColor: palette.success[500], borderColor: palette.success[500] },
  dotActive: { backgroundColor: palette.background.canvas, borderColor: palette.primary[600] },
  dotWaiting: { backgroundColor: palette.background.muted, borderColor: palette.border.default },
  label: { flexShrink: 1, fontSize: typography.size.xs },
});

/**
 * Applied after styles.label, so these set the colour, and the weight of the active step, while
 * the text size stays shared.
 */
const labelStyles = StyleSheet.create({
  done: { color: palette.text.secondary },
  active: { color: palette.text.primary, fontWeight: typography.weight.bold },
  waiting: { color: palette.text.muted },
});
