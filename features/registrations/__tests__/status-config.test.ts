/*
 * Pins what a registration status leads to on screen: pill, banner, timeline step, certificate,
 * payment and pending count. One large table runs each status through all these helpers together,
 * so a change to one rule shows beside the others. Smaller tables then fix the colours, icons and
 * sentences. Pills and banners match the status exactly, whereas the checks for failed and
 * awaiting payment tolerate letter case, surrounding blanks and format characters.
 */
import { getActiveStep } from '@/utils/registration-progress';

import {
  awaitsPayment,
  getDetailStatusConfig,
  getStatusConfig,
  isAwaitingPaymentStatus,
  isFailedStatus,
  offersCertificate,
  PENDING_COUNT_STATUSES,
  showsTimeline,
} from '../status-config';

/**
 * The order of the fields is also the order in which the test title and its callback take them. A
 * null activeStep means that the timeline is hidden.
 */
type Row = [
  status: string | null | undefined,
  pill: string,
  banner: string,
  activeStep: number | null,
  certificate: boolean,
  pay: boolean,
  countedPending: boolean,
];

// What each status shows on the customer side, all tests together.
const SHOWS: Row[] = [
  ['Pendiente de Pago', 'Pagar', 'Pendiente de Pago', null, false, true, true],
  ['pending', 'Pendiente', 'Pendiente', null, false, false, true],
  ['Pendiente de Envío', 'Enviado', 'Recibido', 1, false, false, false],
  ['Recibido', 'Enviado', 'Recibido', 1, false, false, false],
  ['recibido', 'En Proceso', 'En Proceso', 1, false, false, false],
  ['En Proceso', 'En Proceso', 'En Proceso', 1, false, false, false],
  ['processing', 'En Proceso', 'En Proceso', 1, false, false, false],
  ['Enviado a Sheets', 'Procesando', 'Procesando', 2, false, false, false],
  ['Completado', 'Completado', 'Completado', null, true, false, false],
  ['completed', 'Completado', 'Completado', null, true, false, false],
  ['homologado', 'Completado', 'Completado', null, true, false, false],
  ['approved', 'Completado', 'Completado', null, true, false, false],
  ['Listo', 'Completado', 'Completado', null, false, false, false],
  ['completado', 'Pendiente', 'Pendiente', null, true, false, false],
  ['Fallido', 'Cancelado', 'Cancelado', null, false, false, false],
  ['Cancelado', 'Cancelado', 'Cancelado', null, false, false, false],
  ['rejected', 'Rechazado', 'Rechazado', null, false, false, false],
  ['rechazado', 'Rechazado', 'Rechazado', null, false, false, false],
  // outside the vocabulary: exact matching, only the certificate test lower-cases
  ['COMPLETED', 'Pendiente', 'Pendiente', null, true, false, false],
  ['Homologado', 'Pendiente', 'Pendiente', null, true, false, false],
  [' Recibido', 'Pendiente', 'Pendiente', null, false, false, false],
  ['en proceso', 'Pendiente', 'Pendiente', null, false, false, false],
  ['pendiente de pago', 'Pendiente', 'Pendiente', null, false, false, false],
  ['', 'Pendiente', 'Pendiente', null, false, false, false],
  [null, 'Pendiente', 'Pendiente', null, false, false, false],
  [undefined, 'Pendiente', 'Pendiente', null, false, false, false],
];

describe('registration status vocabulary', () => {
  // Letter case can change the result: "Recibido" has the pill "Enviado" and the banner
  // "Recibido", while "recibido" shows "En Proceso" in both. The certificate does not follow the
  // pill either: "Listo" reads "Completado" without offering one.
  it.each(SHOWS)(
    '%p shows pill %p, banner %p, timeline step %p, certificate %p, pay %p, pending count %p',
    (status, pill, banner, activeStep, certificate, pay, countedPending) => {
      expect(getStatusConfig(status).label).toBe(pill);
      expect(getDetailStatusConfig(status).label).toBe(banner);
      // The step is asked for only when the timeline is shown, so a hidden timeline compares as
      // null whatever getActiveStep would return.
      expect(showsTimeline(status) ? getActiveStep(status) : null).toBe(activeStep);
      expect(offersCertificate(status)).toBe(certificate);
      expect(awaitsPayment(status)).toBe(pay);
      // The set is looked up with a string, so null and undefined are tested as an empty one.
      expect(PENDING_COUNT_STATUSES.has(status ?? '')).toBe(countedPending);
    },
  );

  // The last two rows share one neutral look: a status outside the vocabulary gets the same
  // colours and icon as "Pendiente de Pago", and only the label sets them apart.
  it.each([
    ['Listo', '#059669', '#ECFDF5', 'checkmark-circle'],
    ['processing', '#F59E0B', 'rgba(245, 158, 11, 0.10)', 'time'],
    ['Pendiente de Envío', '#06B6D4', 'rgba(6, 182, 212, 0.10)', 'paper-plane'],
    ['Enviado a Sheets', '#0D9488', 'rgba(13, 148, 136, 0.10)', 'list'],
    ['rechazado', '#EF4444', 'rgba(239, 68, 68, 0.10)', 'close-circle'],
    ['Fallido', '#EF4444', 'rgba(239, 68, 68, 0.10)', 'close-circle'],
    ['Pendiente de Pago', '#64748B', '#F9FAFB', 'card'],
    ['algo nuevo', '#64748B', '#F9FAFB', 'card'],
  ])('the list pill of %p is %p on %p with %p', (status, color, bg, icon) => {
    // A partial match, so the label is left to the table above.
    expect(getStatusConfig(status)).toMatchObject({ color, bg, icon });
  });

  // The third column is the hex colour in decimal, as #10B981 is 16, 185, 129; the tints are built
  // from it. "completado" stands for the fallback here and gets the look and sentence of
  // "Pendiente de Pago".
  it.each([
    [
      'approved',
      '#10B981',
      '16, 185, 129',
      'checkmark-circle',
      'Tu equipo ha sido homologado exitosamente.',
    ],
    [
      'recibido',
      '#F59E0B',
      '245, 158, 11',
      'time',
      'Tu solicitud está siendo procesada por nuestro equipo.',
    ],
    [
      'Recibido',
      '#06B6D4',
      '6, 182, 212',
      'paper-plane',
      'Hemos recibido tu solicitud y se enviará a revisión.',
    ],
    [
      'Enviado a Sheets',
      '#14B8A6',
      '20, 184, 166',
      'list',
      'La información está siendo validada en el sistema central.',
    ],
    [
      'rejected',
      '#EF4444',
      '239, 68, 68',
      'close-circle',
      'La solicitud no pudo ser procesada o fue cancelada.',
    ],
    [
      'Cancelado',
      '#EF4444',
      '239, 68, 68',
      'close-circle',
      'La solicitud no pudo ser procesada o fue cancelada.',
    ],
    [
      'Pendiente de Pago',
      '#3B82F6',
      '59, 130, 246',
      'card',
      'Acción requerida para continuar con el trámite.',
    ],
    [
      'completado',
      '#3B82F6',
      '59, 130, 246',
      'card',
      'Acción requerida para continuar con el trámite.',
    ],
  ])(
    'the banner of %p is %p with its tints, %p and its sentence',
    (status, color, rgb, icon, description) => {
      // Compares the whole object, so an additional defined key fails as well. The text colour has
      // to equal the main colour, and background and border differ only in opacity, 0.1 against
      // 0.2.
      expect(getDetailStatusConfig(status)).toEqual({
        label: expect.any(String),
        color,
        text: color,
        bg: `rgba(${rgb}, 0.1)`,
        border: `rgba(${rgb}, 0.2)`,
        icon,
        description,
      });
    },
  );

  it.each([
    ['Fallido', true, false],
    ['Cancelado', true, false],
    ['rejected', true, false],
    ['rechazado', true, false],
    ['fallido', true, false],
    [' CANCELADO ', true, false],
    ['Rejected', true, false],
    ['Pendiente de Pago', false, true],
    ['pending', false, true],
    [' PENDIENTE DE PAGO', false, true],
    ['Pending\t', false, true],
    ['pending\u200b', false, true],
    ['\u200bFallido', true, false],
    ['pending review', false, false],
    ['Recibido', false, false],
    ['', false, false],
    [undefined, false, false],
  ])(
    '%p, in any letter case, with blanks around or format characters, is failed %p, awaits payment %p',
    (status, failed, awaiting) => {
      // Both checks run on each row, which also shows that no status listed here is failed and
      // awaiting payment at once.
      expect(isFailedStatus(status)).toBe(failed);
      expect(isAwaitingPaymentStatus(status)).toBe(awaiting);
    },
  );

  it('reads a status of the wrong type as no status', () => {
    // The cast gets a number past the type check, as a server answer could. String methods called
    // on it directly would throw, so this also pins that the helpers check the type first.
    const odd = 42 as unknown as string;
    expect(getStatusConfig(odd).label).toBe('Pendiente');
    expect(offersCertificate(odd)).toBe(false);
  });
});
