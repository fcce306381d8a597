import { ActivityIndicator, Modal, StyleSheet, Text, View } from 'react-native';

import { palette, radius, shadow, spacing, typography } from '@/constants/theme';
import { getRgba } from '@/utils/get-rgba';

type Props = { visible: boolean; message: string };

/** Covers the whole wizard, taking every touch, while a lookup or a submission runs. */
export function BusyOverlay({ visible, message }: Props) {
  return (
    <Modal visible={visible} transparent animationType="fade" statusBarTranslucent>
      <View style={styles.backdrop} testID="busy-overlay">
        <View style={styles.panel}>
          <ActivityIndicator aria-label="Cargando" size="large" color={palette.primary[600]} />
          <Text style={styles.message}>{message || 'Procesando...'}</Text>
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
    backgroundColor: getRgba(14, 27, 77, 0.45),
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
