export { RegistrationDetailScreen as default } from '@/features/registrations/registration-detail-screen';
