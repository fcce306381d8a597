export { AdminCustomersScreen as default } from '@/features/admin/customers/customers-screen';
