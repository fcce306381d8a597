import { PlaceholderScreen } from '@/features/placeholder/placeholder-screen';

export default function VerifyScreen() {
  return <PlaceholderScreen title="Verificar IMEI" />;
}
