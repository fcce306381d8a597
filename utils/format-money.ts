/**
 * Whole Chilean pesos as "$" and the amount with a dot every three digits (7990 reads "$7.990"),
 * without depending on the device's locale data.
 */
export function formatMoney(amount: number): string {
  const rounded = Math.round(Number.isFinite(amount) ? amount : 0);
  const digits = String(Math.abs(rounded)).replace(/\B(?=(\d{3})+(?!\d))/g, '.');
  return `${rounded < 0 ? '-' : ''}$${digits}`;
}
