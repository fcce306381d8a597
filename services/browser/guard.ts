import { settings } from '@/constants/settings';
import { logger } from '@/services/logger';
import { isAppContactLink, isSafeWebUrl, UnsafeUrlError } from '@/utils/safe-url';

const trustedOrigins = [settings.API_BASE_URL, settings.WEB_BASE_URL];

/** Rejects (and logs) any address that is neither https nor on the service's own origins. */
export function assertOpenable(url: string, { allowContactLinks = false } = {}): void {
  if (isSafeWebUrl(url, trustedOrigins)) return;
  if (allowContactLinks && isAppContactLink(url)) return;
  logger.warn('Refused to open an unsafe address');
  throw new UnsafeUrlError();
}
