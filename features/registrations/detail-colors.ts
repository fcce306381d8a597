import { palette } from '@/constants/theme';

// Colours of the registration detail that the design tokens do not carry, named once.
export const DETAIL_COLORS = {
  deviceIcon: palette.success[500],
  personIcon: palette.info[500],
  attachmentIcon: palette.warning[500],
  link: palette.primary[500],
  copyIcon: palette.text.muted,
  statusDisc: 'rgba(255, 255, 255, 0.7)',
  adminIcon: '#A78BFA',
  adminTint: 'rgba(167, 139, 250, 0.15)',
  adminBorder: 'rgba(167, 139, 250, 0.25)',
  markingSpinner: palette.success[500],
} as const;
