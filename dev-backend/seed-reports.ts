// Seed additions for the premium report and prepaid credit screens: reports of the business and
// administrator accounts (the customer's own cover every state in seed.ts) and the largest
// credit package.

import type { SeedAccounts } from './accounts';
import type { CreditPackage } from './types';
import type { StoredPremiumCheck } from './store';

/** Priced at 1999 per credit, it shows the largest saving chip ("Ahorrás 33% por crédito"). */
export const WHOLESALE_PACKAGE: CreditPackage = {
  id: 'pack-500',
  name: 'Pack 500',
  credits: 500,
  price: 999500,
  pricePerCredit: 1999,
  highlight: false,
};

export function reportsOfOtherAccounts(
  { admin, business }: SeedAccounts,
  at: (days: number, hours?: number) => string,
): StoredPremiumCheck[] {
  return [
    {
      id: 'pc-empresa-completado',
      ownerUid: business.uid,
      serviceId: 'svc-blacklist',
      serviceName: 'Blacklist global (GSMA)',
      imei: '353911109999996',
      price: 2990,
      status: 'completed',
      createdAt: at(2),
      finalResult: {
        imeiInfo: {
          imei: '353911109999996',
          brand: 'Apple',
          model: 'iPhone 13',
          blacklistStatus: 'Reportado',
          reportedBy: 'Operador nacional',
          reportCount: 1,
        },
        chileStatus: { isRegistered: false, message: 'Equipo bloqueado: reportado como robado.' },
      },
    },
    {
      id: 'pc-empresa-esperando-pago',
      ownerUid: business.uid,
      serviceId: 'svc-modelo',
      serviceName: 'Marca y modelo exacto',
      imei: '35204910100004',
      price: 1990,
      status: 'pending_payment',
      createdAt: at(0, 3),
    },
    {
      id: 'pc-admin-completado',
      ownerUid: admin.uid,
      serviceId: 'svc-completo',
      serviceName: 'Reporte completo',
      imei: '352049101000017',
      price: 6990,
      status: 'completed',
      createdAt: at(4),
      finalResult: {
        imeiInfo: { result: { brand: 'Samsung', model: 'Galaxy A54', warranty: 'Vigente' } },
      },
    },
  ];
}
