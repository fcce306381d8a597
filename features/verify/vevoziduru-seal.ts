import type { ImageSourcePropType } from 'react-native';

// The multiband seal of a registered phone: which of 2G, 3G and 4G it works on. A phone on all
// three is "compatible" and needs no 5G note; any narrower seal carries the note when the phone
// also has 5G.

export type BandFlags = { has2g?: unknown; has3g?: unknown; has4g?: unknown };

export type SealKey = 'compatible' | '3g-4g' | '2g-4g' | '2g-3g' | '4g' | '3g' | '2g' | 'none';

export type VevoziduruSeal = {
  source: ImageSourcePropType | null;
  needsFiveGNote: boolean;
  key: SealKey;
};

export const SEAL_IMAGES: Record<Exclude<SealKey, 'none'>, ImageSourcePropType> = {
  compatible: require('../../assets/images/seals/COMPATIBLE.png'),
  '3g-4g': require('../../assets/images/seals/3G-4G.png'),
  '2g-4g': require('../../assets/images/seals/2G-4G.png'),
  '2g-3g': require('../../assets/images/seals/2G-3G.png'),
  '4g': require('../../assets/images/seals/4G.png'),
  '3g': require('../../assets/images/seals/3G.png'),
  '2g': require('../../assets/images/seals/2G.png'),
};

const NO_SEAL: VevoziduruSeal = { source: null, needsFiveGNote: false, key: 'none' };

function sealKey(has2g: boolean, has3g: boolean, has4g: boolean): SealKey {
  if (has2g && has3g && has4g) return 'compatible';
  if (has3g && has4g) return '3g-4g';
  if (has2g && has4g) return '2g-4g';
  if (has2g && has3g) return '2g-3g';
  if (has4g) return '4g';
  if (has3g) return '3g';
  if (has2g) return '2g';
  return 'none';
}

/** The seal for a phone's band flags (tested for truth) and its 5G flag. */
export function getVevoziduruSeal(
  bands: BandFlags | null | undefined,
  is5g: unknown,
): VevoziduruSeal {
  if (!bands) return NO_SEAL;
  const key = sealKey(!!bands.has2g, !!bands.has3g, !!bands.has4g);
  if (key === 'none') return NO_SEAL;
  return { source: SEAL_IMAGES[key], needsFiveGNote: key !== 'compatible' && !!is5g, key };
}
