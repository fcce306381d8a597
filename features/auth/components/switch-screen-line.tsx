import { StyleSheet, Text, View } from 'react-native';

import { palette, typography } from '@/constants/theme';

import { TextLink } from './text-link';

type Props = { question: string; linkLabel: string; disabled: boolean; onPress: () => void };

/** "¿No tienes cuenta? Regístrate" and its counterpart: a question and a link to the other screen. */
export function SwitchScreenLine({ question, linkLabel, disabled, onPress }: Props) {
  return (
    <View style={styles.line}>
      <Text style={styles.question}>{question}</Text>
      <TextLink label={linkLabel} disabled={disabled} onPress={onPress} />
    </View>
  );
}

const styles = StyleSheet.create({
  line: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  question: { fontSize: typography.size.sm, color: palette.text.secondary },
});
