import type { AlertButton } from './types';

export type QueuedAlert = { id: number; title: string; message?: string; buttons: AlertButton[] };

const OK_BUTTON: AlertButton = { text: 'OK' };

/** Alerts shown one at a time, in the order they were raised. */
export function createAlertQueue() {
  let queue: QueuedAlert[] = [];
  let nextId = 1;
  const listeners = new Set<() => void>();
  const notify = () => listeners.forEach((listener) => listener());

  return {
    push(title: string, message?: string, buttons?: AlertButton[]) {
      const list = buttons && buttons.length > 0 ? buttons : [OK_BUTTON];
      queue = [...queue, { id: nextId++, title, message, buttons: list }];
      notify();
    },
    current: (): QueuedAlert | undefined => queue[0],
    all: (): QueuedAlert[] => queue,
    /** Closes the alert, then runs the button's action (which may raise the next alert). */
    press(id: number, button: AlertButton) {
      queue = queue.filter((alert) => alert.id !== id);
      notify();
      button.onPress?.();
    },
    clear() {
      queue = [];
      notify();
    },
    subscribe(listener: () => void) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
  };
}
