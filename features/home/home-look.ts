import { palette } from '@/constants/theme';

// The home's own colours and measures, which the shared tokens do not carry.

/** The pending count stands out in the warning amber. */
export const PENDING_EMPHASIS = palette.warning[500];
export const UNREAD_DOT = palette.danger[500];

export const PREMIUM_GRADIENT = ['rgba(219, 234, 254, 0.72)', 'rgba(191, 219, 254, 0.55)'] as const;
export const PREMIUM_BLUR_INTENSITY = 40;
export const PREMIUM_SPECULAR_OPACITY = 0.12;
export const NEW_REGISTRATION_SPECULAR_OPACITY = 0.08;

export const TRANSLUCENT_TILE = 'rgba(255, 255, 255, 0.18)';
export const HERO_OUTLINED_BADGE_BORDER = 'rgba(255, 255, 255, 0.55)';
export const HERO_LINE = 'rgba(255, 255, 255, 0.85)';
/** How far the animated background reaches beyond the banner, above and below. */
export const HERO_BLEED = 80;

export const RECENT_PLACEHOLDER_GLYPH = 'rgba(255,255,255,0.5)';

/** Blank space at the end, so that the last card scrolls clear of the floating tab bar. */
export const END_SPACE = 110;
export const SCROLL_TOP_GAP = 10;
