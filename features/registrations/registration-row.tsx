/*
 * Draws one registration as a pressable card: the device picture on the left, the text lines and
 * status pill beside it. It keeps no state and passes the record's id to `onPress`, leaving
 * navigation to the list.
 */
import { Pressable, StyleSheet } from 'react-native';

import { palette, radius, shadow, spacing } from '@/constants/theme';
import type { Registration } from '@/services/api';
import { getRgba } from '@/utils/get-rgba';
import { formatElapsed } from '@/utils/format-date';

import { textOf } from '@/utils/text-of';
import { CardLines } from './card-lines';
import { DeviceTile } from './device-tile';
import { StatusPill } from './status-pill';

type Props = { registration: Registration; onPress: (id: string) => void };

/** One registration of the list; the whole card opens its detail. */
export function RegistrationRow({ registration, onPress }: Props) {
  // The 44-point picture sits centred in the 52-point tile, leaving 4 points on each side. The
  // style is a function so that the card can fade while a finger is on it.
  return (
    <Pressable
      role="button"
      testID={`registration-row-${registration.id}`}
      onPress={() => onPress(registration.id)}
      style={({ pressed }) => [styles.card, pressed && styles.pressed]}
    >
      <DeviceTile
        imageUrl={registration.imageUrl}
        pictureSize={44}
        placeholderColor={getRgba(255, 255, 255, 0.35)}
      />
      <CardLines
        registration={registration}
        detail={`IMEI ${textOf(registration.imei1)} · ${formatElapsed(registration.createdAt)}`}
        badge={<StatusPill status={registration.status} />}
      />
    </Pressable>
  );
}

/**
 * The bottom margin is the space between cards, since the list sets no separator; the last card
 * carries it too.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.md,
    padding: 14,
    marginBottom: 10,
    borderRadius: radius.lg,
    backgroundColor: palette.background.canvas,
    ...shadow.md,
  },
  pressed: { opacity: 0.85 },
});
