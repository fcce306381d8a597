import { DotLottieReact, setWasmUrl } from '@lottiefiles/dotlottie-react';
import { View, StyleSheet } from 'react-native';

import splash from '@/assets/animations/splash.json';

import type { SplashAnimationProps } from './splash-animation';

// The player's wasm is served by the app itself (copied into public/), never from a CDN.
setWasmUrl('/dotlottie-player.wasm');

export function SplashAnimation({ onFinish }: SplashAnimationProps) {
  return (
    <View style={StyleSheet.absoluteFill}>
      <DotLottieReact
        data={JSON.stringify(splash)}
        autoplay
        loop={false}
        style={{ width: '100%', height: '100%' }}
        dotLottieRefCallback={(player) => player?.addEventListener('complete', onFinish)}
      />
    </View>
  );
}
