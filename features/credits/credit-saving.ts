// The saving a package offers against buying credits one by one.

export const REFERENCE_PRICE_PER_CREDIT = 2999;
/** The chip shows only for a price per credit strictly below this. */
export const SAVING_CHIP_THRESHOLD = 2500;

/** The saving against the reference price, in whole percent (halves upward): 2000 saves 33. */
export function savingPercent(pricePerCredit: number): number {
  return Math.round(
    ((REFERENCE_PRICE_PER_CREDIT - pricePerCredit) / REFERENCE_PRICE_PER_CREDIT) * 100,
  );
}

export function showsSavingChip(pricePerCredit: unknown): pricePerCredit is number {
  return typeof pricePerCredit === 'number' && pricePerCredit < SAVING_CHIP_THRESHOLD;
}

/** The chip's text. */
export function savingText(pricePerCredit: number): string {
  return `Ahorrás ${savingPercent(pricePerCredit)}% por crédito`;
}
