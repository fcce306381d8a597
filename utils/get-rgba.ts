import { Platform } from 'react-native';

/** Android draws translucent overlays lighter, so it gets a stronger alpha unless one is given. */
function androidAlpha(alpha: number, android?: number | null): number {
  // rounded so that float noise (0.1 + 0.2) never reaches the colour text
  return android ?? Math.round(Math.min(alpha + 0.25, 1) * 1e6) / 1e6;
}

export function getAdaptiveAlpha(alpha: number, android?: number | null): number {
  return Platform.OS === 'android' ? androidAlpha(alpha, android) : alpha;
}

export function getRgba(r: number, g: number, b: number, alpha: number, android?: number | null) {
  return `rgba(${r}, ${g}, ${b}, ${androidAlpha(alpha, android)})`;
}
