import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

/**
 * The main landmark around one screen's content. Navigators give it to every screen they show,
 * so screens never draw it themselves; bars and overlays stay outside it.
 */
export function ScreenLandmark({ children }: { children: ReactNode }) {
  return (
    <View role="main" style={styles.fill}>
      {children}
    </View>
  );
}

/** A navigator's `screenLayout` that puts every screen but those listed in its own landmark. */
export function landmarkLayout(except: readonly string[] = []) {
  return function LandmarkLayout({
    route,
    children,
  }: {
    route: { name: string };
    children: ReactNode;
  }) {
    if (except.includes(route.name)) return <>{children}</>;
    return <ScreenLandmark>{children}</ScreenLandmark>;
  };
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
