import { StyleSheet } from 'react-native';

import { palette } from '@/constants/theme';

// Looks of the administrators' detail that the design tokens do not carry.

export const WHATSAPP_GREEN = '#25D366';
export const CHECKING_OPACITY = 0.6;

/** The frame of the cards that hold the operator's actions. */
export const operatorCard = StyleSheet.create({
  frame: { borderWidth: 1, borderColor: palette.primary[100] },
}).frame;
