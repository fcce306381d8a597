export { RegistrationsScreen as default } from '@/features/registrations/registrations-screen';
