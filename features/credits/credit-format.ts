import { formatMoney } from '@/utils/format-money';

/** A package's price or price per credit in whole pesos ("$27.990"). */
export const formatPrice = formatMoney;
