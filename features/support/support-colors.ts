// Colours of the support tab that the shared tokens do not carry.
export const SUPPORT_COLORS = {
  /** WhatsApp's own green, for its logo. */
  whatsApp: '#25D366',
  whatsAppBackground: 'rgba(37, 211, 102, 0.12)',
} as const;
