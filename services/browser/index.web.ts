import { assertOpenable } from './guard';
import type { BrowserService } from './types';

// On the web both open a new browser window; the app page stays where it was.
export async function openInAppBrowser(url: string): Promise<void> {
  assertOpenable(url);
  window.open(url, '_blank', 'noopener');
}

export async function openExternalUrl(url: string): Promise<void> {
  assertOpenable(url, { allowContactLinks: true });
  window.open(url, '_blank', 'noopener');
}

export const browserService = { openInAppBrowser, openExternalUrl } satisfies BrowserService;
