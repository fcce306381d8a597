import { paymentMethodValue, readCredits } from '../payment-choice';
import { DUAL_SIM_SURCHARGE, REGISTRATION_PRICE, registrationTotal } from '../pricing';
import { buildCreateRegistrationRequest, type RegistrationFields } from '../registration-request';

const FIELDS: RegistrationFields = {
  imei: '352049101000017',
  secondImei: '',
  brand: ' Samsung',
  model: 'Galaxy A54 ',
  serialNumber: '',
  customerName: '',
  customerEmail: '',
};

describe('registrationTotal', () => {
  it('prices a registration at 7990 and a valid second IMEI at 2000 more', () => {
    expect([REGISTRATION_PRICE, DUAL_SIM_SURCHARGE]).toEqual([7990, 2000]);
  });

  it.each([
    ['no second IMEI', '', 7990],
    ['a valid second IMEI', '356938035643809', 9990],
    ['a valid second IMEI with spaces around it', ' 356938035643809 ', 9990],
    ['a second IMEI that fails the check', '356938035643808', 7990],
    ['a 10-digit second IMEI', '3569380356', 7990],
  ])('charges %s %d', (_case, secondImei, total) => {
    expect(registrationTotal(secondImei)).toBe(total);
  });
});

describe('buildCreateRegistrationRequest', () => {
  it('sends every member, texts as typed, with a generated serial when the field is empty', () => {
    const request = buildCreateRegistrationRequest(FIELDS, 'mercadopago');
    expect(request).toEqual({
      imei1: '352049101000017',
      imei2: null,
      brand: ' Samsung',
      model: 'Galaxy A54 ',
      serialNumber: expect.stringMatching(/^RF8[A-HJ-NP-Z0-9]{8}$/),
      deviceType: 'Smartphone',
      paymentMethod: 'mercadopago',
      customerName: '',
      customerEmail: '',
    });
  });

  it('keeps a typed serial and sends a short second IMEI untested', () => {
    const request = buildCreateRegistrationRequest(
      { ...FIELDS, serialNumber: 'abc 123', secondImei: '3569380356' },
      'credits',
    );
    expect(request).toMatchObject({ serialNumber: 'abc 123', imei2: '3569380356' });
  });
});

describe('payment choice readers', () => {
  it.each([
    ['stripe', 'stripe_native'],
    ['mercadopago', 'mercadopago'],
    ['credits', 'credits'],
  ] as const)('sends the option %s as %s', (option, value) => {
    expect(paymentMethodValue(option)).toBe(value);
  });

  it.each([
    [{ credits: 2, balance: 2 }, 2],
    [{ balance: 3 }, 0],
    [{ credits: '4' }, 0],
    ['', 0],
    [null, 0],
  ])('reads the balance %j as %d credits', (body, credits) => {
    expect(readCredits(body)).toBe(credits);
  });
});
