import type { ReactNode } from 'react';
import {
  KeyboardAvoidingView,
  Platform,
  ScrollView,
  StyleSheet,
  type ViewStyle,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { spacing } from '@/constants/theme';

import { AUTH_BACKDROP } from '../auth-colors';

type Props = { children: ReactNode; contentStyle?: ViewStyle };

/**
 * The scrolling column of a sign-in screen. It shrinks above the on-screen keyboard, and a tap
 * outside a field closes the keyboard while taps on buttons still go through.
 */
export function AuthScroll({ children, contentStyle }: Props) {
  const insets = useSafeAreaInsets();
  return (
    <KeyboardAvoidingView
      style={styles.screen}
      // Android's edge-to-edge window no longer resizes for the keyboard: the view does.
      behavior={Platform.OS === 'ios' ? 'padding' : 'height'}
    >
      <ScrollView
        keyboardShouldPersistTaps="handled"
        keyboardDismissMode="on-drag"
        contentContainerStyle={[
          styles.content,
          {
            paddingTop: insets.top + spacing['3xl'],
            paddingBottom: insets.bottom + spacing['2xl'],
          },
          contentStyle,
        ]}
      >
        {children}
      </ScrollView>
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AUTH_BACKDROP },
  content: { flexGrow: 1, paddingHorizontal: spacing['2xl'], gap: spacing['2xl'] },
});
