import { PlaceholderScreen } from '@/features/placeholder/placeholder-screen';

export default function AdminCreditsScreen() {
  return <PlaceholderScreen title="Ventas de créditos" />;
}
