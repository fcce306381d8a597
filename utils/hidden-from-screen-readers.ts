/**
 * The props that keep a view and what it holds away from screen readers on every platform (the
 * web's `aria-hidden`, Android's importance, iOS's hidden elements); with `hidden` false, none.
 */
export function hiddenFromScreenReaders(hidden: boolean) {
  return hidden
    ? ({
        'aria-hidden': true,
        accessibilityElementsHidden: true,
        importantForAccessibility: 'no-hide-descendants',
      } as const)
    : {};
}
