/*
 * Pins the badge that getStatusConfig returns for known, unknown and absent statuses. The expected
 * colours are literals rather than palette lookups, so a theme change that reaches a badge fails
 * here too.
 */
import { getStatusConfig } from '../badge-status-config';

describe('the admin list badge table', () => {
  // Matching is exact: 'Listo' gets the completed look, while 'LISTO' and 'completado' fall
  // through to the muted one under their own text. The empty and undefined rows share the label
  // 'Pendiente'.
  it.each([
    ['Listo', 'Completado', '#1D4ED8', '#EFF6FF', 'checkmark-circle'],
    ['homologado', 'Completado', '#1D4ED8', '#EFF6FF', 'checkmark-circle'],
    ['processing', 'En Proceso', '#B45309', 'rgba(245, 158, 11, 0.12)', 'time'],
    ['recibido', 'Recibido', '#0E7490', 'rgba(6, 182, 212, 0.10)', 'paper-plane'],
    [
      'Pendiente de Envío',
      'Pendiente de Envío',
      '#0E7490',
      'rgba(6, 182, 212, 0.10)',
      'paper-plane',
    ],
    ['Enviado a Sheets', 'Enviado a Sheets', '#1D4ED8', '#EFF6FF', 'list'],
    ['Cancelado', 'Cancelado', '#B91C1C', 'rgba(239, 68, 68, 0.10)', 'close-circle'],
    ['rejected', 'Rechazado', '#B91C1C', 'rgba(239, 68, 68, 0.10)', 'close-circle'],
    ['Pendiente de Pago', 'Pendiente de Pago', '#64748B', '#F9FAFB', 'card'],
    ['completado', 'completado', '#64748B', '#F9FAFB', 'card'],
    ['LISTO', 'LISTO', '#64748B', '#F9FAFB', 'card'],
    ['', 'Pendiente', '#64748B', '#F9FAFB', 'card'],
    [undefined, 'Pendiente', '#64748B', '#F9FAFB', 'card'],
  ])('%p reads %p', (status, label, color, bg, icon) => {
    expect(getStatusConfig(status)).toEqual({ label, color, bg, icon });
  });
});
