/*
 * Pins the pure functions behind the wizard: how a lookup answer becomes a device, how a blocked
 * record is read apart from it, which text a failed call shows, and what the price count displays
 * at a given time. The tables feed in raw and often malformed values, because these functions take
 * a body as it arrives and must give null, an empty text or the fallback instead of throwing.
 */
import { settings } from '@/constants/settings';

import { countedValue } from '../count-up';
import { blockedAlertMessage, blockedRecordOf, identifiedDevice } from '../device-lookup';
import { failureText } from '../failure-text';

// Brand and model are not treated alike: a brand of "Desconocido" discards the whole answer even
// beside a usable model, while such a model is only blanked and the brand kept. An unusable
// picture is emptied without losing the device.
describe('identifiedDevice', () => {
  it.each([
    [
      'a full answer',
      { brand: 'Apple', model: 'iPhone 13', imageUrl: 'https://img.test/a.png' },
      { brand: 'Apple', model: 'iPhone 13', imageUrl: 'https://img.test/a.png' },
    ],
    [
      "a picture over http on the app's own origin",
      { brand: 'Apple', model: 'iPhone 13', imageUrl: `${settings.API_BASE_URL}/media/a.png` },
      { brand: 'Apple', model: 'iPhone 13', imageUrl: `${settings.API_BASE_URL}/media/a.png` },
    ],
    [
      'a picture over http elsewhere',
      { brand: 'Apple', model: 'iPhone 13', imageUrl: 'http://img.test/a.png' },
      { brand: 'Apple', model: 'iPhone 13', imageUrl: '' },
    ],
    [
      'a picture that is no web address',
      { brand: 'Apple', model: 'iPhone 13', imageUrl: 'file:///sdcard/a.png' },
      { brand: 'Apple', model: 'iPhone 13', imageUrl: '' },
    ],
    [
      'a model alone',
      { model: 'Galaxy', imageUrl: 7 },
      { brand: '', model: 'Galaxy', imageUrl: '' },
    ],
    ['the backend\'s "Desconocido"', { brand: 'Desconocido', model: 'Desconocido' }, null],
    ['a "Desconocido" brand with a model', { brand: 'Desconocido', model: 'Galaxy A54' }, null],
    [
      'a "Desconocido" model',
      { brand: 'Samsung', model: 'Desconocido' },
      { brand: 'Samsung', model: '', imageUrl: '' },
    ],
    ['empty texts', { brand: '', model: '' }, null],
    ['members of the wrong type', { brand: 12, model: true }, null],
    ['an empty body', '', null],
    ['no body', undefined, null],
  ])('reads %s', (_case, answer, device) => {
    expect(identifiedDevice(answer)).toEqual(device);
  });
});

// Only the boolean true counts as blocked: the text 'true' gives null, and so does a reason
// without a block.
describe('blockedRecordOf', () => {
  it.each([
    [
      { chileStatus: { blacklist: { isBlocked: true, reason: 'Robo' } } },
      { isBlocked: true, reason: 'Robo' },
    ],
    [{ chileStatus: { blacklist: { isBlocked: true } } }, { isBlocked: true, reason: '' }],
    [{ chileStatus: { blacklist: { isBlocked: false, reason: 'Robo' } } }, null],
    [{ chileStatus: { blacklist: { isBlocked: 'true' } } }, null],
    [{ chileStatus: null }, null],
    [null, null],
  ])('reads %j', (answer, record) => expect(blockedRecordOf(answer)).toEqual(record));

  it.each([
    ['Reportado como robado', 'Motivo: Reportado como robado'],
    ['', 'Motivo: Desconocido'],
  ])('writes the blocked alert in three paragraphs (reason "%s")', (reason, line) => {
    expect(blockedAlertMessage(reason)).toBe(
      'Este equipo aparece reportado como BLOQUEADO.\n\n' +
        `${line}\n\n` +
        'No recomendamos inscribir este equipo ya que podría no funcionar en las redes nacionales.',
    );
  });
});

describe('failureText', () => {
  // Nests the body under response.data; a plain Error has no response and so ends at the fallback.
  const failed = (data: unknown) => ({ response: { data } });
  it.each([
    [
      'error before message',
      failed({ error: 'IMEI duplicado', message: 'Otro' }),
      'IMEI duplicado',
    ],
    ['message without error', failed({ message: 'Servicio caído' }), 'Servicio caído'],
    ['an empty error', failed({ error: '', message: 'Servicio caído' }), 'Servicio caído'],
    ['a body of the wrong shape', failed('<html>'), 'Fallback'],
    ['a network failure', new Error('Network Error'), 'Fallback'],
    ['nothing at all', undefined, 'Fallback'],
  ])('prefers the body text: %s', (_case, failure, text) => {
    expect(failureText(failure, 'Fallback')).toBe(text);
  });
});

// The count slows towards its end. Half-way, at 600 of 1200 ms, it shows 8741, which is 9990 × (1
// − 0.5³) = 8741.25 rounded, where a linear count would show 4995. Past 1200 ms it holds the
// target.
describe('countedValue', () => {
  it.each([
    [0, 0],
    [600, 8741],
    [1200, 9990],
    [5000, 9990],
  ])('shows the nearest whole number %d ms into the count', (elapsed, shown) => {
    expect(countedValue(elapsed, 9990)).toBe(shown);
  });
});
