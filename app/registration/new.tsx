import { PlaceholderScreen } from '@/features/placeholder/placeholder-screen';

export default function NewRegistrationScreen() {
  return <PlaceholderScreen title="Nueva inscripción" />;
}
