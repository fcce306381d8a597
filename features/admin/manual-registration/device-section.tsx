/*
 * Edits the phone's part of the shared form, with the IMEIs going through `setImei` and the other
 * fields through `setText`. Whether an IMEI is valid is worked out from the form's text on each
 * render and not stored, so highlight and hint cannot lag behind the input.
 */
import { FieldPair, FormField } from '@/features/registration-wizard/components/form-field';

import { isMainImeiValid, isSecondImeiValid, mainImeiHint } from './manual-registration-request';
import { Section } from './section';
import type { ManualFormState } from './use-manual-form';

/** Section 2: the phone. */
export function DeviceSection({
  state,
  lookingUp,
}: {
  state: ManualFormState;
  /**
   * Only extends the main IMEI's hint; the fields stay editable during a lookup.
   */
  lookingUp: boolean;
}) {
  const { form, setImei, setText } = state;
  // Needs 15 characters and a correct Luhn check digit. With 8 typed the hint reads "8/15
  // dígitos"; 15 with a wrong check digit read "15/15 dígitos" and stay unhighlighted.
  const mainImeiValid = isMainImeiValid(form.imei1);
  // The second IMEI gets no hint until it is valid, by the same test the screen uses for its
  // dual-SIM line. The "+$2.000" is fixed text in both places, while the total is computed by
  // `registrationTotal`, so a new price has to be changed in each.
  return (
    <Section number="2" title="Equipo">
      <FormField
        label="IMEI principal *"
        testID="manual-imei1"
        value={form.imei1}
        onChangeText={(value) => setImei('imei1', value)}
        placeholder="15 dígitos"
        keyboardType="number-pad"
        highlighted={mainImeiValid}
        hint={mainImeiHint(form.imei1, lookingUp)}
        hintHighlighted={mainImeiValid}
      />
      <FormField
        label="IMEI secundario (opcional, dual-SIM)"
        testID="manual-imei2"
        value={form.imei2}
        onChangeText={(value) => setImei('imei2', value)}
        placeholder="15 dígitos si tiene segundo SIM"
        keyboardType="number-pad"
        highlighted={isSecondImeiValid(form.imei2)}
        hint={isSecondImeiValid(form.imei2) ? '✓ Dual-SIM detectado · +$2.000' : undefined}
      />
      <FieldPair>
        <FormField
          label="Marca *"
          testID="manual-brand"
          value={form.brand}
          onChangeText={(value) => setText('brand', value)}
          placeholder="Samsung"
          autoCapitalize="words"
        />
        <FormField
          label="Modelo *"
          testID="manual-model"
          value={form.model}
          onChangeText={(value) => setText('model', value)}
          placeholder="Galaxy A56"
          autoCapitalize="words"
        />
      </FieldPair>
      <FormField
        label="Número de serie (opcional)"
        value={form.serialNumber}
        onChangeText={(value) => setText('serialNumber', value)}
        placeholder="RF8XXXXXXXX"
        autoCapitalize="characters"
      />
    </Section>
  );
}
