/*
 * Draws one tab of the pill from props alone: it keeps no state and does not know which route is
 * shown. The caller decides `selected`, which switches tint, glyph, capsule fill and
 * `aria-selected` together, so what is seen and what is announced cannot drift apart. Presses and
 * long presses go straight back to the caller's handlers.
 */
import { useTheme } from 'expo-router';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { IconName } from '@/components/icon';
import { radius } from '@/constants/theme';
import type { GroupMemberProps } from '@/hooks/use-keyboard-group';

import { TabBarIcon } from './tab-bar-icon';
import {
  CAPSULE,
  ICON_BOX,
  PRESSED_OPACITY,
  SELECTED_CAPSULE_FILL,
  SELECTED_CAPSULE_SHADOW,
  TAB_BAR_HEIGHT,
  TAB_LABEL_GAP,
  TAB_LABEL_SIZE,
  TAB_TINT,
} from './tab-bar-look';

type Props = {
  label: string;
  icon: IconName;
  idleIcon: IconName;
  selected: boolean;
  onPress: () => void;
  onLongPress: () => void;
  testID?: string;
  /** its keys as a member of the tab list */
  keys?: GroupMemberProps;
};

/** A tab on the pill: its icon over its label in a capsule that fills in while selected. */
export function MainPillTabButton({
  label,
  icon,
  idleIcon,
  selected,
  onPress,
  onLongPress,
  testID,
  keys,
}: Props) {
  const tint = selected ? TAB_TINT.selected : TAB_TINT.idle;
  // the navigator's own type for tab labels
  const { fonts } = useTheme();
  // `keys` is spread after the plain props, so a prop found in both takes its value from the
  // keyboard group. `style` comes later still and cannot be replaced that way.
  return (
    <Pressable
      role="tab"
      aria-selected={selected}
      aria-label={label}
      testID={testID}
      onPress={onPress}
      onLongPress={onLongPress}
      {...keys}
      style={({ pressed }) => [styles.button, pressed && styles.pressed]}
    >
      <View style={[styles.capsule, selected && styles.selected]}>
        <View style={styles.icon}>
          <TabBarIcon name={selected ? icon : idleIcon} color={tint} />
        </View>
        <Text style={[fonts.medium, styles.label, { color: tint }]} numberOfLines={1}>
          {label}
        </Text>
      </View>
    </Pressable>
  );
}

/**
 * The button fills its share of the row at the full bar height, so a touch beside the smaller
 * capsule still counts. In the label, `fontWeight` overrides the weight that `fonts.medium`
 * brings, because the later entry of a style list wins.
 */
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
  icon: { ...ICON_BOX, alignItems: 'center', justifyContent: 'center' },
  label: {
    textAlign: 'center',
    fontSize: TAB_LABEL_SIZE,
    fontWeight: '600',
    marginTop: TAB_LABEL_GAP,
  },
});
