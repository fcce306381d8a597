import { openableAddress } from './guard';
import type { BrowserService } from './types';

// On the web both open a new browser window; the app page stays where it was.
export async function openInAppBrowser(url: string): Promise<void> {
  window.open(openableAddress(url), '_blank', 'noopener');
}

export async function openExternalUrl(url: string): Promise<void> {
  window.open(openableAddress(url, { allowContactLinks: true }), '_blank', 'noopener');
}

export const browserService = { openInAppBrowser, openExternalUrl } satisfies BrowserService;
