import { useEffect } from 'react';
import {
  cancelAnimation,
  Easing,
  useSharedValue,
  withRepeat,
  withSequence,
  withTiming,
} from 'react-native-reanimated';

/** A value that eases from `from` to `to` and back, over and over, while its owner is shown. */
export function usePulse(from: number, to: number, halfMs: number) {
  const value = useSharedValue(from);
  useEffect(() => {
    const timing = { duration: halfMs, easing: Easing.inOut(Easing.ease) };
    value.set(withRepeat(withSequence(withTiming(to, timing), withTiming(from, timing)), -1));
    return () => cancelAnimation(value);
  }, [value, from, to, halfMs]);
  return value;
}
