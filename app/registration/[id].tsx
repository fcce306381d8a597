import { PlaceholderScreen } from '@/features/placeholder/placeholder-screen';

export default function RegistrationDetailScreen() {
  return <PlaceholderScreen title="Detalle de inscripción" />;
}
