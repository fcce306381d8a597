import { showAlert } from '@/services/alerts';
import type { AuthResult } from '@/hooks/use-auth';

/**
 * Asks before signing out. On success nothing more happens here: the route gate sees the
 * signed-out state and opens the sign-in screen.
 */
export function handleSignOut(signOut: () => Promise<AuthResult>) {
  showAlert('Cerrar sesión', '¿Estás seguro que deseas salir?', [
    { text: 'Cancelar', style: 'cancel' },
    {
      text: 'Sí, salir',
      style: 'destructive',
      onPress: async () => {
        const result = await signOut();
        if (!result.success) showAlert('Error', result.error);
      },
    },
  ]);
}
