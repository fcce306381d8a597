import type { useRouter } from 'expo-router';

import { showAlert } from '@/services/alerts';

/**
 * A registration screen whose record cannot be loaded says so and goes back. Opened from a
 * notification or a link there may be nothing to go back to: then it replaces itself with the list.
 */
export function leaveAfterFailedLoad(router: ReturnType<typeof useRouter>) {
  showAlert('Error', 'No se pudo cargar la información del registro.');
  if (router.canGoBack()) router.back();
  else router.replace('/(tabs)/registrations');
}
