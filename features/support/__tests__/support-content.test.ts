/*
 * Pins how a contact setting becomes a link, including settings that hold more than a plain number
 * or address.
 */
import { supportMailUrl, whatsAppChatUrl, whatsAppDescription } from '../support-content';

describe('the support contact links', () => {
  // In the last row the slashes, dots and letters go, and 569 and 1 join into 5691.
  it.each([
    [{ link: '56912345678', display: '+56 9 1234 5678' }, 'https://wa.me/56912345678'],
    [{ link: '+56 9 1234-5678', display: '' }, 'https://wa.me/56912345678'],
    [{ link: '569/../evil?x=1', display: '' }, 'https://wa.me/5691'],
  ])('builds the WhatsApp link of %j from its digits alone', (number, url) => {
    expect(whatsAppChatUrl(number)).toBe(url);
  });

  it('follows the display form with the opening hours', () => {
    expect(whatsAppDescription({ link: '', display: '+56 9 1234 5678' })).toBe(
      '+56 9 1234 5678 (9:00 - 19:00)',
    );
  });

  // In the second row "?" and "=" become %3F and %3D, so the mail app sees one odd address and no
  // bcc field, while both "@" stay readable.
  it.each([
    ['soporte@mirdano.cl', 'mailto:soporte@mirdano.cl'],
    ['soporte@mirdano.cl?bcc=otro@x.cl', 'mailto:soporte@mirdano.cl%3Fbcc%3Dotro@x.cl'],
  ])('mails %p through %p, with no room for added headers', (email, url) => {
    expect(supportMailUrl(email)).toBe(url);
  });
});
