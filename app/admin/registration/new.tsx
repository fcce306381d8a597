export { NewManualRegistrationScreen as default } from '@/features/admin/manual-registration/manual-registration-screen';
