/*
 * Renders the web host with the focus hook replaced by a recorder, so focus and Escape are checked
 * through the options handed to the hook and not through real browser focus. Alerts enter by
 * `showAlert` into a queue that lives at module level and outlives a single test, so an alert left
 * open would be drawn by the next test's host.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import type { ModalFocus } from '@/hooks/use-modal-focus';

// The web form is loaded by its own path; the focus hold is watched at its boundary.
const held: { active: boolean; options: ModalFocus }[] = [];
jest.mock('@/hooks/use-modal-focus', () => ({
  useModalFocus: (_dialog: unknown, active: boolean, options: ModalFocus) => {
    held.push({ active, options });
  },
}));

// eslint-disable-next-line import/first -- after the mock it relies on
import { AlertHost, showAlert } from '../index.web';

/**
 * Rendering the dialog again records another entry, so the last one holds the callbacks of the
 * newest render.
 */
const lastHold = () => held[held.length - 1];

beforeEach(() => {
  // Emptied in place, because the mocked hook keeps pushing into this same array.
  held.length = 0;
});

describe('the web alert as a modal dialog', () => {
  it('starts on the cancel button, and Escape presses it and closes the alert', () => {
    const cancelled = jest.fn();
    render(<AlertHost />);
    act(() =>
      showAlert('¿Registrar pago?', 'Se marcará como pagado.', [
        { text: 'Cancelar', style: 'cancel', onPress: cancelled },
        { text: 'Confirmar', onPress: jest.fn() },
      ]),
    );
    expect(lastHold().options.initialFocusTestID).toBe('alert-button-Cancelar');
    // Calling the recorded callback stands in for the key press. `act` lets the host redraw
    // without the alert before the next checks.
    act(() => lastHold().options.onEscape?.());
    expect(cancelled).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('alert')).toBeNull();
  });

  it('offers no Escape without a cancel button and starts on its first button', () => {
    render(<AlertHost />);
    act(() => showAlert('Error', 'Por favor ingresa tu email'));
    expect(lastHold().options).toEqual({ initialFocusTestID: undefined, onEscape: undefined });
    fireEvent.press(screen.getByTestId('alert-button-OK'));
    expect(screen.queryByTestId('alert')).toBeNull();
  });

  it('is a modal alert dialog named by its title and described by its text', () => {
    render(<AlertHost />);
    act(() => showAlert('Email enviado', 'Revisa tu correo.'));
    const dialog = screen.UNSAFE_getByProps({ role: 'alertdialog' });
    expect(dialog.props['aria-modal']).toBe(true);
    // The label works only when it names the id of a rendered element, so both sides are read from
    // the tree.
    expect(screen.getByText('Email enviado').props.nativeID).toBe(dialog.props['aria-labelledby']);
    expect(screen.getByText('Revisa tu correo.').props.nativeID).toBe(
      dialog.props['aria-describedby'],
    );
  });
});
