export { AdminCreditsScreen as default } from '@/features/admin/credit-sales/credit-sales-screen';
