import type { unavailableProps as nativeForm } from './unavailable-props';

/**
 * Props of a pressable that cannot act for now (busy, or nothing to act on). A disabled pressable
 * loses its place in the Tab order, which drops the focus to the page when it had it; this one
 * stays focusable, says it is unavailable, and has its `onPress` withheld meanwhile.
 */
export const unavailableProps = ((unavailable: boolean, onPress?: () => void) => ({
  disabled: false,
  'aria-disabled': unavailable,
  onPress: unavailable ? undefined : onPress,
})) satisfies typeof nativeForm;
