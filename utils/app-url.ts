import { settings } from '@/constants/settings';

import { safeWebUrl } from './safe-url';

// The app's own configured origins, the backend's and the web site's: the only places that may
// serve it over plain http (the local development backend does, pictures included).
const APP_ORIGINS = [settings.API_BASE_URL, settings.WEB_BASE_URL];

/**
 * An outside address (a picture, a page) in the normalised form the app may load or open:
 * https anywhere, or any address on one of its own origins; null for anything else.
 */
export function trustedWebUrl(url: unknown): string | null {
  return safeWebUrl(url, APP_ORIGINS);
}
