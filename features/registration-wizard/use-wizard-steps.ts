import { useEffect, useState } from 'react';
import { LayoutAnimation } from 'react-native';

import { showAlert } from '@/services/alerts';
import { useTrackingSession } from '@/hooks/use-tracking-session';
import { trackStep } from '@/services/tracking';

import type { WizardForm } from './use-wizard-form';

export type WizardStep = 1 | 2 | 3;
export const STEP_COUNT = 3;

const animateStepChange = () =>
  LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);

/** The step shown, its moves, and the step reported to the usage tracking. */
export function useWizardSteps(form: WizardForm) {
  const [step, setStep] = useState<WizardStep>(1);
  const sessionId = useTrackingSession();

  useEffect(() => {
    trackStep(sessionId, step);
  }, [sessionId, step]);

  function goNext() {
    if (step === 1 && !form.imeiValid) return;
    if (step === 2 && (!form.fields.brand || !form.fields.model)) {
      showAlert('Faltan Datos', 'Por favor ingresa la marca y el modelo.');
      return;
    }
    if (step === STEP_COUNT) return;
    animateStepChange();
    setStep((step + 1) as WizardStep);
  }

  function goBack() {
    if (step === 1) return;
    animateStepChange();
    setStep((step - 1) as WizardStep);
  }

  return { step, goNext, goBack, editDevice: () => setStep(2) };
}
