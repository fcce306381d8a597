/*
 * Draws the chat bubbles: one for a message, with side and colours chosen by its sender, and one
 * with a spinner for a reply still awaited. Both build on the same base style, so the spinner
 * appears where the reply's text will.
 */
import { StyleSheet, Text, View } from 'react-native';

import { Spinner } from '@/components/spinner';
import { palette, radius, spacing, typography } from '@/constants/theme';

import type { ChatMessage } from './chat-messages';

/** One message: the customer's on the right in the primary colour, the assistant's on the left. */
export function MessageBubble({ message }: { message: ChatMessage }) {
  // Any sender other than 'user' takes the left-hand style, so a new kind of sender would look
  // like the assistant.
  const mine = message.sender === 'user';
  return (
    <View
      style={[styles.bubble, mine ? styles.mine : styles.theirs]}
      testID={`chat-message-${message.id}`}
    >
      <Text style={[styles.text, mine && styles.mineText]}>{message.text}</Text>
    </View>
  );
}

/** The assistant's bubble while a reply is on its way. */
export function TypingBubble() {
  // Takes no props, which lets a list use the component itself as its footer.
  return (
    <View style={[styles.bubble, styles.theirs]} testID="chat-typing">
      <Spinner size="small" color={palette.primary[600]} aria-label="Escribiendo" />
    </View>
  );
}

/**
 * Later styles win: bubble rounds all corners with radius.xl, then mine or theirs sharpens the
 * bottom corner on its own side. React Native reads lineHeight as an absolute size, so the leading
 * factor is multiplied by the font size.
 */
const styles = StyleSheet.create({
  bubble: {
    maxWidth: '85%',
    paddingHorizontal: spacing.lg,
    paddingVertical: spacing.md,
    borderRadius: radius.xl,
    marginBottom: spacing.sm,
  },
  mine: {
    alignSelf: 'flex-end',
    backgroundColor: palette.primary[600],
    borderBottomRightRadius: radius.sm,
  },
  theirs: {
    alignSelf: 'flex-start',
    backgroundColor: palette.background.canvas,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: palette.border.default,
    borderBottomLeftRadius: radius.sm,
  },
  text: {
    fontSize: typography.size.base,
    lineHeight: typography.size.base * typography.leading.normal,
    color: palette.text.primary,
  },
  mineText: { color: palette.text.onPrimary },
});
