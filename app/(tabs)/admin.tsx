export { AdminScreen as default } from '@/features/admin/registrations/admin-screen';
