/*
 * Draws the search text field with its clear button, and the cancel control beside it. The text is
 * controlled from outside: typing and clearing both go through `onChangeQuery`, and the field
 * shows whatever `query` comes back. Cancelling only calls `onCancel`; the query is not touched
 * here.
 */
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { Icon } from '@/components/icon';
import { palette, radius, spacing, typography } from '@/constants/theme';

import { FIELD_ICON_SIZE } from './search-look';

type Props = { query: string; onChangeQuery: (query: string) => void; onCancel: () => void };

/** The search field, focused as the overlay opens, and "Cancelar" beside it. */
export function SearchHeader({ query, onChangeQuery, onCancel }: Props) {
  // The clear button exists only while there is text, and sends an empty string down the same path
  // as typing, so the owner needs no separate reset. Autocorrect is off because the text is
  // matched as a literal substring, and a silently altered model name or code would miss its
  // record. `hitSlop` widens the touch area of the two small controls without changing the layout.
  return (
    <View style={styles.row}>
      <View style={styles.field}>
        <Icon name="search" size={FIELD_ICON_SIZE} color={palette.text.muted} aria-hidden />
        <TextInput
          testID="global-search-input"
          value={query}
          onChangeText={onChangeQuery}
          placeholder="Registros, funciones o IMEI..."
          aria-label="Registros, funciones o IMEI..."
          placeholderTextColor={palette.text.disabled}
          autoFocus
          autoCapitalize="none"
          autoCorrect={false}
          style={styles.input}
        />
        {query !== '' && (
          <Pressable
            testID="global-search-clear"
            role="button"
            aria-label="Borrar búsqueda"
            onPress={() => onChangeQuery('')}
            hitSlop={spacing.sm}
          >
            <Icon
              name="close-circle"
              size={FIELD_ICON_SIZE}
              color={palette.text.disabled}
              aria-hidden
            />
          </Pressable>
        )}
      </View>
      <Pressable role="button" onPress={onCancel} hitSlop={spacing.sm}>
        <Text style={styles.cancel}>Cancelar</Text>
      </Pressable>
    </View>
  );
}

/**
 * `flex: 1` on the field takes the width the cancel label leaves, and on the input the width left
 * between the two icons.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.md,
    paddingHorizontal: spacing.xl,
  },
  field: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.sm,
    paddingHorizontal: spacing.md,
    borderRadius: radius.lg,
    backgroundColor: palette.border.subtle,
  },
  input: {
    flex: 1,
    paddingVertical: spacing.md,
    fontSize: typography.size.md,
    color: palette.text.primary,
    // the field's own shape shows the focus: no browser frame inside it
    outlineStyle: 'solid',
    outlineWidth: 0,
  },
  cancel: {
    fontSize: typography.size.md,
    fontWeight: typography.weight.semibold,
    color: palette.primary[600],
  },
});
