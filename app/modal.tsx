import { PlaceholderScreen } from '@/features/placeholder/placeholder-screen';

// No control of the app opens this route.
export default function ModalScreen() {
  return <PlaceholderScreen title="Tavelia" />;
}
