/*
 * Joins the wizard's hooks to its three step components. The form is created first, because the
 * steps, the device lookup, the payment choice and the submission all work on it or on its user.
 * The hooks live in this screen rather than in the steps, so what they hold outlasts a step that
 * is unmounted. Values go down to the current step as props, and its callbacks lead back into the
 * hooks. A single overlay covers the waiting of both the lookup and the submission.
 */
import { useLocalSearchParams } from 'expo-router';
import { useRef } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { palette, spacing } from '@/constants/theme';
import { useHeadingFocus } from '@/hooks/use-heading-focus';
import { useSafeBack } from '@/hooks/use-safe-back';

import { BusyOverlay } from './components/busy-overlay';
import { DeviceStep } from './components/device-step';
import { ImeiStep } from './components/imei-step';
import { PaymentStep } from './components/payment-step';
import { WizardHeader } from './components/wizard-header';
import { isSecondImeiValid, registrationTotal } from './pricing';
import { useDeviceLookup } from './use-device-lookup';
import { usePaymentChoice } from './use-payment-choice';
import { useRegistrationSubmit } from './use-registration-submit';
import { useWizardForm, type WizardParams } from './use-wizard-form';
import { useWizardSteps } from './use-wizard-steps';

/** The three-step wizard in which a customer or a guest registers a phone and pays for it. */
export function NewRegistrationScreen() {
  const params = useLocalSearchParams<WizardParams>();
  const insets = useSafeAreaInsets();
  // Leaves the wizard altogether, unlike goBack, which the steps use to move within it.
  const handleClose = useSafeBack('/(auth)/login');
  const form = useWizardForm(params);
  // goBack serves both the device and the payment step, while editDevice is the separate route
  // behind the pencil of the payment summary.
  const { step, goNext, goBack, editDevice } = useWizardSteps(form);
  // each new step takes the focus at its title
  const stepContent = useRef<ScrollView>(null);
  useHeadingFocus(step, stepContent);
  const lookup = useDeviceLookup(form, step);
  // The double negation turns the user into a plain boolean: a guest gives false, and the payment
  // step then leaves out the credits option.
  const choice = usePaymentChoice(step, !!form.user);
  const { secondImei } = form.fields;
  // Computed once per render and given to both the payment step and the submission, so the price
  // on screen and the one submitted are the same number.
  const total = registrationTotal(secondImei);
  // Gets the method, balance and total of the current render, so the submit handlers must come
  // from the latest render to act on the latest choice.
  const submit = useRegistrationSubmit(form, {
    method: choice.method,
    balance: choice.balance,
    total,
  });

  // Either kind of work brings up the overlay. Should both run at once, the lookup's message wins;
  // when neither runs, the message is not shown because the overlay is not visible.
  const busy = lookup.lookupRunning || submit.submitting;
  const busyMessage = lookup.lookupRunning ? lookup.message : submit.message;

  // Only the current step is mounted, so any state kept inside a step component is lost on moving
  // away. Whatever must survive a return to that step belongs in the form or in the hooks above.
  return (
    <View style={styles.screen}>
      <WizardHeader step={step} onClose={handleClose} />
      <KeyboardAvoidingView
        style={styles.screen}
        // Android's edge-to-edge window no longer resizes for the keyboard: the view does.
        behavior={Platform.OS === 'ios' ? 'padding' : 'height'}
      >
        <ScrollView
          ref={stepContent}
          contentContainerStyle={[
            styles.content,
            { paddingBottom: insets.bottom + spacing['3xl'] },
          ]}
          keyboardShouldPersistTaps="handled"
        >
          {step === 1 && (
            <ImeiStep
              form={form}
              lookupRunning={lookup.lookupRunning}
              blocked={lookup.blocked}
              onNext={goNext}
            />
          )}
          {step === 2 && (
            <DeviceStep form={form} entrance={lookup.entrance} onBack={goBack} onNext={goNext} />
          )}
          {step === 3 && (
            <PaymentStep
              form={form}
              total={total}
              dualSim={isSecondImeiValid(secondImei)}
              method={choice.method}
              balance={choice.balance}
              platformPaySupported={choice.platformPaySupported}
              cardOffered={choice.cardOffered}
              submitting={submit.submitting}
              onSelectMethod={choice.selectMethod}
              onEditDevice={editDevice}
              onBack={goBack}
              onSubmit={submit.handleRegister}
              onPlatformPay={submit.handlePlatformPay}
            />
          )}
        </ScrollView>
      </KeyboardAvoidingView>
      <BusyOverlay visible={busy} message={busyMessage} />
    </View>
  );
}

/**
 * The screen style is used twice, for the outer view and for the keyboard-avoiding one, since both
 * have to fill the height left to them.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.background.body },
  content: { padding: spacing.xl },
});
