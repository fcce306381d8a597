import { PlaceholderScreen } from '@/features/placeholder/placeholder-screen';

export default function RegistrationsScreen() {
  return <PlaceholderScreen title="Mis inscripciones" />;
}
