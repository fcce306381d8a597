import { useIsFocused } from 'expo-router';
import { lazy, Suspense, useState, type ComponentType } from 'react';

import { useSplashCovers } from '@/features/splash/splash-visibility';
import { logger } from '@/services/logger';

import { fetchCanvasKitWasm } from './canvaskit-wasm';
import type { TabBarGlassEffectProps } from './tab-bar-glass-effect-canvas';

export type { TabBarGlassEffectProps } from './tab-bar-glass-effect-canvas';

function NoSheen() {
  return null;
}

// CanvasKit (8 MB of wasm, served by the app itself) is fetched only when the first sheen is on a
// shown screen that the start-up splash no longer covers (the tabs also sit, unseen, beneath a
// sign-in screen opened directly), so no screen waits for it; the glass shows without its sheen
// until it has loaded, or for good when it cannot load, which is logged once. The canvas module is
// imported afterwards because Skia binds itself to CanvasKit as it loads.
const LazyGlassCanvas = lazy(
  async (): Promise<{ default: ComponentType<TabBarGlassEffectProps> }> => {
    try {
      const [wasm, { LoadSkiaWeb }] = await Promise.all([
        fetchCanvasKitWasm(),
        import('@shopify/react-native-skia/lib/module/web'),
      ]);
      const wasmUrl = URL.createObjectURL(new Blob([wasm], { type: 'application/wasm' }));
      try {
        await LoadSkiaWeb({ locateFile: () => wasmUrl });
      } finally {
        URL.revokeObjectURL(wasmUrl);
      }
      const { TabBarGlassCanvas } = await import('./tab-bar-glass-effect-canvas');
      return { default: TabBarGlassCanvas };
    } catch (error) {
      logger.warn('Glass sheen unavailable:', error);
      return { default: NoSheen };
    }
  },
);

export function TabBarGlassEffect(props: TabBarGlassEffectProps) {
  const focused = useIsFocused();
  const splashCovers = useSplashCovers();
  const visible = focused && !splashCovers;
  const [shown, setShown] = useState(visible);
  if (visible && !shown) setShown(true);
  if (!shown) return null;
  return (
    <Suspense fallback={null}>
      <LazyGlassCanvas {...props} />
    </Suspense>
  );
}
