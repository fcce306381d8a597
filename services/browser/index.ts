import * as WebBrowser from 'expo-web-browser';
import { Linking } from 'react-native';

import { assertOpenable } from './guard';
import type { BrowserService } from './types';

export async function openInAppBrowser(url: string): Promise<void> {
  assertOpenable(url);
  await WebBrowser.openBrowserAsync(url);
}

export async function openExternalUrl(url: string): Promise<void> {
  assertOpenable(url, { allowContactLinks: true });
  await Linking.openURL(url);
}

export const browserService = { openInAppBrowser, openExternalUrl } satisfies BrowserService;
