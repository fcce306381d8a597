/*
 * Draws one registration as a pressable card: picture, text lines and status in a row, with a
 * progress timeline beneath for some statuses. All of it is derived from the registration, and a
 * press reports that registration's id to the caller.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { RegistrationCardFrame } from '@/components/registration-card-frame';
import { RegistrationProgressTimeline } from '@/components/registration-progress-timeline';
import { spacing } from '@/constants/theme';
import { CardLines } from '@/features/registrations/card-lines';
import { DeviceTile } from '@/features/registrations/device-tile';
import { showsTimeline } from '@/features/registrations/status-config';
import { StatusPill } from '@/features/registrations/status-pill';
import type { Registration } from '@/services/api';
import { formatElapsed } from '@/utils/format-date';

import { RECENT_PLACEHOLDER_GLYPH } from './home-look';

/**
 * onPress takes the id, so a list can give the same function to each of its cards instead of a
 * closure per card.
 */
type Props = { registration: Registration; onPress: (id: string) => void };

/** One of the two latest registrations, with its progress while it is processed. */
export function RecentCard({ registration, onPress }: Props) {
  // While the card is not pressed the style function returns false, which React Native ignores as
  // a style. The elapsed time is worked out during render, so it moves on when the card renders
  // again, not by itself. Whether the timeline appears is decided by showsTimeline from the status
  // alone.
  return (
    <Pressable
      role="button"
      testID={`recent-card-${registration.id}`}
      onPress={() => onPress(registration.id)}
      style={({ pressed }) => pressed && styles.pressed}
    >
      <RegistrationCardFrame>
        <View style={styles.row}>
          <DeviceTile
            imageUrl={registration.imageUrl}
            pictureSize={40}
            placeholderColor={RECENT_PLACEHOLDER_GLYPH}
          />
          <CardLines
            registration={registration}
            detail={`Registrado · ${formatElapsed(registration.createdAt)}`}
          />
          <StatusPill status={registration.status} />
        </View>
        {showsTimeline(registration.status) && (
          <RegistrationProgressTimeline
            status={registration.status}
            createdAt={registration.createdAt}
          />
        )}
      </RegistrationCardFrame>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  pressed: { opacity: 0.85 },
  row: { flexDirection: 'row', alignItems: 'center', gap: spacing.md },
});
