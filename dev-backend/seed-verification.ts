// Seed entries of the free IMEI check: one registered IMEI for every multiband seal, one with
// no band at all, and one that is both registered and blocked. None of them is anybody's
// registration, so every seed account sees the same answers.

import type { BlockedImei, RegistryEntry } from './store';

export const VERIFICATION_IMEIS = {
  /** Apple iPhone 15 Pro (5G) on 3G and 4G. */
  threeAndFourG: '353281156000043',
  /** Motorola moto g54 (5G) on 2G and 4G. */
  twoAndFourG: '356741084000040',
  /** Huawei P30 Lite (no 5G) on 2G and 3G. */
  twoAndThreeG: '868812057000035',
  /** Samsung Galaxy S23 (5G) on 4G only. */
  fourGOnly: '358465115000054',
  /** Xiaomi Redmi Note 12 (no 5G) on 3G only. */
  threeGOnly: '867531043000039',
  /** Xiaomi Redmi Note 12 (no 5G) on 2G only. */
  twoGOnly: '867531043000047',
  /** Samsung Galaxy A54 registered without any band. */
  noBand: '352049101000074',
  /** Apple iPhone 13 registered and blocked for debt. */
  blockedAndRegistered: '353911109999970',
} as const;

const bands = (has2g: boolean, has3g: boolean, has4g: boolean) => ({ has2g, has3g, has4g });

export const VERIFICATION_REGISTRY: RegistryEntry[] = [
  {
    imei: VERIFICATION_IMEIS.threeAndFourG,
    fechaInscripcion: '11/06/2025',
    bands: bands(false, true, true),
  },
  {
    imei: VERIFICATION_IMEIS.twoAndFourG,
    fechaInscripcion: '09/06/2025',
    bands: bands(true, false, true),
  },
  {
    imei: VERIFICATION_IMEIS.twoAndThreeG,
    fechaInscripcion: '30/04/2025',
    bands: bands(true, true, false),
  },
  {
    imei: VERIFICATION_IMEIS.fourGOnly,
    fechaInscripcion: '15/03/2025',
    bands: bands(false, false, true),
  },
  {
    imei: VERIFICATION_IMEIS.threeGOnly,
    fechaInscripcion: '02/02/2025',
    bands: bands(false, true, false),
  },
  {
    imei: VERIFICATION_IMEIS.twoGOnly,
    fechaInscripcion: '18/01/2025',
    bands: bands(true, false, false),
  },
  {
    imei: VERIFICATION_IMEIS.noBand,
    fechaInscripcion: '07/01/2025',
    bands: bands(false, false, false),
  },
  { imei: VERIFICATION_IMEIS.blockedAndRegistered, fechaInscripcion: '12/12/2024' },
];

export const VERIFICATION_BLOCKED: BlockedImei[] = [
  { imei: VERIFICATION_IMEIS.blockedAndRegistered, reason: 'Deuda con la operadora' },
];
