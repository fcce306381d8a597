// Same extension as the web form on purpose (Metro tries each extension in turn, platform first).

/**
 * Props of a pressable that cannot act for now (busy, or nothing to act on): disabled, and its
 * `onPress` withheld meanwhile.
 */
export function unavailableProps(unavailable: boolean, onPress?: () => void) {
  return {
    disabled: unavailable,
    'aria-disabled': unavailable,
    onPress: unavailable ? undefined : onPress,
  };
}
