import { settings } from '@/constants/settings';
import { openExternalUrl } from '@/services/browser';
import { logger } from '@/services/logger';

/** A page of the service's web site. */
export const webPageUrl = (path: string) => settings.WEB_BASE_URL + path;

/**
 * Hands an address to the system's opener without waiting for the outcome; one that cannot be
 * opened (no browser, no mail app, refused as unsafe) is only logged.
 */
export function openOutside(url: string): void {
  openExternalUrl(url).catch((error) => logger.warn('Could not open a link:', error));
}
