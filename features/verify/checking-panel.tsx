/*
 * Draws the waiting view of a lookup from two independent clocks: one moves the active step
 * forward, the other swaps the tip while it is faded out. Neither clock hears about the real
 * lookup, so the steps show pace and not progress. The panel takes just the IMEI and keeps the
 * step and the tip in its own state, so a fresh mount starts again from the first of both. Both
 * hooks stop their timers on unmount.
 */
import { useEffect, useEffectEvent, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import Animated, {
  cancelAnimation,
  useAnimatedStyle,
  useSharedValue,
  withDelay,
  withSequence,
  withTiming,
} from 'react-native-reanimated';

import { Icon } from '@/components/icon';
import { Spinner } from '@/components/spinner';
import { palette, radius, shadow, spacing, typography } from '@/constants/theme';
import { usePulse } from '@/hooks/use-pulse';

import {
  CHECKING_STEPS,
  CHECKING_TIPS,
  LAST_STEP,
  nextTip,
  STEP_INTERVAL_MS,
  TIP_FADE_IN_MS,
  TIP_FADE_IN_PAUSE_MS,
  TIP_FADE_OUT_MS,
  TIP_INTERVAL_MS,
  TIP_SWAP_DELAY_MS,
} from './checking-copy';
import { groupImei } from './imei-text';

/**
 * Goes to usePulse with 1 as the other bound; the value that comes back is the IMEI's opacity.
 */
const PULSE_LOW = 0.6;
const PULSE_HALF_MS = 1200;
/**
 * Shared by the three kinds of dot, so a label does not shift when its step changes state. The
 * active dot has a 2 px border, which leaves 18 px inside for its 12 px spinner.
 */
const DOT_SIZE = 22;

/** The active step moves on every interval until the last one, which stays until the panel goes. */
function useActiveStep() {
  // An index into CHECKING_STEPS: lower indexes are done, higher ones are pending.
  const [step, setStep] = useState(0);
  useEffect(() => {
    // Counted outside React state so that the interval can tell when to stop without the effect
    // depending on step and restarting.
    let moves = 0;
    const interval = setInterval(() => {
      moves += 1;
      setStep(moves);
      // With four steps LAST_STEP is 3, so the moves come at 700, 1400 and 2100 ms and then the
      // interval ends.
      if (moves >= LAST_STEP) clearInterval(interval);
    }, STEP_INTERVAL_MS);
    // Needed when the panel goes before the last step; clearing an interval that has already ended
    // does no harm.
    return () => clearInterval(interval);
  }, []);
  return step;
}

/** The tip in view: it fades out, changes and fades back in on every interval, round and round. */
function useRotatingTip() {
  const [tip, setTip] = useState(0);
  // Starts at 1, so the first tip is readable at once and stays until the first interval fires.
  const opacity = useSharedValue(1);
  // The opacity takes 250 ms to reach 0, rests there for 50 ms and takes 350 ms to return. These
  // 650 ms must stay below TIP_INTERVAL_MS, or a new fade would cut off the last one.
  const fadeOutAndIn = useEffectEvent(() =>
    opacity.set(
      withSequence(
        withTiming(0, { duration: TIP_FADE_OUT_MS }),
        withDelay(TIP_FADE_IN_PAUSE_MS, withTiming(1, { duration: TIP_FADE_IN_MS })),
      ),
    ),
  );
  const stopFading = useEffectEvent(() => cancelAnimation(opacity));
  useEffect(() => {
    // Held outside the interval so that the cleanup can reach a swap that is still waiting.
    let swap: ReturnType<typeof setTimeout> | undefined;
    const interval = setInterval(() => {
      fadeOutAndIn();
      // The text changes at 280 ms, inside the invisible gap between 250 and 300 ms. Changing any
      // of the fade times can move the swap into view. Passing nextTip as an updater gives it the
      // current index, and after the last tip it wraps to 0.
      swap = setTimeout(() => setTip(nextTip), TIP_SWAP_DELAY_MS);
    }, TIP_INTERVAL_MS);
    // Clearing the interval alone would leave a pending swap and a running fade behind, so all
    // three are stopped.
    return () => {
      clearInterval(interval);
      clearTimeout(swap);
      stopFading();
    };
  }, []);
  const style = useAnimatedStyle(() => ({ opacity: opacity.get() }));
  return { text: CHECKING_TIPS[tip], style };
}

/**
 * Also the key into stepLabelStyles and the ending of the row's testID, so a renamed state must
 * change there too.
 */
type StepState = 'done' | 'active' | 'pending';

function StepRow({ label, state }: { label: string; state: StepState }) {
  return (
    <View style={styles.step} testID={`checking-step-${state}`}>
      {state === 'done' && (
        <View style={[styles.dot, styles.dotDone]}>
          <Icon name="checkmark" size={14} color={palette.white} />
        </View>
      )}
      {state === 'active' && (
        <View style={[styles.dot, styles.dotActive]}>
          <Spinner size={12} color={palette.primary[600]} accessibilityLabel="En curso" />
        </View>
      )}
      {state === 'pending' && <View style={[styles.dot, styles.dotPending]} />}
      <Text style={[styles.stepLabel, stepLabelStyles[state]]}>{label}</Text>
    </View>
  );
}

/** What the screen shows while the lookup runs: the IMEI, the steps and a rotating tip. */
export function CheckingPanel({ imei }: { imei: string }) {
  // With step at 2, rows 0 and 1 are done, row 2 is active and row 3 is pending.
  const step = useActiveStep();
  const tip = useRotatingTip();
  const pulse = usePulse(PULSE_LOW, 1, PULSE_HALF_MS);
  const pulseStyle = useAnimatedStyle(() => ({ opacity: pulse.get() }));

  return (
    <View style={styles.panel} testID="checking-panel">
      <View style={styles.head}>
        <View style={styles.headIcon}>
          <Icon name="phone-portrait-outline" size={22} color={palette.primary[600]} />
        </View>
        <View style={styles.headText}>
          <Text style={styles.headLabel} role="heading">
            Verificando IMEI
          </Text>
          <Animated.Text style={[styles.imei, pulseStyle]}>{groupImei(imei)}</Animated.Text>
        </View>
        <Spinner size="small" color={palette.primary[600]} accessibilityLabel="Verificando" />
      </View>
      <View style={styles.steps}>
        {CHECKING_STEPS.map((label, index) => (
          <StepRow
            key={label}
            label={label}
            state={index < step ? 'done' : index === step ? 'active' : 'pending'}
          />
        ))}
      </View>
      <View style={styles.tip}>
        <Icon name="bulb-outline" size={18} color={palette.warning[500]} />
        <Animated.Text style={[styles.tipText, tip.style]} testID="checking-tip">
          {tip.text}
        </Animated.Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  panel: {
    backgroundColor: palette.background.canvas,
    borderRadius: radius.xl,
    padding: spacing.xl,
    gap: spacing.xl,
    ...shadow.md,
  },
  head: { flexDirection: 'row', alignItems: 'center', gap: spacing.md },
  headIcon: {
    width: 44,
    height: 44,
    borderRadius: radius.md,
    backgroundColor: palette.primary[50],
    alignItems: 'center',
    justifyContent: 'center',
  },
  headText: { flex: 1, gap: 2 },
  headLabel: {
    textTransform: 'uppercase',
    fontSize: typography.size.xs,
    fontWeight: typography.weight.bold,
    color: palette.text.muted,
    letterSpacing: 1,
  },
  imei: {
    fontSize: typography.size.lg,
    fontWeight: typography.weight.heavy,
    color: palette.text.primary,
    letterSpacing: 1,
  },
  steps: { gap: spacing.md },
  step: { flexDirection: 'row', alignItems: 'center', gap: spacing.md },
  dot: {
    width: DOT_SIZE,
    height: DOT_SIZE,
    borderRadius: DOT_SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dotDone: { backgroundColor: palette.success[500] },
  dotActive: { borderWidth: 2, borderColor: palette.primary[600] },
  dotPending: { backgroundColor: palette.border.default },
  stepLabel: { flex: 1, fontSize: typography.size.base },
  tip: {
    flexDirection: 'row',
    gap: spacing.sm,
    padding: spacing.md,
    borderRadius: radius.md,
    backgroundColor: palette.background.muted,
  },
  tipText: { flex: 1, fontSize: typography.size.sm, color: palette.text.secondary },
});

/**
 * Needs one entry for each StepState, because StepRow picks the label style by its state.
 */
const stepLabelStyles = StyleSheet.create({
  done: { color: palette.text.primary },
  active: { color: palette.text.primary, fontWeight: typography.weight.bold },
  pending: { color: palette.text.muted },
});
