export { NewRegistrationScreen as default } from '@/features/registration-wizard/new-registration-screen';
