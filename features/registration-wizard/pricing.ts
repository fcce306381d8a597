import { isValidLuhn } from './imei';

/** Whole Chilean pesos. */
export const REGISTRATION_PRICE = 7990;
export const DUAL_SIM_SURCHARGE = 2000;

export function isSecondImeiValid(secondImei: string): boolean {
  return isValidLuhn(secondImei.trim());
}

/** 9990 with a valid second IMEI, else 7990. */
export function registrationTotal(secondImei: string): number {
  return REGISTRATION_PRICE + (isSecondImeiValid(secondImei) ? DUAL_SIM_SURCHARGE : 0);
}
