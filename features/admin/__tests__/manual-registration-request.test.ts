/*
 * Checks the pure functions behind the manual registration form: the request body built from a
 * form, the tests that allow or refuse sending it, and the texts shown before and after. Two
 * builders supply complete forms, one for an existing customer and one for a new one, and each
 * case overrides just the fields it is about. The form's mode decides which customer fields count,
 * so many cases come in both modes.
 */
import { settings } from '@/constants/settings';
import type { UserSummary } from '@/services/api';

import {
  buildManualRegistrationRequest,
  INITIAL_FORM,
  insufficientCreditsText,
  isSubmitEnabled,
  lacksCredits,
  mainImeiHint,
  paymentStatusOptions,
  shareContent,
  shareName,
  successText,
  type ManualForm,
} from '../manual-registration/manual-registration-request';

/**
 * Both numbers have 15 digits and pass the Luhn check: their sums are 30 and 70, multiples of 10.
 * Changing a digit breaks that, so keep them valid when replacing them.
 */
const VALID_IMEI = '352049101000017';
const OTHER_VALID_IMEI = '356938035643809';

const ANA: UserSummary = {
  uid: 'u-ana',
  displayName: 'Ana María Rojas',
  email: 'ana@correo.test',
  credits: 3,
};

/**
 * The overrides are spread last and so win over the defaults and the sample values. INITIAL_FORM
 * comes before the sample values for the same reason.
 */
const existing = (fields: Partial<ManualForm> = {}): ManualForm => ({
  mode: 'existing',
  ...INITIAL_FORM,
  customer: ANA,
  imei1: VALID_IMEI,
  brand: 'Samsung',
  model: 'Galaxy A54',
  ...fields,
});

/**
 * Takes the device fields from existing() but has no selected customer. The stray spaces and
 * capitals are deliberate: the cases below check which of them survive into the request.
 */
const newCustomer = (fields: Partial<ManualForm> = {}): ManualForm => ({
  ...existing({ mode: 'new', customer: null }),
  name: '  Pedro Soto ',
  email: '  Pedro.Soto@Correo.TEST ',
  password: ' secreta 1 ',
  ...fields,
});

describe('the manual registration request', () => {
  // The same payment method is set in all three rows, so the last two prove that a method left
  // over in the form is dropped unless the status is paid_manually.
  it.each([
    ['paid_manually', 'Stripe', { paymentStatus: 'paid_manually', paymentMethod: 'Stripe' }],
    ['use_credits', 'Stripe', { paymentStatus: 'use_credits' }],
    ['pending', 'Stripe', { paymentStatus: 'pending' }],
  ] as const)(
    'for an existing customer with %p sends its payment members only as they apply',
    (paymentStatus, paymentMethod, payment) => {
      const body = buildManualRegistrationRequest(existing({ paymentStatus, paymentMethod }));
      expect(body).toEqual({
        userId: 'u-ana',
        customerEmail: 'ana@correo.test',
        customerName: 'Ana María Rojas',
        deviceType: 'smartphone',
        brand: 'Samsung',
        model: 'Galaxy A54',
        imei1: VALID_IMEI,
        ...payment,
      });
      // toEqual ignores members set to undefined and the order of keys. Listing the keys shows
      // that paymentMethod is really absent, and fixes the order of the body as well.
      expect(Object.keys(body)).toEqual([
        'userId',
        'customerEmail',
        'customerName',
        'deviceType',
        'brand',
        'model',
        'imei1',
        'paymentStatus',
        ...('paymentMethod' in payment ? ['paymentMethod'] : []),
      ]);
    },
  );

  // Spaces can be part of a password, so trimming it would store something other than what was
  // typed. The name and the e-mail have no such meaning in theirs.
  it('for a new customer trims the name, trims and lower-cases the e-mail, and keeps the password as typed', () => {
    const body = buildManualRegistrationRequest(newCustomer());
    expect(body).toMatchObject({
      customerEmail: 'pedro.soto@correo.test',
      customerName: 'Pedro Soto',
      customerPassword: ' secreta 1 ',
    });
    expect(body).not.toHaveProperty('userId');
  });

  it('never sends a password for an existing customer, even one typed before switching', () => {
    // The mode decides, not whether the field holds a value: a password typed for a new customer
    // stays in the form after switching back.
    const body = buildManualRegistrationRequest(existing({ password: 'olvidada' }));
    expect(body).not.toHaveProperty('customerPassword');
  });

  it('sends an existing customer without name or e-mail with an empty e-mail and no name', () => {
    const body = buildManualRegistrationRequest(existing({ customer: { uid: 'u-x' } }));
    // The two gaps are treated differently: the e-mail is sent as an empty string, while the name
    // is left out of the body.
    expect(body.customerEmail).toBe('');
    expect(body).not.toHaveProperty('customerName');
  });

  it('trims the device fields and leaves empty optional ones out, sending a short second IMEI as it is', () => {
    // The second IMEI goes out without a length or check digit test, so "123" is sent as typed.
    const withOptional = buildManualRegistrationRequest(
      existing({ brand: '  Apple ', model: ' iPhone 13 ', serialNumber: ' rf8x ', imei2: '123' }),
    );
    expect(withOptional).toMatchObject({
      brand: 'Apple',
      model: 'iPhone 13',
      serialNumber: 'rf8x',
      imei2: '123',
    });
    // A serial number of three spaces is empty after trimming and is therefore left out. The brand
    // is not optional, so it stays in the body even when trimming empties it.
    const without = buildManualRegistrationRequest(existing({ serialNumber: '   ', imei2: '' }));
    expect(without).not.toHaveProperty('serialNumber');
    expect(without).not.toHaveProperty('imei2');
    expect(buildManualRegistrationRequest(existing({ brand: '   ' })).brand).toBe('');
  });
});

describe('whether "Crear registro" can be pressed', () => {
  // The failing IMEI differs from the valid one in its last digit alone: its Luhn sum is 31
  // instead of 30, so 15 digits are not enough. Fields of the other mode do not matter, which is
  // why a new customer needs no selected one.
  it.each([
    ['a complete existing-customer form', existing(), false, true],
    ['a brand of only spaces', existing({ brand: '   ' }), false, true],
    ['an IMEI failing the check digit', existing({ imei1: '352049101000018' }), false, false],
    ['14 digits', existing({ imei1: VALID_IMEI.slice(0, 14) }), false, false],
    ['no model', existing({ model: '' }), false, false],
    ['no customer selected', existing({ customer: null }), false, false],
    ['a complete new-customer form', newCustomer(), false, true],
    ['a new customer without password', newCustomer({ password: '' }), false, false],
    ['a new customer without e-mail', newCustomer({ email: '' }), false, false],
    ['while submitting', existing(), true, false],
  ])('%s: %p', (_case, form, submitting, enabled) => {
    expect(isSubmitEnabled(form, submitting)).toBe(enabled);
  });
});

describe('the payment tiles and the credit test', () => {
  const creditsTile = (form: ManualForm) =>
    paymentStatusOptions(form).find((option) => option.value === 'use_credits')!;

  // A selected customer without a credits member counts as having 0, which disables the tile. With
  // no customer selected, or a new one, there is no balance to judge, so the tile keeps its
  // general text and stays enabled.
  it('describes and disables "Cargar a créditos" by the selected customer', () => {
    expect(creditsTile(existing())).toMatchObject({
      description: 'Cliente tiene 3 créditos',
      disabled: false,
    });
    expect(creditsTile(existing({ customer: { uid: 'u-0' } }))).toMatchObject({
      description: 'Cliente tiene 0 créditos',
      disabled: true,
    });
    expect(creditsTile(existing({ customer: null }))).toMatchObject({
      description: 'Descontar de créditos del cliente',
      disabled: false,
    });
    expect(creditsTile(newCustomer())).toMatchObject({
      description: 'Descontar de créditos del cliente',
      disabled: false,
    });
  });

  // All three conditions must hold: an existing customer, credits as the payment, and none left.
  // Changing the status or the mode alone turns the answer to false.
  it('refuses credits only of an existing customer who has none', () => {
    const broke = { uid: 'u-0', email: 'sin@correo.test', credits: 0 };
    expect(lacksCredits(existing({ customer: broke, paymentStatus: 'use_credits' }))).toBe(true);
    expect(lacksCredits(existing({ customer: broke, paymentStatus: 'pending' }))).toBe(false);
    expect(lacksCredits(newCustomer({ paymentStatus: 'use_credits' }))).toBe(false);
    // The text names the customer by display name, then by e-mail, then by a general word, and
    // shows a missing balance as 0.
    expect(insufficientCreditsText(broke)).toBe('sin@correo.test tiene 0 créditos.');
    expect(insufficientCreditsText(ANA)).toBe('Ana María Rojas tiene 3 créditos.');
    expect(insufficientCreditsText({ uid: 'u-x' })).toBe('El cliente tiene 0 créditos.');
  });
});

describe('the texts after a creation', () => {
  const link = `${settings.WEB_BASE_URL}/retomar/MRD-2001`;

  // The greeting uses the first word of the name. With an empty name the space before the comma
  // goes too, giving "Hola, aquí".
  it.each([
    ['Ana María Rojas', 'Hola Ana, aquí'],
    ['Pedro', 'Hola Pedro, aquí'],
    ['', 'Hola, aquí'],
  ])('greets %p', (name, start) => {
    const content = shareContent('MRD-2001', name);
    expect(content.message).toBe(
      `${start} tienes el link para completar el pago de tu registro IMEI #MRD-2001:\n\n${link}\n\nCualquier duda nos avisas. — Tavelia`,
    );
    expect(content).toMatchObject({ url: link, title: 'Pago registro IMEI #MRD-2001' });
  });

  it('greets the selected customer by its name only, the new one by the name as typed', () => {
    expect(shareName(existing())).toBe('Ana María Rojas');
    // There is no fallback to the e-mail here, unlike in the credits text: an address would read
    // badly in a greeting, so the empty name leads to the general one.
    expect(shareName(existing({ customer: { uid: 'u-x', email: 'x@correo.test' } }))).toBe('');
    expect(shareName(newCustomer())).toBe('  Pedro Soto ');
  });

  it('tells a pending registration to share its link', () => {
    expect(successText('MRD-2001', 'pending')).toBe(
      'Orden #MRD-2001\n\nEl cliente queda con pago pendiente. Compártele el link para que complete el pago.',
    );
    expect(successText('MRD-2001', 'paid_manually')).toBe('Orden #MRD-2001');
  });

  // The digit count gives way to the tick once the IMEI is valid, and the lookup note is appended
  // independently of that. Five digits typed during a lookup thus read "5/15" plus the note.
  it.each([
    ['', false, '0/15 dígitos'],
    ['35204', true, '5/15 dígitos  ·  Buscando equipo…'],
    [VALID_IMEI, false, '✓ IMEI válido'],
    [OTHER_VALID_IMEI, true, '✓ IMEI válido  ·  Buscando equipo…'],
  ])('the IMEI hint of %p', (imei, lookingUp, hint) => {
    expect(mainImeiHint(imei, lookingUp)).toBe(hint);
  });
});
