import type { BottomTabBarProps } from 'expo-router/tabs';
import { StyleSheet, View } from 'react-native';

import { palette } from '@/constants/theme';
import { useKeyboardGroup } from '@/hooks/use-keyboard-group';

import { MainPillTabButton } from './main-pill-tab-button';
import { TabBarBackground } from './pill-background';
import { SearchTabBarButton } from './search-tab-bar-button';
import { PILL_TABS, SEARCH_TAB } from './tab-bar-items';
import { TAB_BAR_BOTTOM_OFFSET, TAB_BAR_HEIGHT, TAB_BAR_SIDE_INSET } from './tab-bar-look';

/**
 * The bar drawn in place of the navigator's own, so that screen readers meet a navigation region
 * holding exactly one tab per pill button, with the search button beside the list of tabs rather
 * than inside it. Presses go through the navigator's tab-press event as its own bar does, so a
 * screen's listener can still intercept them.
 */
export function FloatingTabBar({ state, navigation }: BottomTabBarProps) {
  const pressRoute = (name: string) => {
    const index = state.routes.findIndex((route) => route.name === name);
    const route = state.routes[index];
    if (!route) return;
    const event = navigation.emit({ type: 'tabPress', target: route.key, canPreventDefault: true });
    if (index !== state.index && !event.defaultPrevented) {
      navigation.navigate(route.name, route.params);
    }
  };
  const longPressRoute = (name: string) => {
    const route = state.routes.find((candidate) => candidate.name === name);
    if (route) navigation.emit({ type: 'tabLongPress', target: route.key });
  };
  const shownRoute = state.routes[state.index]?.name;

  return (
    <View role="navigation" aria-label="Navegación principal" style={styles.bar}>
      <View pointerEvents="none" style={StyleSheet.absoluteFill}>
        <TabBarBackground />
      </View>
      <View style={styles.row}>
        <PillTabList shownRoute={shownRoute} onPress={pressRoute} onLongPress={longPressRoute} />
        <SearchTabBarButton
          onPress={() => pressRoute(SEARCH_TAB)}
          onLongPress={() => longPressRoute(SEARCH_TAB)}
        />
      </View>
    </View>
  );
}

type ListProps = {
  shownRoute: string | undefined;
  onPress: (name: string) => void;
  onLongPress: (name: string) => void;
};

/**
 * The tabs on the pill as one tab stop (the shown tab, else the first): the arrows move between
 * them, and Space, Enter or a click switches to one. A component of its own because the
 * navigator calls the bar as a plain function, where no hook may run.
 */
function PillTabList({ shownRoute, onPress, onLongPress }: ListProps) {
  const keys = useKeyboardGroup(
    PILL_TABS.map((tab) => ({ onPress: () => onPress(tab.name) })),
    { current: PILL_TABS.findIndex((tab) => tab.name === shownRoute), selectOnMove: false },
  );
  return (
    <View role="tablist" style={styles.tabs}>
      {PILL_TABS.map((tab, index) => (
        <MainPillTabButton
          key={tab.name}
          label={tab.label}
          icon={tab.icon}
          idleIcon={tab.idleIcon}
          selected={shownRoute === tab.name}
          onPress={() => onPress(tab.name)}
          onLongPress={() => onLongPress(tab.name)}
          testID={`tab-${tab.name}`}
          keys={keys(index)}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    bottom: TAB_BAR_BOTTOM_OFFSET,
    start: TAB_BAR_SIDE_INSET,
    end: TAB_BAR_SIDE_INSET,
    height: TAB_BAR_HEIGHT,
    backgroundColor: palette.transparent,
  },
  row: { flex: 1, flexDirection: 'row' },
  // three shares of four: the pill under the tabs; the search button takes the last share
  tabs: { flex: 3, flexDirection: 'row' },
});
