/*
 * Evaluates the app config once on an empty base config and checks the object that comes out. The
 * name, scheme and Android package are compared directly; the splash plugin's options are checked
 * against the splash animation and the list of brand assets.
 */
import type { ConfigContext, ExpoConfig } from 'expo/config';

import appConfig from '@/app.config';
import splash from '@/assets/animations/splash.json';
import { readSplashDot, type DotAnimation } from '@/components/splash-animation-timeline';
import { palette } from '@/constants/theme';
import { BRAND_ASSETS } from '@/scripts/brand-assets';

const config: ExpoConfig = appConfig({ config: {} } as ConfigContext);

/**
 * Finds a plugin listed as a [name, options] pair. One listed as a bare string is not matched, so
 * asking for it throws on reading [1] of undefined.
 */
function pluginOptions(name: string): Record<string, unknown> {
  const entry = config.plugins?.find((plugin) => Array.isArray(plugin) && plugin[0] === name);
  return (entry as [string, Record<string, unknown>])[1];
}

describe('the app outside its screens', () => {
  it('is called by the name that the screens say, under its own scheme and package', () => {
    expect(config).toMatchObject({
      name: 'Tavelia',
      scheme: 'mirdano',
      android: { package: 'cl.mirdano.app' },
    });
  });

  it("opens on a native splash that is the animated splash's first frame", () => {
    const nativeSplash = pluginOptions('expo-splash-screen');
    expect(nativeSplash.backgroundColor).toBe(palette.white);
    // The first frame draws the dot at its starting scale, nothing; so does the splash image.
    expect(readSplashDot(splash as DotAnimation).startScale).toBe(0);
    // asset.file has no ./assets/ prefix, so it is added before comparing; with no match, find
    // gives undefined and the check below fails.
    const image = BRAND_ASSETS.find((asset) => `./assets/${asset.file}` === nativeSplash.image);
    expect(image).toMatchObject({ tile: 'none', letter: false });
  });
});
