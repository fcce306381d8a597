/*
 * Fills the screen with a lock icon, a message and a single button, in place of content the user
 * may not see. The caller supplies the wording, the tint and what the button does; no access check
 * happens here.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Icon } from '@/components/icon';
import { palette, radius, spacing, typography } from '@/constants/theme';

type Props = {
  /** the lock's colour */
  tint: string;
  /**
   * Tested for truthiness, so an empty string counts as no title.
   */
  title?: string;
  text: string;
  action: string;
  onAction: () => void;
  testID: string;
};

/** What a user without the administrator claim sees in place of an admin screen. */
export function AdminLockView({ tint, title, text, action, onAction, testID }: Props) {
  // The view keeps exactly one heading for screen readers. With a title, the title has that role
  // and the text is drawn smaller below it; without one, the text takes over both the heading role
  // and the title's style.
  return (
    <View style={styles.screen} testID={testID}>
      <Icon name="lock-closed-outline" size={72} color={tint} />
      {title ? (
        <Text style={styles.title} role="heading">
          {title}
        </Text>
      ) : null}
      <Text style={title ? styles.text : styles.title} role={title ? undefined : 'heading'}>
        {text}
      </Text>
      <Pressable role="button" onPress={onAction} style={styles.button}>
        <Text style={styles.buttonText}>{action}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    gap: spacing.md,
    padding: spacing['2xl'],
    backgroundColor: palette.background.body,
  },
  title: {
    fontSize: typography.size.xl,
    fontWeight: typography.weight.heavy,
    color: palette.text.primary,
    textAlign: 'center',
  },
  text: { fontSize: typography.size.base, color: palette.text.secondary, textAlign: 'center' },
  button: {
    marginTop: spacing.md,
    paddingHorizontal: spacing['2xl'],
    paddingVertical: spacing.md,
    borderRadius: radius.button,
    backgroundColor: palette.primary[600],
  },
  buttonText: {
    fontSize: typography.size.base,
    fontWeight: typography.weight.bold,
    color: palette.text.onPrimary,
  },
});
