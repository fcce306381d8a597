import { Pressable, StyleSheet, Text, View } from 'react-native';

import { palette, spacing, typography } from '@/constants/theme';
import { showAlert } from '@/services/alerts';

import type { DeviceEntrance } from '../device-entrance';
import { generateRealisticSerialNumber } from '../serial-number';
import type { WizardForm } from '../use-wizard-form';
import { DetectedDeviceCard } from './detected-device-card';
import { FieldPair, FormField } from './form-field';
import { StepHeading } from './step-heading';
import { WizardButton } from './wizard-button';

type Props = {
  form: WizardForm;
  entrance: DeviceEntrance;
  onBack: () => void;
  onNext: () => void;
};

export function DeviceStep({ form, entrance, onBack, onNext }: Props) {
  const { brand, model, serialNumber, customerName, customerEmail } = form.fields;

  function handleGenerateSerial() {
    if (!brand) return showAlert('Aviso', 'Ingresa la marca primero');
    form.setSerialNumber(generateRealisticSerialNumber(brand, model));
  }

  return (
    <View style={styles.step}>
      <StepHeading
        icon="phone-portrait-outline"
        title="Detalles del Equipo"
        subtitle="Confirma la información detectada."
      />
      {/* A test of texts, so never `brand || model && ...`: an empty text is not a view child. */}
      {brand || model ? (
        <DetectedDeviceCard
          brand={brand}
          model={model}
          imageUrl={form.imageUrl}
          entrance={entrance}
        />
      ) : null}
      <FieldPair>
        <FormField
          label="Marca"
          placeholder="Ej: Apple"
          value={brand}
          onChangeText={form.setBrand}
          testID="brand-input"
        />
        <FormField
          label="Modelo"
          placeholder="Ej: iPhone 13"
          value={model}
          onChangeText={form.setModel}
          testID="model-input"
        />
      </FieldPair>
      <FormField
        label="Número de Serie"
        placeholder="Ej: G0N..."
        value={serialNumber}
        onChangeText={form.setSerialNumber}
        autoCapitalize="characters"
        hint="Requerido para Smartphones."
        testID="serial-input"
        accessory={
          <Pressable
            role="button"
            onPress={handleGenerateSerial}
            hitSlop={spacing.sm}
            testID="generate-serial"
          >
            <Text style={styles.link}>Generar Automático</Text>
          </Pressable>
        }
      />
      <Text style={styles.subtitle}>Datos de Contacto</Text>
      <FormField
        label="Nombre Completo"
        placeholder="Ej: María José González"
        value={customerName}
        onChangeText={form.setCustomerName}
        autoCapitalize="words"
        testID="name-input"
      />
      <FormField
        label="Correo Electrónico"
        placeholder="Ej: maria@correo.cl"
        value={customerEmail}
        onChangeText={form.setCustomerEmail}
        keyboardType="email-address"
        autoCapitalize="none"
        autoComplete="email"
        testID="email-input"
      />
      <View style={styles.actions}>
        <WizardButton label="Volver" variant="secondary" onPress={onBack} testID="device-back" />
        <WizardButton
          label="Confirmar"
          trailingIcon="arrow-forward"
          disabled={!brand || !model}
          onPress={onNext}
          testID="device-confirm"
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  step: { gap: spacing.lg },
  link: {
    fontSize: typography.size.sm,
    fontWeight: typography.weight.bold,
    color: palette.primary[600],
  },
  subtitle: {
    marginTop: spacing.sm,
    fontSize: typography.size.lg,
    fontWeight: typography.weight.bold,
    color: palette.text.primary,
  },
  actions: { flexDirection: 'row', gap: spacing.md, marginTop: spacing.sm },
});
