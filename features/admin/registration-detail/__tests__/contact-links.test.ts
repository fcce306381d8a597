/*
 * Checks how phone numbers and mail addresses typed in free form become tel, WhatsApp and mailto
 * links, and that text with nothing usable gives null instead of a link.
 */
import { mailLink, telLink, whatsAppLink } from '../contact-links';

describe('contact links built from a record', () => {
  // A plus survives in the tel link only when it comes first after trimming: "9 8765 4321 +1"
  // dials 9876543211. The chat link carries digits alone.
  it.each([
    ['+56 (9) 8765-4321', 'tel:+56987654321', 'https://wa.me/56987654321'],
    [' +56 9 8765 4321', 'tel:+56987654321', 'https://wa.me/56987654321'],
    ['9 8765 4321 +1', 'tel:9876543211', 'https://wa.me/9876543211'],
    ['56+9+8765', 'tel:5698765', 'https://wa.me/5698765'],
    ['1234#5678/../x', 'tel:12345678', 'https://wa.me/12345678'],
    ['sin número', null, null],
    ['', null, null],
  ])('the number %p dials %p and chats on %p', (phone, tel, chat) => {
    expect(telLink(phone)).toBe(tel);
    expect(whatsAppLink(phone)).toBe(chat);
  });

  // Reserved characters are percent-encoded while "@" stays, so a "?" in the address cannot begin
  // mailto fields such as bcc.
  it.each([
    ['ana@example.com', 'mailto:ana@example.com'],
    [' ana@example.com ', 'mailto:ana@example.com'],
    ['ana@example.com?bcc=x@y.z&body=hola', 'mailto:ana@example.com%3Fbcc%3Dx@y.z%26body%3Dhola'],
    ['ana ñ@example.com', 'mailto:ana%20%C3%B1@example.com'],
    ['  ', null],
  ])('the address %p mails %p', (email, link) => {
    expect(mailLink(email)).toBe(link);
  });
});
