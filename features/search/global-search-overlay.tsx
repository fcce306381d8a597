/*
 * Joins the parts of the global search into one dialog. Opening it makes `useSearchData` load the
 * registrations; the typed query and that list go through `computeSearchResults`, and `SearchBody`
 * shows the rows. Typing and picking a suggestion both set the same `query`, so they take the same
 * path. Each way out ends in `onClose`, and the parent then changes `visible`.
 */
import { BlurView } from 'expo-blur';
import { useRouter, type Href } from 'expo-router';
import { useMemo, useRef, useState } from 'react';
import { Animated, Keyboard, Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useModalFocus } from '@/hooks/use-modal-focus';

import { SearchBody } from './search-body';
import { SearchHeader } from './search-header';
import { HEADER_TOP_GAP, OVERLAY_BLUR_INTENSITY, OVERLAY_FILL } from './search-look';
import { computeSearchResults } from './search-results';
import { useOverlayMotion } from './use-overlay-motion';
import { useSearchData } from './use-search-data';

type Props = { visible: boolean; onClose: () => void };

/** One field over the IMEI shortcut, the quick actions and the loaded registrations. */
export function GlobalSearchOverlay({ visible, onClose }: Props) {
  const router = useRouter();
  const insets = useSafeAreaInsets();
  // Kept here and not in the header, so the text is still there when the overlay opens again.
  const [query, setQuery] = useState('');
  const { registrations, loading } = useSearchData(visible);
  const { opacity, translateY } = useOverlayMotion(visible);
  // A dialog over the tabs: the keyboard stays inside it and Escape cancels it.
  const dialog = useRef<View>(null);
  useModalFocus(dialog, visible, { initialFocusTestID: 'global-search-input', onEscape: onClose });

  // Recomputed when the query or the list changes, not on each frame of loading or layout.
  const results = useMemo(() => {
    const open = (href: Href) => {
      // Closes first, so the overlay does not stay over the screen being opened.
      onClose();
      router.push(href);
    };
    return computeSearchResults(query, registrations, open);
  }, [query, registrations, onClose, router]);

  // Comes after all the hooks, since React needs them to run in the same order on each render. The
  // component stays mounted while hidden and keeps its query and list.
  if (!visible) return null;

  const closeFromBackdrop = () => {
    Keyboard.dismiss();
    onClose();
  };

  // Later siblings lie on top: blur, then backdrop, then content. The content covers the whole
  // backdrop, so it needs `box-none` to let taps on its empty parts through.
  return (
    <Animated.View testID="global-search-overlay" style={[styles.layer, { opacity }]}>
      <View ref={dialog} role="dialog" aria-modal aria-label="Buscar" style={styles.dialog}>
        <BlurView intensity={OVERLAY_BLUR_INTENSITY} tint="light" style={StyleSheet.absoluteFill} />
        <Pressable
          testID="global-search-backdrop"
          accessible={false}
          focusable={false}
          // a pointer's way out only: Escape and "Cancelar" close it from the keyboard
          tabIndex={-1}
          onPress={closeFromBackdrop}
          style={StyleSheet.absoluteFill}
        />
        <Animated.View
          pointerEvents="box-none"
          style={[
            styles.content,
            { paddingTop: insets.top + HEADER_TOP_GAP, transform: [{ translateY }] },
          ]}
        >
          <SearchHeader query={query} onChangeQuery={setQuery} onCancel={onClose} />
          {/* what each query finds is read out as it arrives; a tap beside it reaches the backdrop */}
          <View role="status" aria-live="polite" pointerEvents="box-none" style={styles.body}>
            <SearchBody
              query={query}
              loading={loading}
              results={results}
              onPickSuggestion={setQuery}
            />
          </View>
        </Animated.View>
      </View>
    </Animated.View>
  );
}

/**
 * `zIndex` orders the layer among its siblings; on Android `elevation` counts as well.
 */
const styles = StyleSheet.create({
  layer: {
    ...StyleSheet.absoluteFill,
    zIndex: 1000,
    elevation: 1000,
    backgroundColor: OVERLAY_FILL,
  },
  dialog: { flex: 1 },
  content: { flex: 1 },
  body: { flex: 1 },
});
