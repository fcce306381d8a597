// On Android the sheen is drawn on the Skia canvas straight away; the web form waits for CanvasKit.
export { TabBarGlassCanvas as TabBarGlassEffect } from './tab-bar-glass-effect-canvas';
export type { TabBarGlassEffectProps } from './tab-bar-glass-effect-canvas';
