import type { BottomTabBarButtonProps } from 'expo-router/tabs';
import { Pressable, StyleSheet, View } from 'react-native';

import { TabBarGlassEffect } from '@/components/tab-bar-glass-effect';
import { palette } from '@/constants/theme';

import { GlassBackdrop } from './glass-backdrop';
import {
  PRESSED_OPACITY,
  SEARCH_BUTTON_SHADOW,
  SEARCH_BUTTON_SIZE,
  SEARCH_SPECULAR_OPACITY,
  TAB_BAR_HEIGHT,
} from './tab-bar-look';

/** The round glass button beside the pill; the layout turns its press into opening the search. */
export function SearchTabBarButton({ children, onPress, onLongPress }: BottomTabBarButtonProps) {
  return (
    <View style={styles.share}>
      <Pressable
        role="button"
        aria-label="Buscar"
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
        {children}
      </Pressable>
    </View>
  );
}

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
