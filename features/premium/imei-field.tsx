/*
 * Renders a controlled IMEI input: the parent owns the text, and this component filters what is
 * typed and shows whether the result is valid. Every edit goes through `keepReportImeiDigits`
 * before `onChange`, so the parent receives digits only, 15 at most. The mark and the hint are
 * both worked out from `value` on each render, so they cannot disagree about validity.
 */
import { StyleSheet, Text, TextInput, View } from 'react-native';

import { Icon } from '@/components/icon';
import { palette, radius, spacing, typography } from '@/constants/theme';

import {
  isValidLuhn,
  keepReportImeiDigits,
  REPORT_IMEI_MAX_LENGTH,
  reportImeiHint,
} from './report-imei';

/**
 * `onChange` gets the filtered digits, not the raw text; the parent must feed them back as `value`
 * for the edit to stay visible.
 */
type Props = { value: string; onChange: (digits: string) => void };

/** The IMEI input with its validity mark and the hint under it. */
export function ImeiField({ value, onChange }: Props) {
  // True only for 14 or 15 digits that pass the Luhn test, so a number still being typed counts as
  // invalid.
  const valid = isValidLuhn(value);
  // An empty field shows no mark and the *#06# hint. With "1234" the cross appears and the hint
  // reads "4/15 dígitos"; 15 digits that fail the Luhn test show the cross with "15/15 dígitos".
  return (
    <View style={styles.wrapper}>
      <View style={styles.field}>
        <Icon name="phone-portrait-outline" size={typography.size.xl} color={palette.text.muted} />
        <TextInput
          style={styles.input}
          value={value}
          onChangeText={(text) => onChange(keepReportImeiDigits(text))}
          placeholder="15 dígitos"
          placeholderTextColor={palette.text.muted}
          keyboardType="number-pad"
          maxLength={REPORT_IMEI_MAX_LENGTH}
          accessibilityLabel="IMEI del equipo"
          testID="premium-imei-input"
        />
        {value !== '' && (
          <Icon
            name={valid ? 'checkmark-circle' : 'close-circle'}
            size={typography.size.xl}
            color={valid ? palette.success[500] : palette.danger[500]}
            testID={valid ? 'premium-imei-valid' : 'premium-imei-invalid'}
          />
        )}
      </View>
      <Text style={[styles.hint, valid && styles.validHint]} testID="premium-imei-hint">
        {reportImeiHint(value)}
      </Text>
    </View>
  );
}

/**
 * `validHint` only overrides weight and colour, so the hint keeps its size when the number becomes
 * valid.
 */
const styles = StyleSheet.create({
  wrapper: { gap: spacing.sm },
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.sm,
    paddingHorizontal: spacing.lg,
    borderRadius: radius.lg,
    borderWidth: 1.5,
    borderColor: palette.border.default,
    backgroundColor: palette.background.canvas,
  },
  input: {
    flex: 1,
    paddingVertical: spacing.md,
    fontSize: typography.size.md,
    letterSpacing: 1,
    color: palette.text.primary,
  },
  hint: { fontSize: typography.size.xs, color: palette.text.secondary },
  validHint: { fontWeight: typography.weight.bold, color: palette.text.primary },
});
