// More customer accounts, so that the operators' customers list pages past its first 20.

import type { StoredUser } from './store';

/**
 * The second item becomes both the email's local part and the uid, so it must be unique. Keep it
 * lower case, since userByEmail lowercases only the address it looks for.
 */
const PEOPLE: readonly [string, string][] = [
  ['Antonia Herrera', 'antonia.herrera'],
  ['Benjamín Castro', 'benjamin.castro'],
  ['Catalina Muñoz', 'catalina.munoz'],
  ['Diego Morales', 'diego.morales'],
  ['Fernanda Silva', 'fernanda.silva'],
  ['Gabriel Rojas', 'gabriel.rojas'],
  ['Isidora Vargas', 'isidora.vargas'],
  ['Joaquín Reyes', 'joaquin.reyes'],
  ['Josefa Torres', 'josefa.torres'],
  ['Lucas Espinoza', 'lucas.espinoza'],
  ['Martina Fuentes', 'martina.fuentes'],
  ['Maximiliano Díaz', 'maximiliano.diaz'],
  ['Renata Gutiérrez', 'renata.gutierrez'],
  ['Sebastián Pizarro', 'sebastian.pizarro'],
  ['Sofía Contreras', 'sofia.contreras'],
  ['Tomás Navarro', 'tomas.navarro'],
  ['Valentín Araya', 'valentin.araya'],
  ['Emilia Sepúlveda', 'emilia.sepulveda'],
];

/** Eighteen customers without credits, created one to eighteen weeks ago. */
export function seedCustomers(at: (days: number) => string): StoredUser[] {
  // The position sets the age: index 0 gives at(7) and index 17 gives at(126), so later entries
  // are older accounts. A handle "a.b" yields the uid "dev-user-a-b"; replace changes just the
  // first dot, which is enough for handles with one.
  return PEOPLE.map(([displayName, handle], index) => ({
    uid: `dev-user-${handle.replace('.', '-')}`,
    email: `${handle}@correo.test`,
    displayName,
    role: 'customer',
    credits: 0,
    creationTime: at(7 * (index + 1)),
  }));
}
