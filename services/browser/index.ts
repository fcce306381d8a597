/*
 * Opens addresses in the in-app browser or through the system, passing on what `openableAddress`
 * returns; its refusal rejects the promise before any platform call.
 */
import * as WebBrowser from 'expo-web-browser';
import { Linking } from 'react-native';

import { openableAddress } from './guard';
import type { BrowserService } from './types';

export async function openInAppBrowser(url: string): Promise<void> {
  await WebBrowser.openBrowserAsync(openableAddress(url));
}

export async function openExternalUrl(url: string): Promise<void> {
  await Linking.openURL(openableAddress(url, { allowContactLinks: true }));
}

export const browserService = { openInAppBrowser, openExternalUrl } satisfies BrowserService;
