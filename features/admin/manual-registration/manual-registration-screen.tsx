/*
 * Joins the parts of the manual registration: one form state is created here and handed to the
 * customer, device and payment sections. Hooks around it search customers, look up the device for
 * the main IMEI and submit the form. The search sheet's visibility and text are kept here, outside
 * the form, because the section opens the sheet, the sheet changes the text and the search hook
 * reads it. The total is derived from the second IMEI on each render.
 */
import { Stack } from 'expo-router';
import { useCallback, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Icon } from '@/components/icon';
import { Spinner } from '@/components/spinner';
import { palette, radius, shadow, spacing, typography } from '@/constants/theme';
import { useSafeBack } from '@/hooks/use-safe-back';
import type { UserSummary } from '@/services/api';
import { formatMoney } from '@/utils/format-money';

import { StackBackButton } from '../stack-back-button';
import { CustomerSearchSheet } from './customer-search-sheet';
import { CustomerSection } from './customer-section';
import { DeviceSection } from './device-section';
import { isSecondImeiValid, registrationTotal } from './manual-registration-request';
import { PaymentSection } from './payment-section';
import { useCustomerSearch } from './use-customer-search';
import { useDeviceFill } from './use-device-fill';
import { useManualForm } from './use-manual-form';
import { useManualSubmit } from './use-manual-submit';

/** An operator records a registration on a customer's behalf. */
export function NewManualRegistrationScreen() {
  // Only the bottom inset is used, to lift the submit bar above the home indicator or navigation
  // bar.
  const insets = useSafeAreaInsets();
  const goBack = useSafeBack('/admin');
  const state = useManualForm();
  const { form } = state;
  const [sheetVisible, setSheetVisible] = useState(false);
  // Not part of the form, so resetting the form does not clear it; `resetForm` and
  // `selectCustomer` below do that themselves.
  const [searchText, setSearchText] = useState('');
  // Called on each render, whether the sheet is open or not, as the rules of hooks require; the
  // hook gets the mode along with the text.
  const search = useCustomerSearch(searchText, form.mode);
  // Receives `fillDevice` so that what it finds for the main IMEI can go into the form;
  // `lookingUp` ends up in the hint under that field.
  const { lookingUp } = useDeviceFill(form.imei1, state.fillDevice);

  // Clears the search text along with the form, so the next registration does not open the sheet
  // on the previous customer's query. The callback changes whenever `state` is a new object.
  const resetForm = useCallback(() => {
    state.resetForm();
    setSearchText('');
  }, [state]);
  // Has to follow `resetForm`, since a `const` cannot be read before its declaration.
  const { submitting, enabled, handleSubmit } = useManualSubmit(form, resetForm);

  // Sets the customer and hides the sheet in the same press handler, so React applies both
  // together. The sheet names the remove button as its fallback for the focus, and that button
  // exists only once the form holds a customer.
  const selectCustomer = (customer: UserSummary) => {
    state.selectCustomer(customer);
    setSheetVisible(false);
    // A pick ends the search, so the next one starts empty; cancelling the sheet keeps the text.
    setSearchText('');
  };
  const dualSim = isSecondImeiValid(form.imei2);

  // The grey look is left out while submitting, so the button keeps its colour behind the spinner
  // even when disabled. Its `accessibilityLabel` is fixed because the visible text disappears at
  // that moment. The submit bar and the sheet lie outside the ScrollView, so the bar stays in
  // place while the sections scroll.
  return (
    <View style={styles.screen}>
      <Stack.Screen
        options={{
          headerShown: true,
          title: 'Nuevo registro manual',
          headerLeft: () => <StackBackButton onPress={goBack} />,
        }}
      />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <CustomerSection state={state} onOpenSearch={() => setSheetVisible(true)} />
        <DeviceSection state={state} lookingUp={lookingUp} />
        <PaymentSection state={state} />
        <View style={styles.summary}>
          <Text style={styles.totalLabel}>TOTAL</Text>
          <Text style={styles.total} testID="manual-total">
            {formatMoney(registrationTotal(form.imei2))}
          </Text>
          {dualSim && <Text style={styles.dualSim}>Incluye dual-SIM (+$2.000)</Text>}
        </View>
      </ScrollView>
      <View style={[styles.bar, { paddingBottom: insets.bottom + spacing.md }]}>
        <Pressable
          role="button"
          testID="manual-submit"
          accessibilityLabel="Crear registro"
          aria-disabled={!enabled}
          disabled={!enabled}
          onPress={handleSubmit}
          style={[styles.submit, !enabled && !submitting && styles.submitDisabled]}
        >
          {submitting ? (
            <Spinner color={palette.white} testID="manual-submitting" />
          ) : (
            <>
              <Icon name="add-circle" size={20} color={palette.white} aria-hidden />
              <Text style={styles.submitText}>Crear registro</Text>
            </>
          )}
        </Pressable>
      </View>
      <CustomerSearchSheet
        visible={sheetVisible}
        text={searchText}
        onChangeText={setSearchText}
        results={search.results}
        searching={search.searching}
        onSelect={selectCustomer}
        onClose={() => setSheetVisible(false)}
      />
    </View>
  );
}

/**
 * `minHeight` on `submit` keeps the bar from changing height much when the spinner replaces icon
 * and text. In `content`, `paddingBottom` overrides the general padding to leave extra room after
 * the total.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.background.body },
  content: { padding: spacing.lg, gap: spacing.lg, paddingBottom: spacing['4xl'] },
  summary: {
    alignItems: 'center',
    gap: spacing.xs,
    padding: spacing.lg,
    borderRadius: radius.lg,
    backgroundColor: palette.primary[50],
  },
  totalLabel: {
    fontSize: typography.size.xs,
    fontWeight: typography.weight.bold,
    letterSpacing: 1,
    color: palette.text.secondary,
  },
  total: {
    fontSize: typography.size['3xl'],
    fontWeight: typography.weight.heavy,
    color: palette.text.primary,
  },
  dualSim: { fontSize: typography.size.sm, color: palette.primary[700] },
  bar: {
    paddingHorizontal: spacing.lg,
    paddingTop: spacing.md,
    backgroundColor: palette.background.canvas,
    borderTopWidth: 1,
    borderTopColor: palette.border.subtle,
    ...shadow.md,
  },
  submit: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: spacing.sm,
    minHeight: 52,
    borderRadius: radius.button,
    backgroundColor: palette.primary[600],
  },
  submitDisabled: { backgroundColor: palette.text.disabled },
  submitText: {
    fontSize: typography.size.md,
    fontWeight: typography.weight.bold,
    color: palette.text.onPrimary,
  },
});
