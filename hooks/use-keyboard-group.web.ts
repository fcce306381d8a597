import { useRef, useState } from 'react';
import type { View } from 'react-native';

import { isSpace, keyTarget, tabStop } from '@/utils/keyboard-group';

import type { GroupMember, GroupMemberProps, GroupOptions } from './use-keyboard-group';

export type { GroupMember, GroupMemberProps, GroupOptions } from './use-keyboard-group';

/**
 * A radio group or a tab list as one tab stop: Tab reaches the checked radio (the shown tab, else
 * the first member), the arrows, Home and End move inside the group (radios are chosen as the
 * focus reaches them), and Space presses the focused member as Enter and a click do.
 */
export function useKeyboardGroup(
  members: readonly GroupMember[],
  { current, selectOnMove }: GroupOptions,
): (index: number) => GroupMemberProps {
  const elements = useRef<(HTMLElement | null)[]>([]);
  // The member that last had the focus keeps the tab stop (a tab list moved by the arrows but
  // not switched), until the choice itself changes.
  const [focused, setFocused] = useState<{ index: number; current: number } | null>(null);
  const enabled = members.map((member) => !member.disabled);
  const preferred = focused && focused.current === current ? focused.index : current;
  const stop = tabStop(preferred, enabled);

  const press = (index: number) => {
    if (enabled[index]) members[index].onPress();
  };

  return (index) => ({
    ref: (node: View | null) => {
      elements.current[index] = node as unknown as HTMLElement | null;
    },
    tabIndex: index === stop ? 0 : -1,
    onFocus: () => setFocused({ index, current }),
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
