import { PlaceholderScreen } from '@/features/placeholder/placeholder-screen';

export default function PremiumCheckDetailScreen() {
  return <PlaceholderScreen title="Informe premium" />;
}
