/*
 * Pins the choice of seal with a table of band records and 5G flags, each with the expected key
 * and whether the 5G note is due. A second test guards the image map against two seals sharing a
 * picture.
 */
import { getVevoziduruSeal, SEAL_IMAGES } from '../vevoziduru-seal';

/**
 * Typed as unknown so that rows can pass values that are not booleans, such as 1, 'yes' and {}.
 */
const bands = (has2g: unknown, has3g: unknown, has4g: unknown) => ({ has2g, has3g, has4g });

describe('getVevoziduruSeal', () => {
  // Columns are the case name, band record, 5G flag, expected key and expected note. The first two
  // rows expect 'none' for a missing record, even with 5G.
  it.each([
    ['no band record', undefined, true, 'none', false],
    ['a null band record', null, true, 'none', false],
    ['all three bands without 5G', bands(true, true, true), false, 'compatible', false],
    ['all three bands with 5G (no note)', bands(true, true, true), true, 'compatible', false],
    ['3G and 4G with 5G', bands(false, true, true), true, '3g-4g', true],
    ['3G and 4G without 5G', bands(false, true, true), false, '3g-4g', false],
    ['2G and 4G with 5G', bands(true, false, true), true, '2g-4g', true],
    ['2G and 3G with 5G', bands(true, true, false), true, '2g-3g', true],
    ['4G only with 5G', bands(false, false, true), true, '4g', true],
    ['3G only without 5G', bands(false, true, false), false, '3g', false],
    ['2G only with 5G', bands(true, false, false), true, '2g', true],
    ['no band set, even with 5G', bands(false, false, false), true, 'none', false],
    ['flags that are truthy but not booleans', bands(1, 'yes', {}), 0, 'compatible', false],
    ['a 5G flag that is a truthy text', bands(false, true, true), 'true', '3g-4g', true],
  ])('%s gives the seal %p', (_case, given, is5g, key, note) => {
    const seal = getVevoziduruSeal(given, is5g);
    expect(seal.key).toBe(key);
    expect(seal.needsFiveGNote).toBe(note);
    // The key 'none' has no entry to look up, so its source must be null.
    expect(seal.source).toBe(key === 'none' ? null : SEAL_IMAGES[key as keyof typeof SEAL_IMAGES]);
  });

  it('has a distinct image for every seal', () => {
    const images = Object.values(SEAL_IMAGES);
    // A Set drops duplicates, so a shared image would make it smaller than the list.
    expect(new Set(images).size).toBe(images.length);
  });
});
