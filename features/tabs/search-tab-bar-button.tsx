/*
 * Draws the round search button as glass of its own, with the same backdrop and sheen as the pill.
 * Its size is a constant, so the sheen can be drawn at once without measuring. It holds no state
 * and only reports presses; the caller turns them into the event of the search route.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { TabBarGlassEffect } from '@/components/tab-bar-glass-effect';
import { palette } from '@/constants/theme';

import { GlassBackdrop } from './glass-backdrop';
import { TabBarIcon } from './tab-bar-icon';
import {
  PRESSED_OPACITY,
  SEARCH_BUTTON_SHADOW,
  SEARCH_BUTTON_SIZE,
  SEARCH_SPECULAR_OPACITY,
  TAB_BAR_HEIGHT,
} from './tab-bar-look';

type Props = { onPress: () => void; onLongPress: () => void };

/**
 * The round glass button beside the pill. It opens the search instead of a screen, so it is a
 * plain button outside the list of tabs.
 */
export function SearchTabBarButton({ onPress, onLongPress }: Props) {
  // Children are painted in order, so the icon must stay last to lie above the blur, the sheen and
  // the ring. The outer view takes the last quarter of the bar and centres the circle; only the
  // circle itself reacts to touch.
  return (
    <View style={styles.share}>
      <Pressable
        role="button"
        aria-label="Buscar"
        aria-haspopup="dialog"
        testID="tab-bar-search-button"
        onPress={onPress}
        onLongPress={onLongPress}
        style={({ pressed }) => [styles.circle, pressed && styles.pressed]}
      >
        <GlassBackdrop />
        <TabBarGlassEffect
          width={SEARCH_BUTTON_SIZE}
          height={SEARCH_BUTTON_SIZE}
          specularOpacity={SEARCH_SPECULAR_OPACITY}
          style={styles.overlay}
        />
        <View pointerEvents="none" style={styles.ring} />
        <TabBarIcon name="search" color={palette.text.primary} />
      </Pressable>
    </View>
  );
}

/**
 * Half of the 56 side gives a radius of 28, which makes the square a circle. The ring repeats that
 * radius to follow the edge.
 */
const styles = StyleSheet.create({
  share: { flex: 1, height: TAB_BAR_HEIGHT, alignItems: 'center', justifyContent: 'center' },
  circle: {
    width: SEARCH_BUTTON_SIZE,
    height: SEARCH_BUTTON_SIZE,
    borderRadius: SEARCH_BUTTON_SIZE / 2,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
    ...SEARCH_BUTTON_SHADOW,
  },
  pressed: { opacity: PRESSED_OPACITY },
  overlay: { position: 'absolute', top: 0, left: 0 },
  ring: {
    ...StyleSheet.absoluteFill,
    borderRadius: SEARCH_BUTTON_SIZE / 2,
    borderWidth: 1,
    borderColor: palette.border.default,
  },
});
