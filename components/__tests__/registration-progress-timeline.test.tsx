/*
 * Renders the timeline for several statuses and reads each step's state from the end of its test
 * id. An unreadable creation time is covered too.
 */
import { act, render, screen } from '@testing-library/react-native';

import { RegistrationProgressTimeline } from '../registration-progress-timeline';

/** Draws the timeline and lets its icon font finish loading. */
async function renderTimeline(status: string, createdAt: string) {
  render(<RegistrationProgressTimeline status={status} createdAt={createdAt} />);
  // The empty async act lets pending promises settle, so the updates they cause happen inside act.
  await act(async () => {});
}

describe('RegistrationProgressTimeline', () => {
  // An unknown status gives the same states as a pending one: processing is the step to fall back
  // on.
  it.each([
    ['Enviado a Sheets', ['paid-done', 'processing-done', 'completed-active']],
    ['Pendiente de Envío', ['paid-done', 'processing-active', 'completed-waiting']],
    ['recibido', ['paid-done', 'processing-active', 'completed-waiting']],
    ['otro estado', ['paid-done', 'processing-active', 'completed-waiting']],
  ])('for %p draws the steps %p', async (status, states) => {
    await renderTimeline(status, new Date().toISOString());
    // getByTestId throws when nothing matches, so a step in another state fails here.
    for (const state of states) expect(screen.getByTestId(`progress-step-${state}`)).toBeTruthy();
  });

  it('reads "Listo pronto" for an unreadable creation time and still draws every step', async () => {
    await renderTimeline('Recibido', 'no es fecha');
    expect(screen.getByText('Listo pronto')).toBeTruthy();
    for (const label of ['Pago recibido', 'Procesando con SUBTEL', 'Equipo inscrito']) {
      expect(screen.getByText(label)).toBeTruthy();
    }
  });
});
