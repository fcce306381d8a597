import { showAlert } from '@/services/alerts';
import { openExternalUrl } from '@/services/browser';
import { logger } from '@/services/logger';

// Links to reach a customer, built from what the record holds. The numbers and the address are
// the customer's own input, so each link keeps only what its scheme allows: nothing in them can
// add a message, a recipient or another address.

const WHATSAPP_CHAT = 'https://wa.me/';

/** WhatsApp's click-to-chat page for the number's digits; null without any digit. */
export function whatsAppLink(phone: string): string | null {
  const digits = phone.replace(/\D/g, '');
  return digits ? `${WHATSAPP_CHAT}${digits}` : null;
}

/** "tel:" with the number's digits, and its "+" when it begins with one; null without a digit. */
export function telLink(phone: string): string | null {
  const digits = phone.replace(/\D/g, '');
  if (!digits) return null;
  return `tel:${phone.trim().startsWith('+') ? '+' : ''}${digits}`;
}

/** "mailto:" with the address encoded (its "@" kept readable); null for a blank address. */
export function mailLink(email: string): string | null {
  const address = email.trim();
  if (!address) return null;
  return `mailto:${encodeURIComponent(address).replace(/%40/g, '@')}`;
}

async function openContact(link: string | null, failure: string) {
  try {
    if (!link) throw new Error('Nothing to open');
    await openExternalUrl(link);
  } catch (error) {
    logger.warn('Could not open a contact link:', error);
    showAlert('Error', failure);
  }
}

export function openWhatsApp(phone: string): Promise<void> {
  return openContact(whatsAppLink(phone), 'No se pudo abrir WhatsApp.');
}

export function openEmail(email: string): Promise<void> {
  return openContact(mailLink(email), 'No se pudo abrir el correo.');
}

export function openTel(phone: string): Promise<void> {
  return openContact(telLink(phone), 'No se pudo llamar.');
}
