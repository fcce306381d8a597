/*
 * Fills the profile tab with the shared placeholder, passing only a title.
 */
import { PlaceholderScreen } from '@/features/placeholder/placeholder-screen';

export default function ProfileScreen() {
  return <PlaceholderScreen title="Perfil" />;
}
