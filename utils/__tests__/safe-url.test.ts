import { isAppContactLink, isSafeWebUrl } from '../safe-url';

const trusted = ['http://localhost:8787/api', 'http://localhost:8787'];

describe('isSafeWebUrl', () => {
  it.each([
    ['https://pago.example.cl/checkout/1', true],
    ['http://localhost:8787/checkout/registration/r1', true],
    ['http://localhost:9999/other', false],
    ['http://pago.example.cl/checkout', false],
    ['javascript:alert(1)', false],
    ['file:///etc/passwd', false],
    ['intent://scan/#Intent;scheme=zxing;end', false],
    ['data:text/html,hola', false],
    ['not a url', false],
    [undefined, false],
  ])('%s -> %s', (url, expected) => {
    expect(isSafeWebUrl(url, trusted)).toBe(expected);
  });
});

describe('isAppContactLink', () => {
  it.each([
    ['mailto:soporte@example.cl', true],
    ['tel:+56900000000', true],
    ['whatsapp://send?phone=569', true],
    ['javascript:void(0)', false],
    ['https://example.cl', false],
  ])('%s -> %s', (url, expected) => {
    expect(isAppContactLink(url)).toBe(expected);
  });
});
