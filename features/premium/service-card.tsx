/*
 * Draws one selectable report type as a radio button with its name and price. The card does not
 * remember being chosen: the parent passes `chosen`, and a press only reports back through
 * `onChoose`. Keyboard handling comes from the surrounding group through `keys`.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Icon } from '@/components/icon';
import { palette, radius, spacing, typography } from '@/constants/theme';
import type { GroupMemberProps } from '@/hooks/use-keyboard-group';
import type { PremiumCheckService } from '@/services/api';

import { formatCLP } from './premium-format';

type Props = {
  /**
   * Its `id` also ends up in the test id; `name` and `price` are what is shown.
   */
  service: PremiumCheckService;
  chosen: boolean;
  onChoose: () => void;
  /** its keys as a member of the group of report types */
  keys?: GroupMemberProps;
};

/** One report type to choose, with its radio mark and price. */
export function ServiceCard({ service, chosen, onChoose, keys }: Props) {
  // The order of the props matters: `keys` is spread after `onPress`, so a handler of that name in
  // it would win, while `style` and `testID` come later and cannot be replaced by it.
  return (
    <Pressable
      role="radio"
      aria-checked={chosen}
      accessibilityState={{ checked: chosen }}
      onPress={onChoose}
      {...keys}
      style={[styles.card, chosen && styles.chosen]}
      testID={`premium-service-${service.id}`}
    >
      <Icon
        name={chosen ? 'radio-button-on' : 'radio-button-off'}
        size={typography.size.xl}
        color={chosen ? palette.primary[600] : palette.text.muted}
      />
      <View style={styles.texts}>
        <Text style={styles.name}>{service.name}</Text>
      </View>
      <Text style={styles.price}>{formatCLP(service.price)}</Text>
    </Pressable>
  );
}

/**
 * `chosen` changes colours but not the border width, so cards do not shift when the choice moves.
 * `texts` fills the middle and pushes the price to the right edge.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.md,
    padding: spacing.lg,
    borderRadius: radius.lg,
    borderWidth: 1.5,
    borderColor: palette.border.default,
    backgroundColor: palette.background.canvas,
  },
  chosen: { borderColor: palette.primary[600], backgroundColor: palette.primary[50] },
  texts: { flex: 1 },
  name: {
    fontSize: typography.size.base,
    fontWeight: typography.weight.semibold,
    color: palette.text.primary,
  },
  price: {
    fontSize: typography.size.base,
    fontWeight: typography.weight.bold,
    color: palette.primary[700],
  },
});
