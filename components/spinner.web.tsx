import { useLayoutEffect, useRef } from 'react';
import { ActivityIndicator, type ActivityIndicatorProps, type View } from 'react-native';

/**
 * The platform's activity spinner. On the web it is a progress bar around a drawing that screen
 * readers would list as an image of its own: the drawing is hidden from them, the progress bar
 * (with its label, where given) stays.
 */
export function Spinner(props: ActivityIndicatorProps) {
  const ref = useRef<View>(null);
  useLayoutEffect(() => {
    const element = ref.current as unknown as HTMLElement | null;
    element?.querySelector('svg')?.setAttribute('aria-hidden', 'true');
  });
  return <ActivityIndicator ref={ref} {...props} />;
}
