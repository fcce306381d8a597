import { createAlertQueue } from './alert-queue';
import type { AlertButton, AlertService } from './types';

// Test double: alerts are recorded, and a test presses their buttons by label.
const queue = createAlertQueue();

export function AlertHost() {
  return null;
}

export const showAlert = jest.fn((title: string, message?: string, buttons?: AlertButton[]) =>
  queue.push(title, message, buttons),
);

export const alertService = { showAlert, AlertHost } satisfies AlertService;

/** The alerts raised and not yet answered, oldest first. */
export const pendingAlerts = () => queue.all();

/** Presses a button of the oldest open alert; fails loudly when there is none with that label. */
export function pressAlertButton(label: string) {
  const alert = queue.current();
  const button = alert?.buttons.find((candidate) => candidate.text === label);
  if (!alert || !button) {
    throw new Error(
      `No open alert with a "${label}" button (open: ${JSON.stringify(queue.all())})`,
    );
  }
  queue.press(alert.id, button);
}

export const resetAlerts = () => {
  queue.clear();
  showAlert.mockClear();
};
