/*
 * Checks the seed data as the app receives it, through the registration routes, and the seed
 * accounts directly from their settings. The lists below are the contract: the statuses the
 * customer must be able to see, the members a registration may have, and those it must have.
 * Nothing here changes the store, so one server serves the whole file without a reset.
 */
import assert from 'node:assert/strict';
import { after, describe, it } from 'node:test';

import { seedAccounts } from '../accounts';
import { passesLuhn } from '../luhn';
import type { Registration } from '../types';
import { bearer, call, testServer } from './helpers';

const app = testServer();
after(() => app.close());

/**
 * Statuses are compared exactly, so spellings that differ only in case, such as "Recibido" and
 * "recibido", each need a registration of their own.
 */
const STATUS_VOCABULARY = [
  'Pendiente de Pago',
  'pending',
  'Pendiente de Envío',
  'Recibido',
  'recibido',
  'En Proceso',
  'processing',
  'Enviado a Sheets',
  'Completado',
  'Listo',
  'completed',
  'homologado',
  'approved',
  'completado',
  'Fallido',
  'Cancelado',
  'rejected',
  'rechazado',
];

/**
 * A new member in the seed's registrations has to be added here too, or the check for unknown
 * members fails.
 */
const REGISTRATION_MEMBERS = new Set([
  'id',
  'orderNumber',
  'status',
  'createdAt',
  'paidAt',
  'imei1',
  'imei2',
  'brand',
  'model',
  'serialNumber',
  'imageUrl',
  'customerName',
  'customerEmail',
  'rut',
  'phone',
  'whatsapp',
  'paymentMethod',
  'paymentStatus',
  'paymentAmount',
  'screenshotUrl',
  'idCardUrl',
  'invoiceUrl',
  'certificateUrl',
  'resultado_verificacion',
  'fecha_verificacion',
]);
/**
 * A registration may even lack its status and order number, so neither is in this list.
 */
const ALWAYS_PRESENT = [
  'id',
  'createdAt',
  'imei1',
  'brand',
  'model',
  'customerName',
  'customerEmail',
];

async function customerRegistrations(): Promise<Registration[]> {
  return (
    await call(app, { method: 'GET', url: '/api/registrations/my', headers: bearer('customer') })
  ).body.registrations;
}

describe('seed registrations', () => {
  it('give the customer one registration in every status, each with its own order number', async () => {
    const registrations = await customerRegistrations();
    const byStatus = new Map(registrations.map((r) => [r.status, r]));
    // Comparing the missing statuses with an empty list makes a failure name them.
    assert.deepEqual(
      STATUS_VOCABULARY.filter((status) => !byStatus.has(status)),
      [],
    );
    // Registrations without an order number are left out first, since several missing numbers
    // would otherwise count as duplicates.
    const orderNumbers = registrations.flatMap((r) => (r.orderNumber ? [r.orderNumber] : []));
    assert.equal(new Set(orderNumbers).size, orderNumbers.length);
    assert.ok(byStatus.get('Listo')?.certificateUrl?.startsWith('http://'));
    assert.equal(byStatus.get('Pendiente de Pago')?.paidAt, undefined);
  });

  it('carry valid IMEIs and only the members of the registration record', async () => {
    // The admin list reaches beyond one customer, and the limit asks for up to 100 registrations
    // in one answer.
    const { body } = await call(app, {
      method: 'GET',
      url: '/api/admin/registrations?limit=100',
      headers: bearer('admin'),
    });
    for (const registration of body.registrations as Registration[]) {
      // The second IMEI may be missing or null and is then dropped; one that is present must be as
      // valid as the first.
      for (const imei of [registration.imei1, registration.imei2].filter(Boolean) as string[]) {
        assert.ok(imei.length === 15 && passesLuhn(imei), `${registration.id}: ${imei}`);
      }
      assert.deepEqual(
        Object.keys(registration).filter((m) => !REGISTRATION_MEMBERS.has(m)),
        [],
        registration.id,
      );
    }
  });

  it('include one registration with none of the optional members', async () => {
    // Found by the number of members alone, seven, so the names are compared afterwards.
    const bare = (await customerRegistrations()).filter(
      (r) => Object.keys(r).length === ALWAYS_PRESENT.length,
    );
    assert.equal(bare.length, 1);
    assert.deepEqual(Object.keys(bare[0]).sort(), [...ALWAYS_PRESENT].sort());
  });
});

describe('seed accounts', () => {
  it('take e-mails and the password from the settings, with development defaults', () => {
    const defaults = seedAccounts({});
    assert.equal(defaults.admin.password, 'mirdano-dev-123');
    assert.equal(defaults.admin.admin, true);
    assert.equal(defaults.customer.admin, false);
    const custom = seedAccounts({
      DEV_CUSTOMER_EMAIL: 'Yo@Ejemplo.test',
      DEV_SEED_PASSWORD: 'otra-clave',
    });
    // The e-mail is lower-cased on the way in, so later lookups do not depend on how the setting
    // was typed.
    assert.equal(custom.customer.email, 'yo@ejemplo.test');
    assert.equal(custom.business.password, 'otra-clave');
    // The uid does not follow the e-mail, so seed data tied to the customer's uid still belongs to
    // the account after its address is changed.
    assert.equal(custom.customer.uid, defaults.customer.uid);
  });
});
