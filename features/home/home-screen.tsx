/*
 * Puts the home together: useHomeData supplies what is shown, and this component keeps the typed
 * IMEI and the scroll offset. The IMEI flows down to the hero banner and comes back through its
 * change handler, filtered. The offset is written by the scroll handler and passed to the banner
 * as a shared value. The children receive callbacks, so the routes they lead to are all named
 * here.
 */
import { useRouter } from 'expo-router';
import { useState } from 'react';
import { Keyboard, RefreshControl, StyleSheet, View } from 'react-native';
import Animated, { useAnimatedScrollHandler, useSharedValue } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { palette, spacing } from '@/constants/theme';
import { IMEI_LENGTH, keepImeiDigits } from '@/features/registration-wizard/imei';
import { showAlert } from '@/services/alerts';

import { HeroBanner } from './hero-banner';
import { NewRegistrationButton, PremiumCard } from './home-actions';
import { HomeGreeting } from './home-greeting';
import { HomeHeader } from './home-header';
import { END_SPACE, SCROLL_TOP_GAP } from './home-look';
import { RecentActivity } from './recent-activity';
import { useHomeData } from './use-home-data';

/** The signed-in customer's home: greeting, the quick IMEI check, shortcuts and recent activity. */
export function TabOneScreen() {
  const router = useRouter();
  const insets = useSafeAreaInsets();
  const home = useHomeData();
  const [imei, setImei] = useState('');
  // A shared value instead of React state: writing it on scroll does not re-render the screen.
  const scrollY = useSharedValue(0);
  // Reanimated runs this handler as a worklet on the UI thread, so the offset reaches the banner
  // without a trip through the JS thread for every event.
  const onScroll = useAnimatedScrollHandler((event) => {
    scrollY.set(event.contentOffset.y);
  });

  const submitHeroVerify = () => {
    // A partial entry, say 14 digits, stops here with an alert and keeps what was typed. The
    // alert's 15 is written out in its text, so it must change together with IMEI_LENGTH.
    if (imei.length !== IMEI_LENGTH) {
      showAlert('IMEI incompleto', 'Ingresá los 15 dígitos del IMEI para verificarlo.');
      return;
    }
    Keyboard.dismiss();
    // The IMEI and the autostart flag travel as route params, hence the string '1' and not a
    // boolean.
    router.push({ pathname: '/(tabs)/verify', params: { imei, autostart: '1' } });
  };

  // With "handled", a tap on a button while the keyboard is open reaches the button at once; by
  // default the first tap would just close the keyboard. The top padding adds the gap to the
  // inset, so an inset of 47 gives 57.
  return (
    <View style={styles.screen}>
      <Animated.ScrollView
        testID="home-scroll"
        onScroll={onScroll}
        scrollEventThrottle={16}
        showsVerticalScrollIndicator={false}
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={[styles.content, { paddingTop: insets.top + SCROLL_TOP_GAP }]}
        refreshControl={
          <RefreshControl
            refreshing={home.refreshing}
            onRefresh={home.handleRefresh}
            colors={[palette.primary[600]]}
            tintColor={palette.primary[600]}
          />
        }
      >
        <HomeHeader
          name={home.name}
          email={home.user?.email}
          photoURL={home.user?.photoURL}
          unreadCount={home.unreadCount}
          onProfile={() => router.push('/(tabs)/profile')}
          onNotifications={() => router.push('/notifications')}
        />
        <HomeGreeting name={home.name} pendingCount={home.pendingCount} />
        <HeroBanner
          imei={imei}
          onChangeImei={(text) => setImei(keepImeiDigits(text))}
          onSubmit={submitHeroVerify}
          scrollY={scrollY}
        />
        <PremiumCard onPress={() => router.push('/premium/new')} />
        <NewRegistrationButton onPress={() => router.push('/registration/new')} />
        <RecentActivity
          loading={home.loading}
          recent={home.recent}
          onSeeAll={() => router.push('/(tabs)/registrations')}
          onOpen={(id) => router.push({ pathname: '/registration/[id]', params: { id } })}
          onRegister={() => router.push('/registration/new')}
        />
        <View style={styles.endSpace} />
      </Animated.ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.background.body },
  content: { paddingHorizontal: spacing.xl, gap: spacing.lg },
  endSpace: { height: END_SPACE },
});
