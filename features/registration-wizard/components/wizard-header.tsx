/*
 * Draws the bar at the top of the wizard: a close button, a progress track and the "Paso x de y"
 * text. The track and the text are both derived from the step and STEP_COUNT, so they stay in
 * agreement when the number of steps changes.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Icon } from '@/components/icon';
import { palette, radius, spacing, typography } from '@/constants/theme';

import { STEP_COUNT } from '../use-wizard-steps';

/**
 * The step counts from 1, not 0. With three steps, step 1 fills 1 / 3 of the track, about 33%, and
 * step 3 fills it to 100%.
 */
type Props = { step: number; onClose: () => void };

export function WizardHeader({ step, onClose }: Props) {
  // The top inset is added to the padding so that the close button stays clear of the status bar
  // or notch, while the header's background still reaches the edge.
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.header, { paddingTop: insets.top + spacing.md }]}>
      <View style={styles.topRow}>
        <Pressable
          role="button"
          aria-label="Cerrar"
          testID="wizard-close"
          onPress={onClose}
          hitSlop={spacing.sm}
        >
          <Icon name="close" size={typography.size['2xl']} color={palette.text.primary} />
        </Pressable>
      </View>
      <View style={styles.track}>
        <View
          testID="wizard-progress"
          style={[styles.fill, { width: `${(step / STEP_COUNT) * 100}%` }]}
        />
      </View>
      <Text style={styles.stepText}>{`Paso ${step} de ${STEP_COUNT}`}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  header: {
    paddingHorizontal: spacing.xl,
    paddingBottom: spacing.md,
    gap: spacing.sm,
    backgroundColor: palette.background.canvas,
    borderBottomWidth: 1,
    borderBottomColor: palette.border.subtle,
  },
  topRow: { flexDirection: 'row', justifyContent: 'flex-end' },
  stepText: {
    fontSize: typography.size.sm,
    fontWeight: typography.weight.semibold,
    color: palette.text.muted,
  },
  track: {
    height: spacing.sm,
    borderRadius: radius.pill,
    backgroundColor: palette.border.default,
    overflow: 'hidden',
  },
  fill: { height: '100%', borderRadius: radius.pill, backgroundColor: palette.primary[600] },
});
