import { Modal, StyleSheet, Text, View } from 'react-native';

import { Spinner } from '@/components/spinner';
import { palette, radius, shadow, spacing, typography } from '@/constants/theme';
import { getRgba } from '@/utils/get-rgba';

type Props = { visible: boolean; message: string };

/** Covers the whole wizard, taking every touch, while a lookup or a submission runs. */
export function BusyOverlay({ visible, message }: Props) {
  const text = message || 'Procesando...';
  return (
    <Modal visible={visible} transparent animationType="fade" statusBarTranslucent>
      <View style={styles.backdrop} testID="busy-overlay">
        <View style={styles.panel}>
          <Spinner size="large" color={palette.primary[600]} aria-label={text} />
          <Text style={styles.message}>{text}</Text>
        </View>
      </View>
    </Modal>
  );
}

const PANEL_MIN_WIDTH = 220;

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: getRgba(0, 0, 0, 0.4, 0.5),
  },
  panel: {
    minWidth: PANEL_MIN_WIDTH,
    alignItems: 'center',
    gap: spacing.md,
    padding: spacing['2xl'],
    borderRadius: radius.xl,
    backgroundColor: palette.background.canvas,
    ...shadow.lg,
  },
  message: {
    fontSize: typography.size.md,
    fontWeight: typography.weight.semibold,
    color: palette.text.primary,
    textAlign: 'center',
  },
});
