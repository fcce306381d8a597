import { PlaceholderScreen } from '@/features/placeholder/placeholder-screen';

export default function AdminDashboard() {
  return <PlaceholderScreen title="Panel" />;
}
