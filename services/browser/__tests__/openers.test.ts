/*
 * Runs the same checks over the native and web forms of both openers, each paired with a reader of
 * the calls its platform mock received. An accepted address must reach the platform normalised,
 * and a refused one must reject before any platform call.
 */
import { openBrowserAsync } from 'expo-web-browser';
import { Linking } from 'react-native';

import type { BrowserService } from '../types';
import * as web from '../index.web';

// The Android form, by its file name: the linter's resolver takes a bare '../index' for the web one.
const native = jest.requireActual<BrowserService>('../index.ts');
jest.mock('expo-web-browser', () => ({ openBrowserAsync: jest.fn(async () => ({})) }));

const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
const windowOpen = jest.fn();
// The web openers look up `window` when called, so defining it after the imports is early enough.
Object.defineProperty(globalThis, 'window', { value: { open: windowOpen }, configurable: true });

// What each form of each opener hands to the platform.
const openers: [string, (url: string) => Promise<void>, () => unknown[]][] = [
  ['the in-app browser', native.openInAppBrowser, () => (openBrowserAsync as jest.Mock).mock.calls],
  ['the system opener', native.openExternalUrl, () => openURL.mock.calls],
  ['the web in-app browser', web.openInAppBrowser, () => windowOpen.mock.calls],
  ['the web system opener', web.openExternalUrl, () => windowOpen.mock.calls],
];

describe.each(openers)('%s', (_name, open, opened) => {
  it('opens the normalised address, not the text it was given', async () => {
    await open('HTTPS://Pagos.Example:443/checkout/año?pref=1');
    expect(opened()).toHaveLength(1);
    // Scheme and host become lower case, the default port 443 goes, and ñ becomes its UTF-8 bytes
    // C3 B1.
    expect((opened()[0] as unknown[])[0]).toBe('https://pagos.example/checkout/a%C3%B1o?pref=1');
  });

  // A URL parser takes evil.example as the host in both: text before "@" is a user name, and a
  // backslash counts as a slash.
  it.each(['https://pagos.example@evil.example', 'https://evil.example\\pagos.example'])(
    'refuses %s and opens nothing',
    async (url) => {
      await expect(open(url)).rejects.toThrow('Refused to open');
      expect(opened()).toEqual([]);
    },
  );
});
