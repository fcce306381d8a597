import { openExternalUrl } from '@/services/browser';
import { openableAddress } from '@/services/browser/guard';
import { logger } from '@/services/logger';

/**
 * Hands a document or certificate address from the backend to the system opener. Only web pages
 * pass (https, or the service's own origins): a contact or app link in a record is refused.
 * A refused or failing open shows nothing.
 */
export async function openDocumentLink(url: string): Promise<void> {
  try {
    await openExternalUrl(openableAddress(url));
  } catch (error) {
    logger.warn('Could not open a document link:', error);
  }
}
