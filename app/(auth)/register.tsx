/*
 * Fills the registration route with the shared placeholder, passing only a title.
 */
import { PlaceholderScreen } from '@/features/placeholder/placeholder-screen';

export default function RegisterScreen() {
  return <PlaceholderScreen title="Crear cuenta" />;
}
