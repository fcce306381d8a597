/*
 * Draws alerts on the web from one queue held at module level. `showAlert` only appends to that
 * queue and returns at once; the mounted host subscribes to it and renders the alert at its head.
 * Pressing a button, or Escape where there is a cancel button, removes that alert first and then
 * runs the button's action, so the next alert is already at the head by then. An alert raised
 * before the host mounts waits in the queue until it does.
 */
import { useRef, useSyncExternalStore } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { contrastColors, palette, radius, shadow, spacing, typography } from '@/constants/theme';
import { useModalFocus } from '@/hooks/use-modal-focus';
import { getRgba } from '@/utils/get-rgba';

import { createAlertQueue, type QueuedAlert } from './alert-queue';
import type { AlertButton, AlertService } from './types';

export type { AlertButton } from './types';

// react-native-web has no native alerts: they are queued and drawn by AlertHost, one at a time.
const queue = createAlertQueue();

export function AlertHost() {
  // The queue's functions close over their state and do not use `this`, so they can be passed
  // bare. The snapshot is the head object itself, which must keep its identity between changes:
  // with one alert open, pushing a second builds a new array but leaves the head the same, so the
  // host does not redraw.
  const alert = useSyncExternalStore(queue.subscribe, queue.current, queue.current);
  if (!alert) return null;
  // The key gives each alert its own mounted dialog; without it, consecutive alerts would reuse
  // one instance and its focus hold.
  return <AlertDialog key={alert.id} alert={alert} />;
}

/**
 * One alert as a modal dialog: focus moves to its cancel button (else its first button), stays
 * inside while it shows, Escape presses the cancel button when there is one, and focus goes back
 * to where it was once it closes.
 */
function AlertDialog({ alert }: { alert: QueuedAlert }) {
  const dialog = useRef<View>(null);
  const cancel = alert.buttons.find((button) => button.style === 'cancel');
  // Always active, since this component is mounted only while its alert shows. Without a cancel
  // button both options are undefined, which leaves Escape without an action.
  useModalFocus(dialog, true, {
    initialFocusTestID: cancel && buttonTestID(cancel),
    onEscape: cancel && (() => queue.press(alert.id, cancel)),
  });
  // The queue's ids are not reused, so these element ids stay distinct: alert 3 gets
  // `alert-title-3` and `alert-message-3`.
  const titleId = `alert-title-${alert.id}`;
  const messageId = `alert-message-${alert.id}`;
  return (
    <View style={styles.backdrop} testID="alert">
      <View
        ref={dialog}
        style={styles.card}
        role="alertdialog"
        aria-modal
        aria-labelledby={titleId}
        aria-describedby={alert.message ? messageId : undefined}
      >
        <Text style={styles.title} nativeID={titleId} role="heading">
          {alert.title}
        </Text>
        {alert.message ? (
          <Text style={styles.message} nativeID={messageId}>
            {alert.message}
          </Text>
        ) : null}
        <View style={styles.buttons}>
          {alert.buttons.map((button, index) => (
            <Pressable
              key={`${button.text}-${index}`}
              role="button"
              testID={buttonTestID(button)}
              onPress={() => queue.press(alert.id, button)}
              style={({ pressed }) => [styles.button, pressed && styles.buttonPressed]}
            >
              <Text
                style={[styles.buttonText, button.style === 'destructive' && styles.destructive]}
              >
                {button.text}
              </Text>
            </Pressable>
          ))}
        </View>
      </View>
    </View>
  );
}

/**
 * Built from the label, so `Cancelar` gives `alert-button-Cancelar`. The focus option and the
 * rendered button must both use this function, or the hook would be given an id that no button
 * carries. Two buttons with the same label share it.
 */
const buttonTestID = (button: AlertButton) => `alert-button-${button.text}`;

export function showAlert(title: string, message?: string, buttons?: AlertButton[]) {
  queue.push(title, message, buttons);
}

export const alertService = { showAlert, AlertHost } satisfies AlertService;

/**
 * The backdrop fills its parent and centres the card, which takes the full width up to 360.
 * `lineHeight` is multiplied out because React Native expects an absolute height, not a ratio.
 */
const styles = StyleSheet.create({
  backdrop: {
    ...StyleSheet.absoluteFill,
    zIndex: 1000,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: getRgba(0, 0, 0, 0.4, 0.5),
    padding: spacing.xl,
  },
  card: {
    width: '100%',
    maxWidth: 360,
    backgroundColor: palette.background.canvas,
    borderRadius: radius.lg,
    padding: spacing.xl,
    ...shadow.lg,
  },
  title: {
    fontSize: typography.size.lg,
    fontWeight: typography.weight.bold,
    color: palette.text.primary,
    marginBottom: spacing.sm,
  },
  message: {
    fontSize: typography.size.base,
    color: palette.text.secondary,
    lineHeight: typography.size.base * typography.leading.normal,
  },
  buttons: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'flex-end',
    gap: spacing.sm,
    marginTop: spacing.lg,
  },
  button: {
    paddingVertical: spacing.sm,
    paddingHorizontal: spacing.md,
    borderRadius: radius.button,
  },
  buttonPressed: { backgroundColor: palette.primary[50] },
  buttonText: {
    fontSize: typography.size.base,
    fontWeight: typography.weight.semibold,
    color: palette.primary[600],
  },
  destructive: { color: contrastColors.dangerText },
});
