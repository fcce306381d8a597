import { PlaceholderScreen } from '@/features/placeholder/placeholder-screen';

export default function LiveActivityScreen() {
  return <PlaceholderScreen title="Actividad en vivo" />;
}
