// The app's one light look: a pale blue-grey page, white cards, deep navy text, a blue primary scale.

import { BRAND_COLOR } from './brand-color';

export const palette = {
  primary: {
    50: '#EFF6FF',
    100: '#DBEAFE',
    200: '#BFDBFE',
    300: '#93C5FD',
    400: '#60A5FA',
    500: '#3B82F6',
    600: BRAND_COLOR, // main action colour
    700: '#1D4ED8',
    800: '#1E40AF',
    900: '#1E3A8A',
  },
  accent: { 500: '#3B82F6' },
  background: {
    body: '#F6F7FB', // page
    canvas: '#FFFFFF', // cards
    muted: '#F9FAFB',
    elevated: '#FFFFFF',
  },
  // `muted` reaches AA on white cards but not on the page (`background.body`): small text on the
  // page takes `secondary`.
  text: {
    primary: '#0E1B4D',
    secondary: '#475569',
    muted: '#64748B',
    disabled: '#94A3B8',
    onPrimary: '#FFFFFF',
    onAccent: '#FFFFFF',
  },
  border: { default: '#E2E8F0', subtle: '#F1F5F9', strong: '#CBD5E1', focus: '#2563EB' },
  // `bg` shades tint badges and icons of the same group
  success: {
    50: '#ECFDF5',
    500: '#10B981',
    600: '#059669',
    // green text (and white text on green) that needs AA contrast, on white or success 50
    700: '#047857',
    bg: 'rgba(16, 185, 129, 0.10)',
  },
  warning: { 500: '#F59E0B', bg: 'rgba(245, 158, 11, 0.10)' },
  danger: { 500: '#EF4444', bg: 'rgba(239, 68, 68, 0.10)' },
  info: { 500: '#06B6D4', bg: 'rgba(6, 182, 212, 0.10)' },
  transparent: 'transparent',
  black: '#000000',
  white: '#FFFFFF',
} as const;

/** Density-independent points. */
export const spacing = {
  xs: 4,
  sm: 8,
  md: 12,
  lg: 16,
  xl: 20,
  '2xl': 24,
  '3xl': 32,
  '4xl': 40,
  '5xl': 48,
  '6xl': 64,
} as const;

export const radius = {
  none: 0,
  sm: 6,
  md: 10,
  lg: 14,
  xl: 18,
  '2xl': 24,
  pill: 999, // semicircular ends
  card: 25,
  button: 10,
} as const;

type ShadowPreset = {
  shadowColor: string;
  shadowOffset: { width: number; height: number };
  shadowOpacity: number;
  shadowRadius: number;
  elevation: number; // Android's stand-in for the drop shadow
};

function preset(color: string, y: number, opacity: number, blur: number, elevation: number) {
  return {
    shadowColor: color,
    shadowOffset: { width: 0, height: y },
    shadowOpacity: opacity,
    shadowRadius: blur,
    elevation,
  } satisfies ShadowPreset;
}

export const shadow = {
  none: preset('transparent', 0, 0, 0, 0),
  sm: preset('#000', 1, 0.05, 2, 1),
  md: preset('#000', 4, 0.08, 8, 3),
  lg: preset('#000', 8, 0.12, 16, 6),
  floating: preset('#0E1B4D', 6, 0.1, 20, 10),
} as const;

export const typography = {
  size: { xs: 11, sm: 13, base: 15, md: 16, lg: 18, xl: 20, '2xl': 24, '3xl': 28, '4xl': 34 },
  weight: {
    regular: '400',
    medium: '500',
    semibold: '600',
    bold: '700',
    heavy: '800',
  },
  /** Line height as a factor of the font size. */
  leading: { tight: 1.15, normal: 1.4, relaxed: 1.6 },
} as const;

export const theme = { palette, spacing, radius, shadow, typography } as const;

/** Colours by role, for pairs of the palette that fall short of AA contrast. */
export const contrastColors = {
  /** Text on a saturated fill (danger 500, primary 500, a green badge), where white falls short. */
  onVivid: palette.black,
  /** Danger text on white, e.g. a destructive alert button; danger 500 falls short there. */
  dangerText: '#DC2626',
  /** Danger text on a danger tint (danger background over the page), e.g. a warning card's title. */
  dangerOnTint: '#B91C1C',
} as const;
