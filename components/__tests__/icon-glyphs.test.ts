/*
 * Compares the app's own glyph table with the full Ionicons map and collects the entries that
 * differ, so a failure lists them.
 */
import ioniconsGlyphs from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/Ionicons.json';

import { ICON_GLYPHS } from '../icon-glyphs';

describe('ICON_GLYPHS', () => {
  it('draws every icon with its own code point in the Ionicons font', () => {
    const wrong = Object.entries(ICON_GLYPHS).filter(
      ([name, codePoint]) => (ioniconsGlyphs as Record<string, number>)[name] !== codePoint,
    );
    expect(wrong).toEqual([]);
  });
});
