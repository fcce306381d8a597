import { PlaceholderScreen } from '@/features/placeholder/placeholder-screen';

export default function AdminRegistrationDetailScreen() {
  return <PlaceholderScreen title="Detalle de inscripción" />;
}
