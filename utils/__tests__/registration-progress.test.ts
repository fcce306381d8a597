import { formatEta, getActiveStep } from '../registration-progress';

const NOW = Date.parse('2026-03-10T15:00:00.000Z');
const ago = (ms: number) => new Date(NOW - ms).toISOString();
const MIN = 60_000;

describe('formatEta', () => {
  it.each([
    ['created a moment ago', ago(0), 'Listo en ~1h 30min'],
    ['created 100 s ago (88 min 20 s left count as 89)', ago(100_000), 'Listo en ~1h 29min'],
    ['59 min 59 s left', ago(30 * MIN + 1000), 'Listo en ~1h'],
    ['exactly 60 min left', ago(30 * MIN), 'Listo en ~1h'],
    ['60 min and a second left', ago(30 * MIN - 1000), 'Listo en ~1h 1min'],
    ['7 min left', ago(83 * MIN), 'Listo en ~7 min'],
    ['30 s left', ago(90 * MIN - 30_000), 'Listo en ~1 min'],
    ['exactly 90 min ago', ago(90 * MIN), 'Listo pronto'],
    ['long ago', ago(5 * 60 * MIN), 'Listo pronto'],
    ['an hour ahead of the device clock', ago(-60 * MIN), 'Listo en ~2h 30min'],
    ['missing', undefined, 'Listo pronto'],
    ['empty', '', 'Listo pronto'],
    ['unreadable', 'ayer por la tarde', 'Listo pronto'],
    ['of the wrong type', { seconds: 1 }, 'Listo pronto'],
  ])('reads %s as %p', (_case, createdAt, text) => {
    expect(formatEta(createdAt, NOW)).toBe(text);
  });

  it('uses the device clock by default', () => {
    jest.useFakeTimers({ now: NOW });
    expect(formatEta(ago(100_000))).toBe('Listo en ~1h 29min');
    jest.useRealTimers();
  });
});

describe('getActiveStep', () => {
  it.each([
    ['Enviado a Sheets', 2],
    ['Pendiente de Envío', 1],
    ['recibido', 1],
    ['enviado a sheets', 1],
    ['cualquier cosa', 1],
    [undefined, 1],
  ])('marks step %p of %p active', (status, step) => {
    expect(getActiveStep(status)).toBe(step);
  });
});
