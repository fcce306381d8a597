import { PlaceholderScreen } from '@/features/placeholder/placeholder-screen';

export default function CreditsScreen() {
  return <PlaceholderScreen title="Créditos" />;
}
