/*
 * Fills the notifications route with the shared placeholder, passing only a title.
 */
import { PlaceholderScreen } from '@/features/placeholder/placeholder-screen';

export default function NotificationsScreen() {
  return <PlaceholderScreen title="Notificaciones" />;
}
