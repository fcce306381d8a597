/*
 * Checks the alert queue on its own, without rendering: the order alerts are shown in, the default
 * button, and when subscribers are told.
 */
import { createAlertQueue } from '../alert-queue';

describe('the alert queue', () => {
  it('shows alerts one at a time, in order, and runs the pressed button after closing', () => {
    const queue = createAlertQueue();
    const seen: (string | undefined)[] = [];
    queue.push('Primero', 'uno', [
      { text: 'Cancelar', style: 'cancel' },
      { text: 'Seguir', onPress: () => seen.push(queue.current()?.title) },
    ]);
    queue.push('Segundo');
    expect(queue.current()?.title).toBe('Primero');

    const first = queue.current()!;
    // The press removes `Primero` before it runs `onPress`, so the callback already finds
    // `Segundo` at the head; the reverse order would record `Primero`.
    queue.press(first.id, first.buttons[1]);
    expect(seen).toEqual(['Segundo']);
    expect(queue.current()?.buttons).toEqual([{ text: 'OK' }]);
  });

  it('tells its subscribers about every change', () => {
    const queue = createAlertQueue();
    const listener = jest.fn();
    const unsubscribe = queue.subscribe(listener);
    queue.push('Aviso');
    queue.clear();
    unsubscribe();
    queue.push('Otro');
    // One call comes from the push and one from the clear; the last push follows the unsubscribe.
    expect(listener).toHaveBeenCalledTimes(2);
  });
});
