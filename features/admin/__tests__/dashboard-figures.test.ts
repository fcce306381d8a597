/*
 * Checks the pure functions that turn the dashboard's answer into texts, colours and bar widths,
 * and its failures into banner texts. Unreadable input must end in a dash, a zero or a stock
 * message rather than in an exception or "NaN". The funnel functions build on each other: counts
 * are cleaned first, their maximum is taken next, and each width is scaled to it.
 */
import { palette } from '@/constants/theme';

import {
  dashboardErrorText,
  formatLastUpdated,
  formatRoas,
  funnelCounts,
  funnelMax,
  funnelWidth,
  readDashboardAnswer,
  roasGrade,
} from '../dashboard/dashboard-figures';
import { formatCurrency } from '../format-currency';

describe('the return-on-ad-spend grades', () => {
  it.each([
    [2, '2.00x', palette.primary[600], 'Saludable (≥2x)'],
    [3.456, '3.46x', palette.primary[600], 'Saludable (≥2x)'],
    [1.2, '1.20x', palette.warning[500], 'Marginal'],
    [1.19, '1.19x', palette.danger[500], 'Bajo 🚨'],
    [0.01, '0.01x', palette.danger[500], 'Bajo 🚨'],
    [0, '—', palette.danger[500], 'Esperando spend'],
    [undefined, '—', palette.danger[500], 'Esperando spend'],
    [null, '—', palette.danger[500], 'Esperando spend'],
    [Number.NaN, '—', palette.danger[500], 'Esperando spend'],
    [Number.POSITIVE_INFINITY, '—', palette.danger[500], 'Esperando spend'],
    ['2.5', '—', palette.danger[500], 'Esperando spend'],
  ])('%p reads %p, graded %p "%s"', (roas, text, color, description) => {
    // Text and grade are checked on the same input, so they cannot drift apart. The limits are
    // inclusive: 2 is already "Saludable" and 1.2 "Marginal", while 1.19 is "Bajo". Zero,
    // non-finite numbers and numeric strings such as "2.5" all count as no figure yet.
    expect(formatRoas(roas)).toBe(text);
    expect(roasGrade(roas)).toEqual({ color, description });
  });
});

describe('money figures', () => {
  // Zero is a real amount and prints as "$0"; the string "7990" is not converted and gives the
  // dash.
  it.each([
    [7990, '$7.990'],
    [1234567, '$1.234.567'],
    [0, '$0'],
    [Number.NaN, '—'],
    [undefined, '—'],
    ['7990', '—'],
  ])('%p reads %p', (value, text) => expect(formatCurrency(value)).toBe(text));
});

describe('the funnel', () => {
  it('scales every bar to the largest step', () => {
    // The largest step, 10, becomes the full width, so 5 gives 50, 2 gives 20 and 1 gives 10.
    const counts = funnelCounts({ step1: 10, step2: 5, step3: 2, step4: 1 });
    const max = funnelMax(counts);
    expect(
      [counts.step1, counts.step2, counts.step3, counts.step4].map((v) => funnelWidth(v, max)),
    ).toEqual([100, 50, 20, 10]);
  });

  it('leaves every track empty when nobody is at any step, or the figures are unreadable', () => {
    const counts = funnelCounts({ step1: 0, step2: null, step3: 'x' });
    expect(counts).toEqual({ step1: 0, step2: 0, step3: 0, step4: 0 });
    // The maximum never drops below 1 here, which keeps the width of an empty step at 0 / 1
    // instead of 0 / 0, which is NaN.
    expect(funnelMax(counts)).toBe(1);
    expect(funnelWidth(counts.step1, funnelMax(counts))).toBe(0);
    // A maximum of 0 passed in directly must give 0 too, not Infinity.
    expect(funnelWidth(3, 0)).toBe(0);
  });
});

describe('the error banner', () => {
  // Builds an error shaped like a failed HTTP call. Without a status there is no response at all,
  // as with a timeout, and the banner falls back to the error's message.
  const rejected = (status?: number, message = 'Request failed') =>
    Object.assign(new Error(message), status ? { response: { status } } : {});

  it.each([
    [rejected(404), 'Endpoint no disponible — backend pendiente de deploy'],
    [rejected(401), 'Sin permisos de admin'],
    [rejected(403), 'Sin permisos de admin'],
    [rejected(500, 'Request failed with status code 500'), 'Request failed with status code 500'],
    [rejected(undefined, 'timeout of 30000ms exceeded'), 'timeout of 30000ms exceeded'],
    [{}, 'Error de red'],
    [null, 'Error de red'],
  ])('a rejected load %# reads %p', (error, text) => expect(dashboardErrorText(error)).toBe(text));

  it.each([
    [{ success: false, error: 'Sin datos hoy' }, 'Sin datos hoy'],
    [{ success: false }, 'Respuesta inesperada del servidor'],
    ['<html>502</html>', 'Respuesta inesperada del servidor'],
    [null, 'Respuesta inesperada del servidor'],
  ])('a 2xx answer without success %#: %p', (body, text) =>
    expect(readDashboardAnswer(body)).toEqual({ error: text }),
  );

  it('reads the figures of a successful answer, without an advertising summary', () => {
    const stats = { salesToday: 7990 };
    // The absent googleAds is turned into null, so callers have one value to test for.
    expect(readDashboardAnswer({ success: true, stats })).toEqual({
      data: { stats, googleAds: null },
    });
  });
});

describe('the footer time', () => {
  it('shows hours, minutes and seconds, or a dash', () => {
    // The time is built from local parts, turned into UTC text and printed as local again, so
    // 09:03:07 comes back in any time zone.
    expect(formatLastUpdated(new Date(2026, 0, 5, 9, 3, 7).toISOString())).toBe('09:03:07');
    expect(formatLastUpdated('not a date')).toBe('—');
    expect(formatLastUpdated(undefined)).toBe('—');
  });
});
