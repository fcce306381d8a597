import { BlurTargetView } from 'expo-blur';
import { useIsFocused } from 'expo-router';
import {
  createContext,
  useContext,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
  type RefObject,
} from 'react';
import { StyleSheet, type View } from 'react-native';

import { ScreenLandmark } from '@/components/screen-landmark';
import { useInert } from '@/hooks/use-inert';

// Android blurs only what lies inside a blur target, and a target may not hold the blur view that
// reads it. Each tab screen is therefore wrapped in a target, and the shown screen's target is the
// one the bar's glass blurs. A new ref object per target lets the blur view notice the change.
// A tab screen that is not on view stays mounted; its target is then inert, out of the Tab order.

type BlurTargetState = { target: RefObject<View | null>; setTarget: (view: View | null) => void };

const BlurTargetContext = createContext<BlurTargetState | null>(null);

export function TabBlurTargetProvider({ children }: { children: ReactNode }) {
  const [view, setTarget] = useState<View | null>(null);
  const value = useMemo(() => ({ target: { current: view }, setTarget }), [view]);
  return <BlurTargetContext.Provider value={value}>{children}</BlurTargetContext.Provider>;
}

/** The shown tab screen, for the glass to blur (undefined outside the tab layout). */
export function useTabBlurTarget(): RefObject<View | null> | undefined {
  return useContext(BlurTargetContext)?.target;
}

function TabScreenBlurTarget({ children }: { children: ReactNode }) {
  const setTarget = useContext(BlurTargetContext)?.setTarget;
  const ref = useRef<View>(null);
  const focused = useIsFocused();
  useLayoutEffect(() => {
    if (focused) setTarget?.(ref.current);
  }, [focused, setTarget]);
  useInert(ref, !focused);
  return (
    <BlurTargetView ref={ref} collapsable={false} style={styles.fill}>
      {children}
    </BlurTargetView>
  );
}

/**
 * The tab navigator's screen layout (called as a function): every tab screen in its own target
 * and its own main landmark, which leaves the bar outside it.
 */
export function tabScreenLayout({
  options,
  children,
}: {
  options: { title?: string };
  children: ReactNode;
}) {
  return (
    <TabScreenBlurTarget>
      <ScreenLandmark title={options.title}>{children}</ScreenLandmark>
    </TabScreenBlurTarget>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
