import { PlaceholderScreen } from '@/features/placeholder/placeholder-screen';

export default function NewManualRegistrationScreen() {
  return <PlaceholderScreen title="Inscripción manual" />;
}
