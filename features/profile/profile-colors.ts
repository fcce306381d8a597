import { palette } from '@/constants/theme';

// Colours of the profile that the shared tokens do not carry.
export const PROFILE_COLORS = {
  /** The administrator's violet pill and icon. */
  admin: '#6D28D9',
  adminBackground: '#EDE9FE',
  signOut: palette.danger[500],
  signOutBackground: palette.danger.bg,
} as const;
