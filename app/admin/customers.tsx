import { PlaceholderScreen } from '@/features/placeholder/placeholder-screen';

export default function AdminCustomersScreen() {
  return <PlaceholderScreen title="Clientes" />;
}
