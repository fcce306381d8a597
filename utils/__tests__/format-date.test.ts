import { formatDate, formatElapsed, MISSING_DATE } from '../format-date';

const BANNER_PATTERN = "d 'de' MMMM 'de' yyyy, h:mm a";

describe('formatDate', () => {
  it('writes a date in Spanish with the banner pattern', () => {
    const local = new Date(2026, 2, 5, 14, 7).toISOString();
    expect(formatDate(local, BANNER_PATTERN)).toBe('5 de marzo de 2026, 2:07 PM');
  });

  it.each([undefined, null, '', 'no es una fecha', { at: 1 }])(
    'shows a dash for %p instead of throwing',
    (value) => {
      expect(formatDate(value, BANNER_PATTERN)).toBe(MISSING_DATE);
      expect(formatElapsed(value)).toBe(MISSING_DATE);
    },
  );
});

describe('formatElapsed', () => {
  it('writes the time since a date in words without prefix or suffix', () => {
    jest.useFakeTimers({ now: Date.parse('2026-03-10T15:00:00Z') });
    expect(formatElapsed('2026-03-10T14:55:00Z')).toBe('5 minutos');
    expect(formatElapsed('2026-03-07T15:00:00Z')).toBe('3 días');
    jest.useRealTimers();
  });
});
