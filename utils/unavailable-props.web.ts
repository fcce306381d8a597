import type { unavailableProps as nativeForm } from './unavailable-props';

/** Marks the element unavailable (or available again) for assistive technology. */
const markUnavailable = (unavailable: boolean) => (element: unknown) => {
  if (!(element instanceof HTMLElement)) return;
  if (unavailable) element.setAttribute('aria-disabled', 'true');
  else element.removeAttribute('aria-disabled');
};

/**
 * Props of a pressable that cannot act for now (busy, or nothing to act on). react-native-web
 * draws a disabled button as a disabled `button`, which drops the focus to the page when it had
 * it and leaves the Tab order. This one stays focusable and says it is unavailable through its
 * `aria-disabled` attribute, set on the element itself (the prop would disable it); its
 * `onPress` is withheld meanwhile.
 */
export const unavailableProps = ((unavailable: boolean, onPress?: () => void) => ({
  disabled: false,
  'aria-disabled': false,
  ref: markUnavailable(unavailable),
  onPress: unavailable ? undefined : onPress,
})) satisfies typeof nativeForm;
