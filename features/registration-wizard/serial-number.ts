// Plausible serial numbers for a device whose owner does not know its own.

const SYMBOLS = 'ABCDEFGHJKLMNPQRSTUVWXYZ0123456789';

type Random = () => number;

function symbols(count: number, random: Random): string {
  let result = '';
  for (let drawn = 0; drawn < count; drawn += 1) {
    result += SYMBOLS[Math.floor(random() * SYMBOLS.length)];
  }
  return result;
}

/** A serial number in the shape the brand uses; `random` is only swapped out by tests. */
export function generateRealisticSerialNumber(
  brand: string,
  model: string,
  random: Random = Math.random,
): string {
  const brandText = brand.toLowerCase();
  const modelText = model.toLowerCase();
  if (brandText.includes('apple') || modelText.includes('iphone') || modelText.includes('ipad')) {
    return `G0N${symbols(9, random)}`;
  }
  if (brandText.includes('samsung')) return `RF8${symbols(8, random)}`;
  if (brandText.includes('xiaomi') || brandText.includes('redmi')) {
    const prefix = 10000 + Math.floor(random() * 90000);
    return `${prefix}/${symbols(8, random)}`;
  }
  return symbols(12, random);
}
