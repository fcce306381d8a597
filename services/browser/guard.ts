import { logger } from '@/services/logger';
import { trustedWebUrl } from '@/utils/app-url';
import { appContactLink, UnsafeUrlError } from '@/utils/safe-url';

/**
 * The normalised address to open: https, or on the service's own origins (and, when allowed, a
 * contact link the app built). Anything else is logged and rejected; callers open what this
 * returns, never the text they were given.
 */
export function openableAddress(url: string, { allowContactLinks = false } = {}): string {
  const address = trustedWebUrl(url) ?? (allowContactLinks ? appContactLink(url) : null);
  if (address) return address;
  logger.warn('Refused to open an unsafe address');
  throw new UnsafeUrlError();
}
