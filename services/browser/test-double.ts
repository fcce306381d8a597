import { openableAddress } from './guard';
import type { BrowserService } from './types';

// Test double: keeps the real address check and records what was asked to open.
export const openInAppBrowser = jest.fn(async (url: string) => {
  openableAddress(url);
});

export const openExternalUrl = jest.fn(async (url: string) => {
  openableAddress(url, { allowContactLinks: true });
});

export const browserService = { openInAppBrowser, openExternalUrl } satisfies BrowserService;
