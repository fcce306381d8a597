import { PlaceholderScreen } from '@/features/placeholder/placeholder-screen';

export default function PremiumNewScreen() {
  return <PlaceholderScreen title="Informe premium" />;
}
