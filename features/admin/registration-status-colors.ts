// Status colours of the administrators' registration screens that the design tokens do not
// carry: darker shades, so that a label reads well on its tinted background.
export const ADMIN_STATUS_COLORS = {
  inProcess: '#B45309',
  received: '#0E7490',
  failed: '#B91C1C',
  pending: '#1E40AF',
} as const;
