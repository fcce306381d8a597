/*
 * Draws the search box with its magnifier and a button that empties it. The text lives with the
 * parent: typing and clearing both go out through `onChangeQuery`, and the box shows whatever
 * `query` comes back.
 */
import { Pressable, StyleSheet, TextInput, View } from 'react-native';

import { Icon } from '@/components/icon';
import { palette, radius, spacing, typography } from '@/constants/theme';

type Props = {
  query: string;
  /**
   * Receives the whole new text on each change, untrimmed; the clear button sends an empty string.
   */
  onChangeQuery: (query: string) => void;
  placeholder?: string;
  testID?: string;
};

export function RegistrationsSearchField({
  query,
  onChangeQuery,
  placeholder = 'Buscar por IMEI, marca, modelo...',
  testID = 'registrations-search',
}: Props) {
  // The clear button is there only while the query holds something, a lone space included. Its
  // `hitSlop` adds 8 points on each side, so the 18-point icon answers to about 34.
  return (
    <View style={styles.field}>
      <Icon name="search" size={18} color={palette.text.muted} />
      <TextInput
        testID={testID}
        value={query}
        onChangeText={onChangeQuery}
        // a name of its own: a placeholder goes as soon as something is typed
        aria-label="Buscar registros"
        placeholder={placeholder}
        placeholderTextColor={palette.text.disabled}
        autoCapitalize="none"
        autoCorrect={false}
        style={styles.input}
      />
      {query !== '' && (
        <Pressable
          role="button"
          accessibilityLabel="Borrar búsqueda"
          onPress={() => onChangeQuery('')}
          hitSlop={8}
        >
          <Icon name="close-circle" size={18} color={palette.text.disabled} />
        </Pressable>
      )}
    </View>
  );
}

/**
 * The input takes the width that the icons leave, which keeps the clear button at the right edge.
 */
const styles = StyleSheet.create({
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.sm,
    paddingHorizontal: spacing.md,
    borderRadius: radius.md,
    borderWidth: 1,
    borderColor: palette.border.default,
    backgroundColor: palette.background.canvas,
  },
  input: {
    flex: 1,
    paddingVertical: spacing.md,
    fontSize: typography.size.base,
    color: palette.text.primary,
    outlineWidth: 0, // the field's border shows the focus
  },
});
