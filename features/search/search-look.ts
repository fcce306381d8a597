/*
 * Holds the colours and sizes that the search overlay's parts share.
 */
import { palette } from '@/constants/theme';

// The overlay's own colours and measures.

export const OVERLAY_FILL = 'rgba(255, 255, 255, 0.98)';
export const OVERLAY_BLUR_INTENSITY = 90;
export const HEADER_TOP_GAP = 20;
export const ICON_TILE_SIZE = 40;
export const FIELD_ICON_SIZE = 18;
export const ROW_ICON_SIZE = 20;

/**
 * Indexed by a result's `type`, so a new type needs its own entry here.
 */
export const RESULT_ICON_COLORS = {
  action: { color: palette.primary[600], background: palette.success[50] },
  registration: { color: palette.text.muted, background: palette.border.subtle },
} as const;
