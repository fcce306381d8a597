import { PlaceholderScreen } from '@/features/placeholder/placeholder-screen';

export default function PaymentScreen() {
  return <PlaceholderScreen title="Pago" />;
}
