import { getAdaptiveAlpha, getRgba } from '../get-rgba';

describe('getRgba', () => {
  it.each([
    [[0, 0, 0, 0.4, 0.5], 'rgba(0, 0, 0, 0.5)'],
    [[0, 0, 0, 0.4], 'rgba(0, 0, 0, 0.65)'],
    [[0, 0, 0, 0.8], 'rgba(0, 0, 0, 1)'],
    [[255, 255, 255, 0.9], 'rgba(255, 255, 255, 1)'],
    [[255, 255, 255, 0.9, 0.2], 'rgba(255, 255, 255, 0.2)'],
    [[10, 20, 30, 0.05, null], 'rgba(10, 20, 30, 0.3)'],
  ] as const)('%j gives %s', (args, expected) => {
    expect(getRgba(...(args as unknown as Parameters<typeof getRgba>))).toBe(expected);
  });

  it('takes the Android alpha on Android', () => {
    expect(getAdaptiveAlpha(0.4, 0.5)).toBe(0.5);
    expect(getAdaptiveAlpha(0.4)).toBe(0.65);
  });
});
