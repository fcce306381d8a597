/*
 * Lets the operator switch between an existing and a new customer and edits the matching part of
 * the shared form. It has no state of its own: values are read from `form`, and changes go through
 * the setters that come with it. The mode and the chosen customer select one of three bodies: a
 * button that looks like a search field, the chosen customer's card, or the fields for a new one.
 * The search runs elsewhere; this section only asks for it through `onOpenSearch`, and removing
 * the customer brings the search button back.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Icon, type IconName } from '@/components/icon';
import { palette, radius, spacing, typography } from '@/constants/theme';
import { useKeyboardGroup } from '@/hooks/use-keyboard-group';
import { FormField } from '@/features/registration-wizard/components/form-field';

import { CustomerAvatarRow } from './customer-avatar-row';
import { Section } from './section';
import type { ManualFormState } from './use-manual-form';

/**
 * The order counts: the buttons are drawn in it, and the keyboard handlers are matched to them by
 * index.
 */
const MODES: readonly { mode: 'existing' | 'new'; label: string; icon: IconName }[] = [
  { mode: 'existing', label: 'Buscar existente', icon: 'search' },
  { mode: 'new', label: 'Crear nuevo', icon: 'person-add' },
];

/** The chosen customer's remove button: where the focus lands once the search sheet closes on a pick. */
export const REMOVE_CUSTOMER_TEST_ID = 'remove-customer';

/** Section 1: an existing customer found by search, or the data of a new one. */
export function CustomerSection({
  state,
  onOpenSearch,
}: {
  /**
   * The same object goes to the other sections and the screen reads its form too, so an edit made
   * here reaches the total and the submission.
   */
  state: ManualFormState;
  onOpenSearch: () => void;
}) {
  // Used here only with null, to remove the customer. A pick goes through the screen's own
  // handler, which also closes the sheet and clears the search text.
  const { form, setMode, selectCustomer, setText } = state;
  // One entry per mode, in the order of `MODES`; with `form.mode` at 'new', `current` is 1.
  // `selectOnMove` asks for the usual behaviour of a radio group, where moving to an option also
  // chooses it.
  const modeKeys = useKeyboardGroup(
    MODES.map(({ mode }) => ({ onPress: () => setMode(mode) })),
    { current: MODES.findIndex(({ mode }) => mode === form.mode), selectOnMove: true },
  );
  // Both tests on `customer` also check the mode, so a customer still held in the form is not
  // drawn while 'new' is chosen; `buildManualRegistrationRequest` ignores it then as well. In
  // 'new' mode `isSubmitEnabled` wants name, e-mail and password all non-empty. The e-mail is
  // passed on as typed, and is trimmed and lowercased only when the request is built.
  return (
    <Section number="1" title="Cliente">
      <View style={styles.toggle} role="radiogroup" aria-label="Cliente">
        {MODES.map(({ mode, label, icon }, index) => {
          // Drives `aria-checked`, the background and the icon and text colours together, so what
          // is announced and what is seen agree. `modeKeys(index)` is spread after `onPress`, so a
          // prop of the same name coming from it would win.
          const active = form.mode === mode;
          return (
            <Pressable
              key={mode}
              role="radio"
              aria-checked={active}
              onPress={() => setMode(mode)}
              {...modeKeys(index)}
              style={[styles.toggleButton, active && styles.toggleActive]}
            >
              <Icon
                name={icon}
                size={16}
                color={active ? palette.white : palette.text.secondary}
                aria-hidden
              />
              <Text style={[styles.toggleText, active && styles.toggleTextActive]}>{label}</Text>
            </Pressable>
          );
        })}
      </View>

      {form.mode === 'existing' && form.customer === null && (
        <Pressable
          role="button"
          aria-haspopup="dialog"
          onPress={onOpenSearch}
          style={styles.searchLook}
        >
          <Icon name="search" size={18} color={palette.text.muted} aria-hidden />
          <Text style={styles.searchLookText}>Buscar por email o nombre…</Text>
        </Pressable>
      )}

      {form.mode === 'existing' && form.customer !== null && (
        <View style={styles.selected} testID="selected-customer">
          <CustomerAvatarRow
            customer={form.customer}
            companyNote="  ·  B2B Empresa"
            end={
              <Pressable
                role="button"
                accessibilityLabel="Quitar cliente"
                testID={REMOVE_CUSTOMER_TEST_ID}
                onPress={() => selectCustomer(null)}
                hitSlop={8}
              >
                <Icon name="close-circle" size={22} color={palette.text.muted} />
              </Pressable>
            }
          />
        </View>
      )}

      {form.mode === 'new' && (
        <>
          <FormField
            label="Nombre completo"
            value={form.name}
            onChangeText={(value) => setText('name', value)}
            placeholder="María José González"
            autoCapitalize="words"
          />
          <FormField
            label="Email"
            value={form.email}
            onChangeText={(value) => setText('email', value)}
            placeholder="cliente@ejemplo.cl"
            keyboardType="email-address"
            autoCapitalize="none"
            autoCorrect={false}
          />
          <FormField
            label="Contraseña inicial"
            value={form.password}
            onChangeText={(value) => setText('password', value)}
            placeholder="Mínimo 6 caracteres"
            secureTextEntry
            autoCapitalize="none"
            autoCorrect={false}
            hint="El cliente puede cambiarla después en Mi cuenta."
          />
        </>
      )}
    </Section>
  );
}

/**
 * `flex: 1` gives the two mode buttons equal widths whatever their labels. `searchLook` imitates a
 * text field with its border and padding, though it is a button that opens the sheet.
 */
const styles = StyleSheet.create({
  toggle: {
    flexDirection: 'row',
    gap: spacing.xs,
    padding: spacing.xs,
    borderRadius: radius.md,
    backgroundColor: palette.border.subtle,
  },
  toggleButton: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: spacing.xs,
    paddingVertical: spacing.sm,
    borderRadius: radius.sm,
  },
  toggleActive: { backgroundColor: palette.primary[600] },
  toggleText: {
    fontSize: typography.size.sm,
    fontWeight: typography.weight.semibold,
    color: palette.text.secondary,
  },
  toggleTextActive: { color: palette.text.onPrimary },
  searchLook: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.sm,
    padding: spacing.md,
    borderRadius: radius.md,
    borderWidth: 1,
    borderColor: palette.border.default,
    backgroundColor: palette.background.muted,
  },
  searchLookText: { fontSize: typography.size.base, color: palette.text.secondary },
  selected: {
    padding: spacing.md,
    borderRadius: radius.md,
    borderWidth: 1,
    borderColor: palette.primary[200],
    backgroundColor: palette.primary[50],
  },
});
