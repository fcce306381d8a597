import type { ReactNode } from 'react';
import { View } from 'react-native';

// Skia stand-in for Jest: the canvas and its rectangles become plain views that keep their props
// (a rectangle's opacity can be read back), the clock stands still at 0.

type Props = { children?: ReactNode; testID?: string } & Record<string, unknown>;

export function Canvas({ children, testID }: Props) {
  return <View testID={testID}>{children}</View>;
}

export function Rect({ children, ...props }: Props) {
  return (
    <View testID="skia-rect" {...props}>
      {children}
    </View>
  );
}

export const LinearGradient = () => null;
export const RadialGradient = () => null;
export const useClock = () => ({ get: () => 0, value: 0 });
export const vec = (x: number, y: number) => ({ x, y });
