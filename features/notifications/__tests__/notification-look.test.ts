/*
 * Pins down the pure helpers behind a notification's card: its look by type, its date text and the
 * reading of the server's body. Odd input must end in a default, a dash or an empty list.
 */
import { palette } from '@/constants/theme';

import { getIcon, notificationDate, readNotifications } from '../notification-look';

describe('getIcon', () => {
  // "constructor" is a row because a bare lookup in a plain object would find the inherited
  // property instead of falling back to the bell.
  it.each([
    ['registration_status_change', 'phone-portrait', palette.info[500], palette.info.bg],
    ['payment_completed', 'card', palette.primary[600], palette.primary[50]],
    ['credits_added', 'diamond', palette.warning[500], palette.warning.bg],
    ['sale', 'notifications', palette.text.muted, palette.background.muted],
    ['payment_follow_up', 'notifications', palette.text.muted, palette.background.muted],
    [undefined, 'notifications', palette.text.muted, palette.background.muted],
    ['constructor', 'notifications', palette.text.muted, palette.background.muted],
  ])('%p shows %p', (type, glyph, color, background) => {
    expect(getIcon(type)).toEqual({ glyph, color, background });
  });
});

describe('notificationDate', () => {
  it('writes the date and time in Spanish', () => {
    // The date is built from local parts, month 2 being March, so 14:07 reads as 2:07 in any time
    // zone. The pattern allows both spellings of PM, which differ between locale data.
    expect(notificationDate(new Date(2026, 2, 5, 14, 7).toISOString())).toMatch(
      /^5 de mar, 2:07 (PM|p\. ?m\.)$/i,
    );
  });

  // 42.5e20 is a number but lies beyond the 8.64e15 milliseconds a Date can hold, so it gives an
  // invalid date.
  it.each([undefined, null, '', 'ayer', 42.5e20])('shows a dash for %p', (value) => {
    expect(notificationDate(value)).toBe('—');
  });
});

describe('readNotifications', () => {
  // Entries that are not objects are dropped one by one; the good ones around them stay.
  it.each([
    [{ notifications: [{ id: 'a' }, null, 'x'] }, [{ id: 'a' }]],
    [{ success: true }, []],
    [{ notifications: 'no' }, []],
    ['<html></html>', []],
    [null, []],
  ])('reads %j as %j', (body, expected) => {
    expect(readNotifications(body)).toEqual(expected);
  });
});
