/*
 * Fills the password recovery route with the shared placeholder, passing only a title.
 */
import { PlaceholderScreen } from '@/features/placeholder/placeholder-screen';

export default function ForgotPasswordScreen() {
  return <PlaceholderScreen title="Recuperar contraseña" />;
}
