import type { Ref } from 'react';
import type { View } from 'react-native';

// Same extension as the web form on purpose (Metro tries each extension in turn, platform first).
// Android moves between controls with its own focus search, so its members keep their own focus.

export type GroupMember = {
  onPress: () => void;
  /** passed over by the arrows and not pressed by Space */
  disabled?: boolean;
};

export type GroupOptions = {
  /** The checked radio or the shown tab; -1 for none. */
  current: number;
  /** Radios: the arrows choose the member they move to. Tabs: they only move the focus. */
  selectOnMove: boolean;
};

/** Props for a member's Pressable, spread in after its own. */
export type GroupMemberProps = {
  ref?: Ref<View>;
  tabIndex?: 0 | -1;
  onFocus?: () => void;
  /** On the web, `nativeEvent` is the DOM's FocusEvent. */
  onBlur?: (event: { nativeEvent: object }) => void;
  onKeyDown?: (event: { nativeEvent: { key: string }; preventDefault: () => void }) => void;
};

const NONE: GroupMemberProps = {};

export function useKeyboardGroup(
  _members: readonly GroupMember[],
  _options: GroupOptions,
): (index: number) => GroupMemberProps {
  return () => NONE;
}
