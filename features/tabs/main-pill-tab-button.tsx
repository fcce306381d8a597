import type { BottomTabBarButtonProps } from 'expo-router/tabs';
import { Pressable, StyleSheet, View } from 'react-native';

import { radius } from '@/constants/theme';

import {
  CAPSULE,
  PRESSED_OPACITY,
  SELECTED_CAPSULE_FILL,
  SELECTED_CAPSULE_SHADOW,
  TAB_BAR_HEIGHT,
} from './tab-bar-look';

/** A tab on the pill: the navigator's icon and label in a capsule that fills in while selected. */
export function MainPillTabButton({
  children,
  onPress,
  onLongPress,
  testID,
  'aria-selected': selected,
}: BottomTabBarButtonProps) {
  return (
    <Pressable
      role="tab"
      aria-selected={selected}
      testID={testID}
      onPress={onPress}
      onLongPress={onLongPress}
      style={({ pressed }) => [styles.button, pressed && styles.pressed]}
    >
      <View style={[styles.capsule, selected && styles.selected]}>{children}</View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { flex: 1, height: TAB_BAR_HEIGHT, alignItems: 'center', justifyContent: 'center' },
  pressed: { opacity: PRESSED_OPACITY },
  capsule: {
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: radius.pill,
    ...CAPSULE,
  },
  selected: { backgroundColor: SELECTED_CAPSULE_FILL, ...SELECTED_CAPSULE_SHADOW },
});
