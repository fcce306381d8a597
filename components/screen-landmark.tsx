import { useRef, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useFocusKeeper } from '@/hooks/use-focus-keeper';
import { useScreenArrival } from '@/hooks/use-screen-arrival';

type Props = {
  /** The screen's header title, where its navigator gives it one. */
  title?: string;
  /** A header that the navigator draws for the screen, at the top of its landmark. */
  header?: ReactNode;
  children: ReactNode;
};

/**
 * The main landmark around one screen's content. Navigators give it to every screen they show,
 * so screens never draw it themselves; bars and overlays stay outside it. It also tells the page
 * which screen it shows (its title, and where the focus goes on arrival), and keeps the focus in
 * it when the focused control goes away.
 */
export function ScreenLandmark({ title, header, children }: Props) {
  const ref = useRef<View>(null);
  useScreenArrival(ref, title);
  useFocusKeeper(ref);
  return (
    <View ref={ref} role="main" style={styles.fill}>
      {header}
      {children}
    </View>
  );
}

export type ScreenLayoutArgs = {
  route: { name: string };
  options: { title?: string };
  children: ReactNode;
};

/**
 * A navigator's `screenLayout` that puts every screen but those listed in its own landmark, with
 * the header that `header` draws for it, if any.
 */
export function landmarkLayout(
  except: readonly string[] = [],
  header?: (args: ScreenLayoutArgs) => ReactNode,
) {
  return function LandmarkLayout(args: ScreenLayoutArgs) {
    if (except.includes(args.route.name)) return <>{args.children}</>;
    return (
      <ScreenLandmark title={args.options.title} header={header?.(args)}>
        {args.children}
      </ScreenLandmark>
    );
  };
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
