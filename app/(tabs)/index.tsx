import { PlaceholderScreen } from '@/features/placeholder/placeholder-screen';

export default function TabOneScreen() {
  return <PlaceholderScreen title="Inicio" />;
}
