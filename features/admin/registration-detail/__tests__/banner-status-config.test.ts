/*
 * Pins the banner table, the operator's status choices and the alpha helper to literal labels,
 * colours and icon names. Because the expected values are written out instead of read from the
 * theme, a changed palette entry fails here even when the table itself was not touched.
 */
import { getStatusConfig, statusOptions, withAlpha } from '../banner-status-config';

describe('the admin detail banner table', () => {
  // Each row gives a stored status, then the label, colour, background, border and icon expected
  // for it. Several inputs share one look, so "Listo" reads "Completado". Matching is exact:
  // lower-case "completado" and " Listo" with a leading blank miss the table, keep their own text
  // as label and take the pending colours. Empty and null both read "Pendiente".
  it.each([
    ['Completado', 'Completado', '#1D4ED8', '#EFF6FF', '#BFDBFE', 'checkmark-circle'],
    ['Listo', 'Completado', '#1D4ED8', '#EFF6FF', '#BFDBFE', 'checkmark-circle'],
    ['approved', 'Completado', '#1D4ED8', '#EFF6FF', '#BFDBFE', 'checkmark-circle'],
    [
      'processing',
      'En Proceso',
      '#B45309',
      'rgba(245, 158, 11, 0.10)',
      'rgba(245, 158, 11, 0.25)',
      'time',
    ],
    [
      'Pendiente de Envío',
      'Recibido',
      '#0E7490',
      'rgba(6, 182, 212, 0.10)',
      'rgba(6, 182, 212, 0.25)',
      'paper-plane',
    ],
    [
      'recibido',
      'Recibido',
      '#0E7490',
      'rgba(6, 182, 212, 0.10)',
      'rgba(6, 182, 212, 0.25)',
      'paper-plane',
    ],
    ['Enviado a Sheets', 'Procesando', '#1D4ED8', '#EFF6FF', '#BFDBFE', 'list'],
    [
      'Fallido',
      'Cancelado',
      '#B91C1C',
      'rgba(239, 68, 68, 0.10)',
      'rgba(239, 68, 68, 0.25)',
      'close-circle',
    ],
    [
      'rechazado',
      'Rechazado',
      '#B91C1C',
      'rgba(239, 68, 68, 0.10)',
      'rgba(239, 68, 68, 0.25)',
      'close-circle',
    ],
    [
      'Pendiente de Pago',
      'Pendiente de Pago',
      '#1E40AF',
      'rgba(59, 130, 246, 0.08)',
      'rgba(59, 130, 246, 0.20)',
      'card',
    ],
    [
      'completado',
      'completado',
      '#1E40AF',
      'rgba(59, 130, 246, 0.08)',
      'rgba(59, 130, 246, 0.20)',
      'card',
    ],
    [' Listo', ' Listo', '#1E40AF', 'rgba(59, 130, 246, 0.08)', 'rgba(59, 130, 246, 0.20)', 'card'],
    ['', 'Pendiente', '#1E40AF', 'rgba(59, 130, 246, 0.08)', 'rgba(59, 130, 246, 0.20)', 'card'],
    [null, 'Pendiente', '#1E40AF', 'rgba(59, 130, 246, 0.08)', 'rgba(59, 130, 246, 0.20)', 'card'],
  ])('%p reads %p', (status, label, color, bg, border, icon) => {
    expect(getStatusConfig(status)).toEqual({ label, color, bg, border, icon });
  });

  it('offers the four settable statuses in order, each sent as its own label', () => {
    // Order matters here, since the array is compared position by position. Note that "Listo" is
    // offered under its own name although the banner shows it as "Completado".
    expect(statusOptions.map((option) => [option.value, option.label, option.color])).toEqual([
      ['Recibido', 'Recibido', '#0E7490'],
      ['En Proceso', 'En Proceso', '#B45309'],
      ['Listo', 'Listo', '#1D4ED8'],
      ['Fallido', 'Fallido', '#B91C1C'],
    ]);
    expect(withAlpha('#B45309', '55')).toBe('#B4530955');
  });
});
