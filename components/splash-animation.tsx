import LottieView from 'lottie-react-native';
import { StyleSheet } from 'react-native';

import splash from '@/assets/animations/splash.json';

export type SplashAnimationProps = { onFinish: () => void };

/** The splash's vector animation, played once. */
export function SplashAnimation({ onFinish }: SplashAnimationProps) {
  return (
    <LottieView
      source={splash}
      autoPlay
      loop={false}
      resizeMode="contain"
      onAnimationFinish={onFinish}
      style={StyleSheet.absoluteFill}
    />
  );
}
