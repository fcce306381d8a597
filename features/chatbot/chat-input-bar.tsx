/*
 * Draws the bottom row of the chat, a multiline text field beside a round button that turns into a
 * spinner while a message is being sent. It keeps no state: the caller owns the text and the
 * sending flag, receives edits through onChangeText and is handed the press through onSend. Blank
 * text and a send in progress both mark the button unavailable.
 */
import { Pressable, StyleSheet, TextInput, View } from 'react-native';

import { Icon } from '@/components/icon';
import { Spinner } from '@/components/spinner';
import { palette, radius, spacing, typography } from '@/constants/theme';
import { unavailableProps } from '@/utils/unavailable-props';

import { MAX_MESSAGE_LENGTH } from './chat-messages';

/**
 * Side of the button and also the least height of the field, so a one-line field is level with the
 * button. Half of it, 22, is the radius that makes the square a circle.
 */
const SEND_BUTTON = 44;

type Props = {
  value: string;
  onChangeText: (text: string) => void;
  /**
   * Affects the button only; the field stays editable, so the next message can be typed during a
   * send.
   */
  sending: boolean;
  onSend: () => void;
  /**
   * Added to the bar's own bottom padding, so 0 still leaves spacing.md.
   */
  bottomInset: number;
};

/** The message field and the round send button, greyed while there is nothing to send. */
export function ChatInputBar({ value, onChangeText, sending, onSend, bottomInset }: Props) {
  // Trimming is for this test alone: three spaces count as blank, yet the field keeps them. The
  // grey style follows this flag and not sending, so text typed during a send gives a coloured
  // button with a spinner.
  const blank = value.trim() === '';
  return (
    <View style={[styles.bar, { paddingBottom: spacing.md + bottomInset }]}>
      <TextInput
        style={styles.input}
        value={value}
        onChangeText={onChangeText}
        placeholder="Escribe tu mensaje..."
        placeholderTextColor={palette.text.muted}
        multiline
        maxLength={MAX_MESSAGE_LENGTH}
        aria-label="Escribe tu mensaje"
        testID="chat-input"
      />
      <Pressable
        role="button"
        aria-label="Enviar mensaje"
        testID="chat-send"
        {...unavailableProps(blank || sending, onSend)}
        style={[styles.send, blank && styles.sendIdle]}
      >
        {sending ? (
          <Spinner size="small" color={palette.text.onPrimary} />
        ) : (
          <Icon name="send" size={18} color={palette.text.onPrimary} />
        )}
      </Pressable>
    </View>
  );
}

/**
 * The row aligns to its end so that the button stays at the bottom while the field grows from 44
 * up to 120; past that height the text scrolls inside the field.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'flex-end',
    gap: spacing.sm,
    paddingHorizontal: spacing.lg,
    paddingTop: spacing.md,
    backgroundColor: palette.background.canvas,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: palette.border.default,
  },
  input: {
    flex: 1,
    minHeight: SEND_BUTTON,
    maxHeight: 120,
    paddingHorizontal: spacing.lg,
    paddingVertical: spacing.md,
    borderRadius: radius.xl,
    backgroundColor: palette.background.body,
    fontSize: typography.size.base,
    color: palette.text.primary,
  },
  send: {
    width: SEND_BUTTON,
    height: SEND_BUTTON,
    borderRadius: SEND_BUTTON / 2,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: palette.primary[600],
  },
  sendIdle: { backgroundColor: palette.text.disabled },
});
