import { settings } from '@/constants/settings';
import { showAlert } from '@/services/alerts';
import { copyText } from '@/services/clipboard';
import { logger } from '@/services/logger';

// Copy actions of the registration detail, shared with the administrators' detail. A failed
// clipboard write is only logged: the confirmation then does not appear.

async function copyAndConfirm(value: string, title: string, message: string) {
  try {
    await copyText(value);
  } catch (error) {
    logger.warn('Copy to clipboard failed:', error);
    return;
  }
  showAlert(title, message);
}

export function copyToClipboard(value: string, label: string): Promise<void> {
  return copyAndConfirm(value, 'Copiado', `${label} copiado al portapapeles.`);
}

/** The web page where a customer resumes paying; `id` may be the registration's id or order number. */
export function buildPaymentLink(id: string): string {
  return `${settings.WEB_BASE_URL}/retomar/${encodeURIComponent(id)}`;
}

export function copyPaymentLink(id: string): Promise<void> {
  return copyAndConfirm(
    buildPaymentLink(id),
    'Enlace Copiado',
    'El enlace de pago ha sido copiado al portapapeles.',
  );
}
