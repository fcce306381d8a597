/*
 * Fills the support tab with the shared placeholder, passing only a title.
 */
import { PlaceholderScreen } from '@/features/placeholder/placeholder-screen';

export default function SupportScreen() {
  return <PlaceholderScreen title="Soporte" />;
}
