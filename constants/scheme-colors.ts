// Colours of the themed text and view; both schemes use light text on a near-black ground.
export const schemeColors = {
  light: { text: '#F1F5F9', background: '#020617' },
  dark: { text: '#F1F5F9', background: '#020617' },
} as const;

export type SchemeColorName = keyof typeof schemeColors.light;
