import { Tabs } from 'expo-router';
import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { GlobalSearchOverlay } from '@/features/search/global-search-overlay';

import { TabBlurTargetProvider, tabScreenLayout } from './blur-target';
import { FloatingTabBar } from './floating-tab-bar';
import { PILL_TABS, SEARCH_TAB } from './tab-bar-items';

// The same floating bar for every user: three tabs on a glass pill and a round search button that
// opens the global search over the current screen instead of switching to its own tab.

export function TabLayout() {
  const [searchVisible, setSearchVisible] = useState(false);
  const closeSearch = useCallback(() => setSearchVisible(false), []);

  return (
    <TabBlurTargetProvider>
      <View style={styles.fill}>
        <Tabs
          screenLayout={tabScreenLayout}
          tabBar={FloatingTabBar}
          screenOptions={{ headerShown: false }}
        >
          {PILL_TABS.map((tab) => (
            <Tabs.Screen key={tab.name} name={tab.name} options={{ title: tab.label }} />
          ))}
          <Tabs.Screen
            name={SEARCH_TAB}
            listeners={{
              tabPress: (event) => {
                event.preventDefault();
                setSearchVisible(true);
              },
            }}
          />
          <Tabs.Screen name="profile" />
          <Tabs.Screen name="admin" />
        </Tabs>
        <GlobalSearchOverlay visible={searchVisible} onClose={closeSearch} />
      </View>
    </TabBlurTargetProvider>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
