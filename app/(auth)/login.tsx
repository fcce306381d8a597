/*
 * Fills the login route with the shared placeholder, passing only a title.
 */
import { PlaceholderScreen } from '@/features/placeholder/placeholder-screen';

export default function LoginScreen() {
  return <PlaceholderScreen title="Iniciar sesión" />;
}
