/*
 * Draws bold link text whose touch handling and enterToPress handlers run the same onPress.
 */
import { Pressable, StyleSheet, Text } from 'react-native';

import { palette, typography } from '@/constants/theme';
import { enterToPress } from '@/utils/enter-to-press';

type Props = { label: string; onPress: () => void; disabled?: boolean; testID?: string };

/** A tappable text in the link colour, e.g. "Regístrate". */
export function TextLink({ label, onPress, disabled = false, testID }: Props) {
  // The disabled flag goes to enterToPress as well, since its handlers are spread in separately
  // from the Pressable's own press handling.
  return (
    <Pressable
      testID={testID}
      role="link"
      disabled={disabled}
      onPress={onPress}
      {...enterToPress(onPress, disabled)}
      hitSlop={HIT_SLOP}
    >
      <Text style={styles.link}>{label}</Text>
    </Pressable>
  );
}

/**
 * Widens the touch area by 8 on each side without moving the layout.
 */
const HIT_SLOP = 8;

const styles = StyleSheet.create({
  link: {
    fontSize: typography.size.sm,
    fontWeight: typography.weight.bold,
    color: palette.primary[600],
  },
});
