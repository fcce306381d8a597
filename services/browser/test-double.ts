import { assertOpenable } from './guard';
import type { BrowserService } from './types';

// Test double: keeps the real address check and records what was opened.
export const openInAppBrowser = jest.fn(async (url: string) => {
  assertOpenable(url);
});

export const openExternalUrl = jest.fn(async (url: string) => {
  assertOpenable(url, { allowContactLinks: true });
});

export const browserService = { openInAppBrowser, openExternalUrl } satisfies BrowserService;
