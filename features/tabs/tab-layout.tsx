import { Tabs } from 'expo-router';
import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { palette } from '@/constants/theme';
import { GlobalSearchOverlay } from '@/features/search/global-search-overlay';

import { TabBlurTargetProvider, tabScreenLayout } from './blur-target';
import { MainPillTabButton } from './main-pill-tab-button';
import { TabBarBackground } from './pill-background';
import { SearchTabBarButton } from './search-tab-bar-button';
import { TabBarIcon } from './tab-bar-icon';
import {
  TAB_BAR_BOTTOM_OFFSET,
  TAB_BAR_HEIGHT,
  TAB_BAR_SIDE_INSET,
  TAB_LABEL_GAP,
  TAB_LABEL_SIZE,
  TAB_TINT,
} from './tab-bar-look';

// The same floating bar for every user: three tabs on a glass pill and a round search button that
// opens the global search over the current screen instead of switching to its own tab.

const PILL_TABS = [
  { name: 'index', label: 'Home', icon: 'home', idleIcon: 'home-outline' },
  { name: 'registrations', label: 'Registros', icon: 'list', idleIcon: 'list-outline' },
  {
    name: 'support',
    label: 'Soporte',
    icon: 'chatbubble-ellipses',
    idleIcon: 'chatbubble-ellipses-outline',
  },
] as const;

export function TabLayout() {
  const [searchVisible, setSearchVisible] = useState(false);
  const closeSearch = useCallback(() => setSearchVisible(false), []);

  return (
    <TabBlurTargetProvider>
      <View style={styles.fill}>
        <Tabs
          screenLayout={tabScreenLayout}
          screenOptions={{
            headerShown: false,
            tabBarStyle: styles.bar,
            tabBarItemStyle: styles.item,
            tabBarLabelStyle: styles.label,
            // the navigator would move labels beside their icons in a wide window
            tabBarLabelPosition: 'below-icon',
            tabBarActiveTintColor: TAB_TINT.selected,
            tabBarInactiveTintColor: TAB_TINT.idle,
            tabBarBackground: TabBarBackground,
          }}
        >
          {PILL_TABS.map((tab) => (
            <Tabs.Screen
              key={tab.name}
              name={tab.name}
              options={{
                title: tab.label,
                tabBarButton: MainPillTabButton,
                tabBarButtonTestID: `tab-${tab.name}`,
                tabBarIcon: ({ focused, color }) => (
                  <TabBarIcon name={focused ? tab.icon : tab.idleIcon} color={color} />
                ),
              }}
            />
          ))}
          <Tabs.Screen
            name="verify"
            options={{
              tabBarButton: SearchTabBarButton,
              tabBarLabel: () => null,
              tabBarIcon: () => <TabBarIcon name="search" color={palette.text.primary} />,
            }}
            listeners={{
              tabPress: (event) => {
                event.preventDefault();
                setSearchVisible(true);
              },
            }}
          />
          <Tabs.Screen name="profile" options={{ href: null }} />
          <Tabs.Screen name="admin" options={{ href: null }} />
        </Tabs>
        <GlobalSearchOverlay visible={searchVisible} onClose={closeSearch} />
      </View>
    </TabBlurTargetProvider>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  bar: {
    position: 'absolute',
    bottom: TAB_BAR_BOTTOM_OFFSET,
    start: TAB_BAR_SIDE_INSET,
    end: TAB_BAR_SIDE_INSET,
    height: TAB_BAR_HEIGHT,
    paddingTop: 0,
    paddingBottom: 0,
    paddingHorizontal: 0,
    backgroundColor: palette.transparent,
    borderTopWidth: 0,
    elevation: 0,
    shadowOpacity: 0,
  },
  item: { height: TAB_BAR_HEIGHT },
  label: { fontSize: TAB_LABEL_SIZE, fontWeight: '600', marginTop: TAB_LABEL_GAP },
});
