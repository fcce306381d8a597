import { palette } from '@/constants/theme';

// The outcome cards' own tints, which the shared tokens do not carry.
export const BLOCKED_CARD = {
  background: '#FEF2F2',
  border: 'rgba(239, 68, 68, 0.3)',
  accent: palette.danger[500],
} as const;

export const NOT_REGISTERED_CARD = {
  background: '#FFFBEB',
  border: 'rgba(245, 158, 11, 0.3)',
  accent: palette.warning[500],
} as const;

export const REGISTERED_CARD = {
  background: palette.primary[50],
  border: palette.primary[200],
  accent: palette.primary[600],
} as const;
