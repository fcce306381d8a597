import { settings } from '@/constants/settings';
import { logger } from '@/services/logger';
import { appContactLink, safeWebUrl, UnsafeUrlError } from '@/utils/safe-url';

const trustedOrigins = [settings.API_BASE_URL, settings.WEB_BASE_URL];

/**
 * The normalised address to open: https, or on the service's own origins (and, when allowed, a
 * contact link the app built). Anything else is logged and rejected; callers open what this
 * returns, never the text they were given.
 */
export function openableAddress(url: string, { allowContactLinks = false } = {}): string {
  const address =
    safeWebUrl(url, trustedOrigins) ?? (allowContactLinks ? appContactLink(url) : null);
  if (address) return address;
  logger.warn('Refused to open an unsafe address');
  throw new UnsafeUrlError();
}
