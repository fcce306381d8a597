import { formatMoney } from '@/utils/format-money';

/** A report's price in whole pesos ("$6.990"). */
export const formatCLP = formatMoney;
