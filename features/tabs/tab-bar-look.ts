/*
 * Holds the sizes, tints, opacities and shadows that the parts of the bar share, so that the
 * layers drawn separately still line up.
 */
import { palette, shadow } from '@/constants/theme';

// The floating bar's own measures and glass colours, which the shared tokens do not carry.

export const TAB_BAR_HEIGHT = 70;
export const TAB_BAR_BOTTOM_OFFSET = 25;
export const TAB_BAR_SIDE_INSET = 20;
export const TAB_ICON_SIZE = 26;
/** The box each pill icon sits in, centred, above its label. */
export const ICON_BOX = { width: 31, height: 28 } as const;
export const TAB_LABEL_SIZE = 10;
export const TAB_LABEL_GAP = 2;
export const PRESSED_OPACITY = 0.7;

/**
 * Padding, icon and gap take 6 + 28 + 2 + 6 = 42 of the height, so a label line taller than 8
 * makes the capsule grow past its minimum of 50.
 */
export const CAPSULE = {
  paddingVertical: 6,
  paddingHorizontal: 16,
  minHeight: 50,
  minWidth: 56,
} as const;
/**
 * Leaves 7 above and below inside the 70 high bar.
 */
export const SEARCH_BUTTON_SIZE = 56;

export const GLASS_BLUR_INTENSITY = 60;
export const GLASS_GRADIENT = [
  'rgba(255, 255, 255, 0.55)',
  'rgba(255, 255, 255, 0.4)',
  'rgba(255, 255, 255, 0.32)',
] as const;
export const GLASS_RING_TOP = 'rgba(255, 255, 255, 0.7)';
export const GLASS_RING_BOTTOM = 'rgba(0, 0, 0, 0.08)';
export const SELECTED_CAPSULE_FILL = 'rgba(255, 255, 255, 0.92)';

export const PILL_SPECULAR_OPACITY = 0.16;
export const SEARCH_SPECULAR_OPACITY = 0.22;

export const TAB_TINT = { selected: palette.primary[600], idle: palette.text.muted } as const;

export const PILL_SHADOW = { ...shadow.lg, shadowColor: palette.black, elevation: 12 };
export const SEARCH_BUTTON_SHADOW = { ...shadow.lg, shadowColor: palette.black, elevation: 8 };
/**
 * With `elevation` 0 Android draws no shadow here; the other values serve iOS.
 */
export const SELECTED_CAPSULE_SHADOW = {
  shadowColor: palette.black,
  shadowOffset: { width: 0, height: 2 },
  shadowOpacity: 0.06,
  shadowRadius: 4,
  elevation: 0,
};
