import { useRef, useState } from 'react';
import type { View } from 'react-native';

import { isSpace, keyTarget, rovingStop, type RovingFocus } from '@/utils/keyboard-group';

import type { GroupMember, GroupMemberProps, GroupOptions } from './use-keyboard-group';

export type { GroupMember, GroupMemberProps, GroupOptions } from './use-keyboard-group';

/**
 * A radio group or a tab list as one tab stop: Tab reaches the checked radio (the shown tab, else
 * the first member), also on coming back after the arrows moved along a tab list; the arrows,
 * Home and End move inside the group (radios are chosen as the focus reaches them), and Space
 * presses the focused member as Enter and a click do.
 */
export function useKeyboardGroup(
  members: readonly GroupMember[],
  { current, selectOnMove }: GroupOptions,
): (index: number) => GroupMemberProps {
  const elements = useRef<(HTMLElement | null)[]>([]);
  // Where the focus was moved inside the group; forgotten as the focus leaves the group.
  const [roving, setRoving] = useState<RovingFocus>(null);
  const enabled = members.map((member) => !member.disabled);
  const stop = rovingStop(roving, current, enabled);

  const press = (index: number) => {
    if (enabled[index]) members[index].onPress();
  };

  return (index) => ({
    ref: (node: View | null) => {
      elements.current[index] = node as unknown as HTMLElement | null;
    },
    tabIndex: index === stop ? 0 : -1,
    onFocus: () => setRoving({ index, current }),
    onBlur: (event) => {
      const next = (event.nativeEvent as FocusEvent).relatedTarget;
      if (!elements.current.some((element) => element !== null && element === next)) {
        setRoving(null);
      }
    },
    onKeyDown: (event) => {
      const { key } = event.nativeEvent;
      if (isSpace(key)) {
        event.preventDefault(); // no page scroll
        press(index);
        return;
      }
      const target = keyTarget(key, index, enabled);
      if (target === null) return;
      event.preventDefault();
      elements.current[target]?.focus();
      if (selectOnMove) press(target);
    },
  });
}
