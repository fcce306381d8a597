/*
 * Pins down the pure functions behind the home screen: the greeting name and its fallbacks, the
 * avatar letter, the pending count with its phrase, and the hero's movement while scrolling. They
 * are called directly with tables of inputs, without rendering.
 */
import { heroParallax } from '../hero-parallax';
import {
  avatarLetter,
  countPending,
  nameFromDocument,
  nameFromUser,
  pendingPhrase,
} from '../home-texts';

describe('the greeting name', () => {
  it.each([
    [
      'the first word of the display name',
      { displayName: 'Camila Rojas', email: 'c@x.cl' },
      'Camila',
    ],
    [
      'the e-mail’s name without a display name',
      { displayName: null, email: 'camila.r@x.cl' },
      'camila.r',
    ],
    ['the e-mail’s name for an empty display name', { displayName: '', email: 'ana@x.cl' }, 'ana'],
    ['"Usuario" with neither', { displayName: null, email: null }, 'Usuario'],
    ['"Usuario" for an e-mail without a name', { email: '@x.cl' }, 'Usuario'],
  ])('from the identity user is %s', (_case, user, name) => {
    expect(nameFromUser(user)).toBe(name);
  });

  // Its e-mail would give "identidad", yet the rows that find no other name expect "Usuario": once
  // the document is consulted, the identity's e-mail is no longer a source.
  const withoutName = { displayName: null, email: 'identidad@x.cl' };
  it.each([
    [
      'the document’s name first',
      { displayName: 'Tomás Fuentes' },
      { displayName: 'Camila' },
      'Tomás',
    ],
    ['then the identity name', { email: 'doc@x.cl' }, { displayName: 'Camila Rojas' }, 'Camila'],
    [
      'then the document’s e-mail, not the identity’s',
      { email: 'doc.mail@x.cl' },
      withoutName,
      'doc.mail',
    ],
    ['then "Usuario"', {}, withoutName, 'Usuario'],
    ['"Usuario" for a missing document', undefined, withoutName, 'Usuario'],
    [
      'fields that are not texts are skipped',
      { displayName: 7, email: 'ok@x.cl' },
      withoutName,
      'ok',
    ],
  ])('once the document arrives takes %s', (_case, document, user, name) => {
    // The cast lets through the malformed and missing documents that the parameter's type would
    // refuse.
    expect(nameFromDocument(document as never, user)).toBe(name);
  });
});

describe('avatarLetter', () => {
  it.each([
    ['camila', 'x@y.cl', 'C'],
    ['', 'pedro@y.cl', 'P'],
    ['', null, 'U'],
    ['', undefined, 'U'],
  ])('for the name %p and the e-mail %p is %p', (name, email, letter) => {
    expect(avatarLetter(name, email)).toBe(letter);
  });
});

describe('the pending count', () => {
  const withStatus = (status: unknown) => ({ status }) as never;

  // A different capital or a leading space is enough to leave a status out, so only the first two
  // of these seven count.
  it('counts only "Pendiente de Pago" and "pending", exactly', () => {
    const statuses = [
      'Pendiente de Pago',
      'pending',
      'Pending',
      'Completado',
      'completado',
      null,
      ' pending',
    ];
    expect(countPending(statuses.map(withStatus))).toBe(2);
  });

  it.each([
    [1, '1 registro pendiente'],
    [3, '3 registros pendientes'],
  ])('reads %p as %p', (count, phrase) => expect(pendingPhrase(count)).toBe(phrase));
});

describe('heroParallax', () => {
  // Movement stops changing below -100 and above 400. Between 0 and 400 the shift is 0.3 of the
  // offset and the scale grows by 0.25 in total: at 200 that gives 60 and 1.125. Pulling down to
  // -50 gives half of the -100 values, -25 and 1.075.
  it.each([
    [-300, -50, 1.15],
    [-100, -50, 1.15],
    [-50, -25, 1.075],
    [0, 0, 1],
    [200, 60, 1.125],
    [400, 120, 1.25],
    [1000, 120, 1.25],
  ])('at the scroll offset %p moves %p and scales %p', (offset, shift, scale) => {
    const moved = heroParallax(offset);
    expect(moved.shift).toBeCloseTo(shift);
    expect(moved.scale).toBeCloseTo(scale);
  });
});
