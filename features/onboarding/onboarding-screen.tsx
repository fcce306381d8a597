/*
 * Runs the paged introduction, with dots, a button to go on and another to skip. Two values track
 * the position: scrollX, written on scroll events, drives the backdrop, slides and dots without a
 * new React render, while currentIndex follows the visible page and decides the title, the button
 * label and the legal note. Both ways out store the seen key and then replace the route, so a back
 * step does not return here. If the write fails, the user stays and can press again.
 */
import { Stack, useRouter } from 'expo-router';
import { StatusBar } from 'expo-status-bar';
import { useCallback, useState } from 'react';
import { Dimensions, Pressable, StyleSheet, Text, View, type ViewToken } from 'react-native';
import Animated, {
  useAnimatedRef,
  useAnimatedScrollHandler,
  useAnimatedStyle,
  useSharedValue,
} from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { palette, spacing, typography } from '@/constants/theme';
import { PrimaryButton } from '@/features/auth/components/primary-button';
import { logger } from '@/services/logger';
import { keyValueStore, STORAGE_KEYS } from '@/services/storage';

import { LegalNote } from './legal-note';
import { backgroundAt, firstVisibleIndex } from './onboarding-motion';
import { PageDots } from './page-dots';
import { Slide } from './slide';
import { LAST_SLIDE_INDEX, SLIDES, type OnboardingSlide } from './slides';

// Read once: every page is one window wide.
const W = Dimensions.get('window').width;

/**
 * Kept outside the component because the list does not support a new config object between
 * renders. At the exact middle of a turn two pages reach 50 percent, and firstVisibleIndex then
 * picks the earlier.
 */
const VIEWABILITY = { itemVisiblePercentThreshold: 50 };

/**
 * Returns the promise of the write, so that both exits can wait for it and catch its failure.
 */
function markOnboardingSeen() {
  return keyValueStore.setItem(STORAGE_KEYS.onboardingSeen, 'true');
}

export function OnboardingScreen() {
  const router = useRouter();
  const insets = useSafeAreaInsets();
  const listRef = useAnimatedRef<Animated.FlatList<OnboardingSlide>>();
  const [currentIndex, setCurrentIndex] = useState(0);
  const scrollX = useSharedValue(0);

  // On native platforms this runs on the UI thread, so the animations keep up with the finger even
  // while JavaScript is busy.
  const onScroll = useAnimatedScrollHandler((event) => {
    scrollX.set(event.contentOffset.x);
  });
  // The list refuses a handler that changes between renders.
  const onViewableItemsChanged = useCallback(
    ({ viewableItems }: { viewableItems: ViewToken[] }) => {
      const index = firstVisibleIndex(viewableItems);
      // With no page counted as visible the last index stays, which keeps SLIDES[currentIndex]
      // valid for the title.
      if (index !== null) setCurrentIndex(index);
    },
    [],
  );
  // Reading scrollX inside the callback is what makes the style follow it.
  const backgroundStyle = useAnimatedStyle(() => ({
    backgroundColor: backgroundAt(scrollX.get(), W),
  }));

  // The key is awaited before the route changes: the gate reads it again as the user leaves.
  async function skip() {
    try {
      await markOnboardingSeen();
      router.replace('/(auth)/login');
    } catch {
      // Without the key the gate would send the user straight back here.
    }
  }

  // Catches its own errors because handleNext does not await it; a rejection let through would go
  // unhandled.
  async function handleComplete() {
    try {
      await markOnboardingSeen();
      router.replace('/registration/new');
    } catch (error) {
      logger.error('Error saving onboarding state', error);
    }
  }

  // Going on just scrolls: currentIndex changes later, when the list reports the new visible page.
  // A second press before that asks for the same page again, so no slide is skipped. With a last
  // index of 2, presses on slides 0 and 1 turn the page and one on slide 2 completes.
  function handleNext() {
    if (currentIndex < LAST_SLIDE_INDEX) {
      // Can reach a page that is not rendered yet because getItemLayout gives its offset in
      // advance: with W at 400, page 2 starts at 800.
      listRef.current?.scrollToIndex({ index: currentIndex + 1, animated: true });
    } else {
      handleComplete();
    }
  }

  const onLastSlide = currentIndex === LAST_SLIDE_INDEX;

  // SLIDES stays the same array, so extraData is what tells the list to render its rows again when
  // the current flag moves to another slide.
  return (
    <Animated.View style={[styles.screen, backgroundStyle]} testID="onboarding-screen">
      <StatusBar style="dark" />
      {/* the page is named after the slide on view (turning a page changes no heading's text) */}
      <Stack.Screen options={{ title: SLIDES[currentIndex].title }} />
      <View style={[styles.header, { paddingTop: insets.top + spacing.md }]}>
        <Pressable onPress={skip} role="button" hitSlop={spacing.sm} testID="onboarding-skip">
          <Text style={styles.skip}>Saltar</Text>
        </Pressable>
      </View>

      <Animated.FlatList
        ref={listRef}
        testID="onboarding-slides"
        // a named stop in the Tab order, so that the arrow keys can turn the pages
        role="region"
        aria-label="Presentación"
        focusable
        data={SLIDES}
        keyExtractor={(slide) => slide.id}
        extraData={currentIndex}
        renderItem={({ item, index }) => (
          <Slide
            slide={item}
            index={index}
            scrollX={scrollX}
            width={W}
            current={index === currentIndex}
          />
        )}
        horizontal
        pagingEnabled
        bounces={false}
        showsHorizontalScrollIndicator={false}
        getItemLayout={(_, index) => ({ length: W, offset: W * index, index })}
        onScroll={onScroll}
        scrollEventThrottle={16}
        viewabilityConfig={VIEWABILITY}
        onViewableItemsChanged={onViewableItemsChanged}
      />

      <View style={[styles.footer, { paddingBottom: insets.bottom + spacing['2xl'] }]}>
        <PageDots count={SLIDES.length} scrollX={scrollX} width={W} />
        <PrimaryButton
          label={onLastSlide ? 'Comenzar ahora' : 'Continuar'}
          icon="chevron-forward"
          onPress={handleNext}
          testID="onboarding-next"
        />
        {onLastSlide ? <LegalNote /> : null}
      </View>
    </Animated.View>
  );
}

/**
 * The safe-area insets are known only at render, so the top and bottom padding that depend on them
 * are added inline.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  header: { flexDirection: 'row', justifyContent: 'flex-end', paddingHorizontal: spacing['2xl'] },
  skip: {
    fontSize: typography.size.base,
    fontWeight: typography.weight.semibold,
    color: palette.text.secondary,
  },
  footer: { gap: spacing.xl, paddingHorizontal: spacing['2xl'], paddingTop: spacing.lg },
});
