import { useEffect, useState } from 'react';
import { Animated, Dimensions, Platform } from 'react-native';

// The overlay rises from below the screen on a spring each time it opens; once it is closed the
// value drifts back to 0 unseen, ready for the next opening.

const WINDOW_HEIGHT = Dimensions.get('window').height;
const useNativeDriver = Platform.OS !== 'web';
const OPEN_SPRING = { toValue: 1, tension: 40, friction: 7, useNativeDriver };
const RESET_TIMING = { toValue: 0, duration: 200, useNativeDriver };

export function useOverlayMotion(visible: boolean) {
  const [progress] = useState(() => new Animated.Value(0));

  useEffect(() => {
    const animation = visible
      ? Animated.spring(progress, OPEN_SPRING)
      : Animated.timing(progress, RESET_TIMING);
    animation.start();
  }, [visible, progress]);

  const [translateY] = useState(() =>
    progress.interpolate({ inputRange: [0, 1], outputRange: [WINDOW_HEIGHT, 0] }),
  );
  return { opacity: progress, translateY };
}
