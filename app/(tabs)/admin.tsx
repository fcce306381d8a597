import { PlaceholderScreen } from '@/features/placeholder/placeholder-screen';

export default function AdminScreen() {
  return <PlaceholderScreen title="Administración" />;
}
