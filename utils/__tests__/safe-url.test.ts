import { appContactLink, safeWebUrl } from '../safe-url';

const trusted = ['http://localhost:8787/api', 'http://localhost:8787'];

describe('safeWebUrl', () => {
  it.each([
    ['https://pago.example.cl/checkout/1', 'https://pago.example.cl/checkout/1'],
    ['HTTPS://Pago.Example.CL', 'https://pago.example.cl/'],
    ['https://pago.example.cl:443/a?b=1#c', 'https://pago.example.cl/a?b=1#c'],
    ['https://pago.example.cl/año', 'https://pago.example.cl/a%C3%B1o'],
    [
      'http://localhost:8787/checkout/registration/r1',
      'http://localhost:8787/checkout/registration/r1',
    ],
  ])('opens %s as %s', (url, address) => {
    expect(safeWebUrl(url, trusted)).toBe(address);
  });

  it.each([
    ['user information', 'https://pagos.example@evil.example'],
    ['user information with a secret', 'https://pagos.example:clave@evil.example/pago'],
    ['user information on a trusted origin', 'http://x@localhost:8787/checkout'],
    ['a backslash for a slash', 'https://evil.example\\@pagos.example'],
    ['a backslash in the path', 'https://pagos.example/..\\..\\x'],
    ['a blank', 'https://pagos.example /x'],
    ['a leading blank', ' https://pagos.example/x'],
    ['a newline', 'https://pagos.example/\nx'],
    ['a tab in the scheme', 'ht\ttps://pagos.example/'],
    ['http on another port', 'http://localhost:9999/other'],
    ['plain http', 'http://pago.example.cl/checkout'],
    ['a port out of range', 'https://pago.example.cl:99999/'],
    ['two ports', 'https://pago.example.cl:1:2/'],
    ['no host', 'https:///x'],
    ['a relative address', '//evil.example/x'],
    ['script', 'javascript:alert(1)'],
    ['a file', 'file:///etc/passwd'],
    ['an intent', 'intent://scan/#Intent;scheme=zxing;end'],
    ['data', 'data:text/html,hola'],
    ['a lone surrogate', 'https://pago.example.cl/\ud800'],
    ['no address', 'not a url'],
    ['nothing', undefined],
    ['an address longer than 8 KB', `https://pago.example.cl/${'a'.repeat(8 * 1024)}`],
    ['an address that passes 8 KB once encoded', `https://pago.example.cl/${'ñ'.repeat(2 * 1024)}`],
  ])('refuses %s', (_case, url) => {
    expect(safeWebUrl(url, trusted)).toBeNull();
  });

  it('opens an address of exactly 8 KB', () => {
    const url = `https://pago.example.cl/${'a'.repeat(8 * 1024 - 'https://pago.example.cl/'.length)}`;
    expect(url).toHaveLength(8 * 1024);
    expect(safeWebUrl(url, trusted)).toBe(url);
  });
});

describe('appContactLink', () => {
  it.each([
    ['mailto:soporte@example.cl', 'mailto:soporte@example.cl'],
    ['MAILTO:soporte@example.cl', 'mailto:soporte@example.cl'],
    ['tel:+56900000000', 'tel:+56900000000'],
    ['whatsapp://send?phone=569', 'whatsapp://send?phone=569'],
  ])('opens %s as %s', (url, address) => {
    expect(appContactLink(url)).toBe(address);
  });

  it.each([
    'javascript:void(0)',
    'https://example.cl',
    'tel:',
    'mailto:a@b.cl\\x',
    'tel:+56 9',
    `mailto:${'a'.repeat(8 * 1024)}@b.cl`,
  ])('refuses %s', (url) => {
    expect(appContactLink(url)).toBeNull();
  });
});
