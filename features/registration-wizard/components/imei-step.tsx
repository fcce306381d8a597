import { StyleSheet, View } from 'react-native';

import { spacing } from '@/constants/theme';

import type { BlockedRecord } from '../device-lookup';
import type { WizardForm } from '../use-wizard-form';
import { BlockedCard } from './blocked-card';
import { FormField } from './form-field';
import { StepHeading } from './step-heading';
import { WizardButton } from './wizard-button';

type Props = {
  form: WizardForm;
  lookupRunning: boolean;
  blocked: BlockedRecord | null;
  onNext: () => void;
};

export function ImeiStep({ form, lookupRunning, blocked, onNext }: Props) {
  return (
    <View style={styles.step}>
      <StepHeading
        icon="scan-outline"
        title="Identificación del Equipo"
        subtitle="Ingresa el IMEI de tu dispositivo para comenzar."
      />
      <FormField
        label="IMEI Principal (15 dígitos)"
        placeholder="Ej: 352..."
        keyboardType="number-pad"
        value={form.fields.imei}
        onChangeText={form.setImei}
        editable={!lookupRunning}
        highlighted={lookupRunning}
        large
        hint={lookupRunning ? 'Detectando marca y modelo...' : 'Marca *#06# para obtenerlo'}
        testID="imei-input"
      />
      <FormField
        label="IMEI 2 (Opcional - Dual SIM)"
        placeholder="Ej: 352..."
        keyboardType="number-pad"
        value={form.fields.secondImei}
        onChangeText={form.setSecondImei}
        testID="imei2-input"
      />
      {blocked && <BlockedCard reason={blocked.reason} />}
      <View style={styles.actions}>
        <WizardButton
          label="Continuar"
          trailingIcon="arrow-forward"
          disabled={!form.imeiValid}
          onPress={onNext}
          testID="imei-continue"
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  step: { gap: spacing.lg },
  actions: { flexDirection: 'row', marginTop: spacing.sm },
});
