/*
 * Checks the functions that turn a scroll offset into the look of slides, dots and backdrop, using
 * tables of offsets and expected numbers. The rows cover the fixed points, places between them and
 * offsets beyond the ends, where the values must hold. The last two groups test the floating icon
 * and the choice of the current slide, which take no scroll offset.
 */
import {
  backgroundAt,
  dotFrame,
  firstVisibleIndex,
  floatFrame,
  slideFrame,
} from '../onboarding-motion';

// The motion maths runs on the real interpolation of the animation runtime, not on its mock.
jest.mock('react-native-reanimated', () => ({
  ...jest.requireActual('react-native-reanimated/mock'),
  ...jest.requireActual('react-native-reanimated/src/interpolation'),
  interpolateColor: jest.requireActual('react-native-reanimated/src/interpolateColor')
    .interpolateColor,
}));

/**
 * A round page width keeps the offsets easy to follow: a quarter page is 100 and half a page 200.
 */
const W = 400;

describe('a slide as the list scrolls', () => {
  // Slide 1 has its fixed points at 0, 400 and 800. At 300, three quarters of the way to the
  // slide, the icon offset has dropped from 50 to 12.5 and the scale has risen from 0.5 to 0.875.
  // The text fades within half a page, from 200 to 400, so its opacity there is 0.5.
  it.each([
    // slide, scrollX, icon offset, icon scale, text opacity, text offset
    ['in view', 1, W, 0, 1, 1, 0],
    ['one page to the right', 1, 0, 50, 0.5, 0, 20],
    ['one page to the left', 1, 2 * W, 50, 0.5, 0, 20],
    ['a quarter page away', 1, 0.75 * W, 12.5, 0.875, 0.5, 5],
    ['half a page away', 1, 1.5 * W, 25, 0.75, 0, 10],
    ['the first, pulled past its start', 0, -W, 50, 0.5, 0, 20],
    ['the last, two pages away', 2, 0, 50, 0.5, 0, 20],
  ])(
    '%s (slide %i at %d)',
    (_case, index, scrollX, iconOffset, iconScale, textOpacity, textOffset) => {
      const frame = slideFrame(scrollX, index, W);
      expect(frame.iconOffset).toBeCloseTo(iconOffset);
      expect(frame.iconScale).toBeCloseTo(iconScale);
      expect(frame.textOpacity).toBeCloseTo(textOpacity);
      expect(frame.textOffset).toBeCloseTo(textOffset);
    },
  );
});

describe('the page dots', () => {
  // The columns are index, offset, width and opacity. At 200, half a page before dot 1, both
  // values are midway: 8 + 16 / 2 = 16 and 0.3 + 0.7 / 2 = 0.65.
  it.each([
    [0, 0, 24, 1],
    [0, W, 8, 0.3],
    [1, 0.5 * W, 16, 0.65],
    [2, 2 * W, 24, 1],
    [2, 3 * W, 8, 0.3],
  ])('dot %i at %d is %d wide at opacity %d', (index, scrollX, width, opacity) => {
    const frame = dotFrame(scrollX, index, W);
    expect(frame.width).toBeCloseTo(width);
    expect(frame.opacity).toBeCloseTo(opacity);
  });
});

describe('the backdrop', () => {
  // The colour points lie at 0, 400 and 800, so the first and last rows fall outside them and must
  // keep the end colours.
  it.each([
    [-W, 'rgba(239, 246, 255, 1)'],
    [0, 'rgba(239, 246, 255, 1)'],
    [W, 'rgba(219, 234, 254, 1)'],
    [2 * W, 'rgba(191, 219, 254, 1)'],
    [3 * W, 'rgba(191, 219, 254, 1)'],
  ])('at %d is the colour of the slide in view', (scrollX, colour) => {
    expect(backgroundAt(scrollX, W)).toBe(colour);
  });

  it('blends neighbouring colours between pages', () => {
    // Red must lie between 219 and 239 and green between 234 and 246, the channels of the first
    // two colours. A range leaves the exact blend to the library.
    const halfway = backgroundAt(0.5 * W, W);
    const [red, green] = halfway.match(/\d+/g)!.map(Number);
    expect(red).toBeGreaterThan(219);
    expect(red).toBeLessThan(239);
    expect(green).toBeGreaterThan(234);
    expect(green).toBeLessThan(246);
  });
});

describe('the floating icon', () => {
  // Halfway, the rise is -15 * 0.5 = -7.5, upwards, and the scale 1 + 0.05 * 0.5 = 1.025.
  it.each([
    [0, 0, 1],
    [0.5, -7.5, 1.025],
    [1, -15, 1.05],
  ])(
    'at float value %d moves by %d vertically and scales to %d',
    (floatValue, translateY, scale) => {
      expect(floatFrame(floatValue).translateY).toBeCloseTo(translateY);
      expect(floatFrame(floatValue).scale).toBeCloseTo(scale);
    },
  );
});

describe('the current slide', () => {
  // Two pages can be visible during a turn, and the earlier one wins. An entry without an index is
  // passed over, and an empty list gives null.
  it.each([
    [[{ index: 1, isViewable: true }], 1],
    [
      [
        { index: 1, isViewable: true },
        { index: 2, isViewable: true },
      ],
      1,
    ],
    [
      [
        { index: null, isViewable: true },
        { index: 2, isViewable: true },
      ],
      2,
    ],
    [[], null],
  ])('of the visible pages %j is %j', (visible, expected) => {
    expect(firstVisibleIndex(visible)).toBe(expected);
  });
});
