export { AdminRegistrationDetailScreen as default } from '@/features/admin/registration-detail/admin-registration-detail-screen';
