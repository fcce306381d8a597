import { Extrapolation, interpolate, interpolateColor } from 'react-native-reanimated';

import { SLIDES } from './slides';

// Every animated property of the onboarding follows the list's horizontal offset (`scrollX`),
// linearly between fixed points and held at the end values beyond them; W is one page's width.

/** The three points around slide i: one page before, on it, one page after. */
function aroundSlide(index: number, width: number) {
  'worklet';
  return [(index - 1) * width, index * width, (index + 1) * width];
}

function between(scrollX: number, input: number[], output: number[]) {
  'worklet';
  return interpolate(scrollX, input, output, Extrapolation.CLAMP);
}

export function slideFrame(scrollX: number, index: number, width: number) {
  'worklet';
  const around = aroundSlide(index, width);
  const halfAround = [(index - 0.5) * width, index * width, (index + 0.5) * width];
  return {
    iconOffset: between(scrollX, around, [50, 0, 50]),
    iconScale: between(scrollX, around, [0.5, 1, 0.5]),
    textOpacity: between(scrollX, halfAround, [0, 1, 0]),
    textOffset: between(scrollX, around, [20, 0, 20]),
  };
}

export function dotFrame(scrollX: number, index: number, width: number) {
  'worklet';
  const around = aroundSlide(index, width);
  return {
    width: between(scrollX, around, [8, 24, 8]),
    opacity: between(scrollX, around, [0.3, 1, 0.3]),
  };
}

const BACKGROUNDS = SLIDES.map((slide) => slide.background);

/** The screen's backdrop, blended between the colours of neighbouring slides. */
export function backgroundAt(scrollX: number, width: number) {
  'worklet';
  const points = BACKGROUNDS.map((_, index) => index * width);
  return interpolateColor(scrollX, points, BACKGROUNDS);
}

export const FLOAT_HALF_PERIOD_MS = 2000;
const FLOAT_RISE = 15;
const FLOAT_GROWTH = 0.05;

/** Where the floating inner square is for a float value from 0 to 1. */
export function floatFrame(floatValue: number) {
  'worklet';
  return { translateY: -FLOAT_RISE * floatValue, scale: 1 + FLOAT_GROWTH * floatValue };
}

/** The current slide: the first page that counts as visible, or none when no page does. */
export function firstVisibleIndex(
  visible: readonly { index: number | null; isViewable: boolean }[],
) {
  const first = visible.find((page) => page.isViewable && page.index !== null);
  return first ? (first.index as number) : null;
}
