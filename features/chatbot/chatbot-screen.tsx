/*
 * Lays out the chat as a column of header, message list and input bar inside a view that makes
 * room for the keyboard. The conversation and the draft live in useChat; this component passes
 * them down and hands edits and presses back to the hook. While a send is pending the list ends
 * with a typing bubble, and any change in the height of its content scrolls it to the end, so the
 * newest message stays in sight.
 */
import { useRef } from 'react';
import {
  FlatList,
  KeyboardAvoidingView,
  Platform,
  Pressable,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Icon } from '@/components/icon';
import { palette, spacing, typography } from '@/constants/theme';
import { useSafeBack } from '@/hooks/use-safe-back';

import { ChatInputBar } from './chat-input-bar';
import type { ChatMessage } from './chat-messages';
import { MessageBubble, TypingBubble } from './message-bubble';
import { useChat } from './use-chat';
import { useKeyboardShown } from './use-keyboard-shown';

/**
 * Diameter of the status dot; half of it is the radius that makes it round.
 */
const ONLINE_DOT = 8;

/**
 * Defined outside the component so that its identity is the same on every render. An inline
 * function would be a new prop each time, and typing in the field would make the list render its
 * rows again.
 */
const renderMessage = ({ item }: { item: ChatMessage }) => <MessageBubble message={item} />;

/** A chat with the service's assistant, kept by the backend under the installation's session. */
export function ChatbotScreen() {
  // The insets are split: the top one pads the header, the bottom one goes to the input bar.
  const insets = useSafeAreaInsets();
  const goBack = useSafeBack('/(tabs)/support');
  // Input and messages share one hook because a send has to clear the draft and append the message
  // together.
  const { messages, input, setInput, sending, handleSend } = useChat();
  // With the keyboard up, the bar no longer borders the bottom edge of the screen, so its inset
  // becomes 0; keeping it would leave an empty strip between field and keyboard.
  const keyboardShown = useKeyboardShown();
  // Used only to scroll. It is null until the list is mounted, hence the optional call in
  // onContentSizeChange, which also runs when the typing bubble comes or goes.
  const list = useRef<FlatList<ChatMessage>>(null);

  // The message id is both the list key and part of the bubble's testID, so two messages must not
  // share one. Taps on touchable content in the list work with the keyboard open, because
  // keyboardShouldPersistTaps is "handled".
  return (
    <KeyboardAvoidingView
      style={styles.screen}
      // Android's edge-to-edge window no longer resizes for the keyboard: the view does.
      behavior={Platform.OS === 'ios' ? 'padding' : 'height'}
    >
      <View style={[styles.header, { paddingTop: insets.top + spacing.sm }]}>
        <Pressable role="button" aria-label="Volver" onPress={goBack} hitSlop={8}>
          <Icon name="chevron-back" size={26} color={palette.text.primary} />
        </Pressable>
        <View>
          <Text style={styles.title} role="heading">
            Asistente IA
          </Text>
          <View style={styles.status}>
            <View style={styles.dot} />
            <Text style={styles.statusText}>En línea 24/7</Text>
          </View>
        </View>
      </View>
      <FlatList
        ref={list}
        // the conversation: each message that arrives is read out
        role="log"
        aria-live="polite"
        aria-label="Conversación"
        style={styles.list}
        contentContainerStyle={styles.listContent}
        data={messages}
        keyExtractor={(message) => message.id}
        renderItem={renderMessage}
        ListFooterComponent={sending ? TypingBubble : null}
        onContentSizeChange={() => list.current?.scrollToEnd({ animated: true })}
        keyboardShouldPersistTaps="handled"
        testID="chat-messages"
      />
      <ChatInputBar
        value={input}
        onChangeText={setInput}
        sending={sending}
        onSend={handleSend}
        bottomInset={keyboardShown ? 0 : insets.bottom}
      />
    </KeyboardAvoidingView>
  );
}

/**
 * The list takes flex 1, so it is the part that shrinks when the keyboard takes space, while
 * header and bar keep their height. Its inner padding sits on the content container and therefore
 * scrolls with the messages.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.background.body },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.md,
    paddingHorizontal: spacing.lg,
    paddingBottom: spacing.md,
    backgroundColor: palette.background.canvas,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: palette.border.default,
  },
  title: {
    fontSize: typography.size.lg,
    fontWeight: typography.weight.bold,
    color: palette.text.primary,
  },
  status: { flexDirection: 'row', alignItems: 'center', gap: spacing.xs },
  dot: {
    width: ONLINE_DOT,
    height: ONLINE_DOT,
    borderRadius: ONLINE_DOT / 2,
    backgroundColor: palette.success[500],
  },
  statusText: { fontSize: typography.size.xs, color: palette.text.muted },
  list: { flex: 1 },
  listContent: { padding: spacing.lg },
});
