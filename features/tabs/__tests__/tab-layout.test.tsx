/*
 * Runs the real tab layout in an in-memory router with plain text screens, and checks the floating
 * bar from the outside: which tab is selected, which route is shown, what assistive technology
 * finds, and what the glass blurs and draws. Most tests call start, let pending work settle, press
 * something and read the tree again. The last block renders the glass effect alone to pin its
 * drawing order and opacity. Skia is replaced by a double whose rectangles can be queried.
 */
import { render } from '@testing-library/react-native';
import { BlurTargetView, BlurView } from 'expo-blur';
import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import { StyleSheet, Text, View } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { TabBarGlassEffect } from '@/components/tab-bar-glass-effect';
import { api } from '@/services/api';

import { TabLayout } from '../tab-layout';

jest.mock('@shopify/react-native-skia', () =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- a mock factory cannot import
  require('@/components/tab-bar-glass-effect.skia-double'),
);

/**
 * Gives each route a screen with its own text, so a test can tell from the text which one is
 * mounted.
 */
const titled = (title: string) =>
  function Screen() {
    return <Text>{title}</Text>;
  };

const routes = {
  '(tabs)/_layout': TabLayout,
  '(tabs)/index': titled('Pantalla Home'),
  '(tabs)/registrations': titled('Pantalla Registros'),
  '(tabs)/support': titled('Pantalla Soporte'),
  '(tabs)/verify': titled('Pantalla Verificar'),
  '(tabs)/profile': titled('Pantalla Perfil'),
  '(tabs)/admin': titled('Pantalla Admin'),
};

/**
 * Profile, admin and verify are routes without a button in the pill, so they have no place here.
 */
const PILL_TABS = ['tab-index', 'tab-registrations', 'tab-support'];
const isSelected = (props: {
  'aria-selected'?: boolean;
  accessibilityState?: { selected?: boolean };
}) => Boolean(props['aria-selected'] ?? props.accessibilityState?.selected);
const selectedTabs = () => PILL_TABS.filter((id) => isSelected(screen.getByTestId(id).props));

async function start(url: string) {
  renderRouter(routes, { initialUrl: url });
  // Lets the mocked requests and the effects that follow them settle before a test looks at the
  // bar.
  await act(async () => {});
}

beforeEach(() => {
  // Fixed answers keep the tests off the network: an ordinary user with no registrations.
  jest.spyOn(api, 'getUserProfile').mockResolvedValue({ data: { role: 'user' } } as never);
  jest.spyOn(api, 'getMyRegistrations').mockResolvedValue({ data: { registrations: [] } } as never);
});

describe('the floating tab bar', () => {
  it('opens the search over the current screen without switching tabs', async () => {
    await start('/registrations');
    fireEvent.press(screen.getByTestId('tab-bar-search-button'));
    await act(async () => {});

    expect(screen.getByPlaceholderText('Registros, funciones o IMEI...')).toBeTruthy();
    // Path, selected tab and visible screen are all checked, because the search must lie over the
    // current screen and not navigate to the verify tab.
    expect(screen).toHavePathname('/registrations');
    expect(selectedTabs()).toEqual(['tab-registrations']);
    expect(screen.getByText('Pantalla Registros')).toBeTruthy();
    expect(screen.queryByText('Pantalla Verificar')).toBeNull();
  });

  it('switches tabs from the pill', async () => {
    await start('/');
    expect(selectedTabs()).toEqual(['tab-index']);
    fireEvent.press(screen.getByTestId('tab-support'));
    await act(async () => {});
    expect(screen).toHavePathname('/support');
    expect(selectedTabs()).toEqual(['tab-support']);
  });

  it.each(['/profile', '/admin', '/verify'])(
    'keeps the bar with no capsule filled on %s',
    async (url) => {
      await start(url);
      expect(screen.getByTestId('tab-bar-search-button')).toBeTruthy();
      // The bar stays usable, but no pill button stands for these routes, so none may claim to be
      // selected.
      expect(selectedTabs()).toEqual([]);
    },
  );

  it('offers one tab per pill button in the navigation, with the search button beside the list', async () => {
    await start('/registrations');
    const tabs = screen.getAllByRole('tab');
    expect(tabs).toHaveLength(3);
    for (const name of ['Home', 'Registros', 'Soporte']) {
      expect(screen.getByRole('tab', { name })).toBeTruthy();
    }
    const tabList = screen.UNSAFE_getByProps({ role: 'tablist' });
    const navigation = screen.UNSAFE_getByProps({ role: 'navigation' });
    const search = screen.getByTestId('tab-bar-search-button');
    // The tab list may hold only tabs, so the search button must sit outside it, yet both must lie
    // within the same navigation landmark.
    expect(tabs.every((tab) => hasAncestor(tab, tabList))).toBe(true);
    expect(hasAncestor(search, tabList)).toBe(false);
    expect(hasAncestor(search, navigation) && hasAncestor(tabList, navigation)).toBe(true);
  });

  it.each([
    ['Home', 'tab-index'],
    ['Registros', 'tab-registrations'],
    ['Soporte', 'tab-support'],
  ])('labels the pill tab %s', async (label, id) => {
    await start('/');
    expect(screen.getByTestId(id)).toHaveTextContent(label, { exact: false });
  });

  // The first column only names the case in the title. The tablet and the wide window are there
  // because a tab navigator may move labels beside the icons when it has the room.
  it.each([
    ['a phone', 390, 844],
    ['a tablet', 1024, 1366],
    ['a wide window', 1280, 800],
  ])('keeps each label right under its icon on %s', async (_screen, width, height) => {
    await start('/');
    // the navigator lays out its bar by the frame it measures
    screen
      .UNSAFE_getAllByType(View)
      .filter((view) => view.props.onLayout && view.props.testID !== 'tab-bar-pill')
      .forEach((view) =>
        fireEvent(view, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width, height } } }),
      );
    await act(async () => {});
    const label = StyleSheet.flatten(screen.getByText('Home').props.style);
    expect(label).toMatchObject({ fontSize: 10, fontWeight: '600', marginTop: 2 });
    // A start margin would belong to a label set beside its icon, so its absence shows that the
    // stacked form is in use.
    expect(label).not.toHaveProperty('marginStart');
    expect(label).not.toHaveProperty('lineHeight');
  });

  it('blurs the screen that is shown, also after a tab switch', async () => {
    await start('/');
    // Follows the blur view's ref to the view it blurs, finds the BlurTargetView whose first child
    // is that same instance, and reads the text inside. It queries afresh on each call, since a
    // tab switch changes the target; with no match it returns undefined and the expectation fails.
    const blurredText = () => {
      const target = screen.UNSAFE_getAllByType(BlurView)[0].props.blurTarget?.current;
      const host = screen
        .UNSAFE_getAllByType(BlurTargetView)
        .find((view) => (view.children[0] as ReactTestInstance | undefined)?.instance === target);
      return host?.findByType(Text).props.children;
    };
    expect(blurredText()).toBe('Pantalla Home');
    fireEvent.press(screen.getByTestId('tab-registrations'));
    await act(async () => {});
    expect(blurredText()).toBe('Pantalla Registros');
    // Going back to a screen that was mounted before must move the target too, not just the first
    // visit.
    fireEvent.press(screen.getByTestId('tab-index'));
    await act(async () => {});
    expect(blurredText()).toBe('Pantalla Home');
  });

  it('adds the pill sheen only once the pill has been measured', async () => {
    await start('/');
    const pill = screen.getByTestId('tab-bar-pill');
    // Counts only sheens inside the pill, so one drawn elsewhere in the bar cannot satisfy the
    // test.
    const sheensInPill = () =>
      screen.queryAllByTestId('tab-bar-glass-effect').filter((node) => hasAncestor(node, pill));
    // Before its layout event the pill has no known size to draw the sheen at.
    expect(sheensInPill()).toHaveLength(0);

    fireEvent(pill, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 240, height: 70 } } });
    const [sheen] = sheensInPill();
    expect(sheen).toBeTruthy();
    // The last rectangle is the band, drawn over the glows. The pill asks for 0.16, which differs
    // from the component's default of 0.18, so this also shows that the value is passed on.
    expect(
      sheen
        .findAllByProps({ testID: 'skia-rect' })
        .map((rect) => rect.props.opacity)
        .at(-1),
    ).toBe(0.16);
  });
});

/**
 * Climbs the parent links until it meets the given node or runs out. It starts at the parent, so a
 * node is not its own ancestor, and it compares by identity, so both nodes must come from the same
 * rendered tree.
 */
function hasAncestor(node: { parent: unknown }, ancestor: unknown): boolean {
  for (
    let current = node.parent as { parent: unknown } | null;
    current;
    current = current.parent as never
  ) {
    if (current === ancestor) return true;
  }
  return false;
}

describe('TabBarGlassEffect', () => {
  // An undefined opacity falls back to 0.18, while a given 0.08 is used as it is.
  it.each([
    [undefined, 0.18],
    [0.08, 0.08],
  ])('draws the band at opacity %p as %p, above the two glows', (specularOpacity, expected) => {
    render(<TabBarGlassEffect width={120} height={60} specularOpacity={specularOpacity} />);
    const rects = screen.getAllByTestId('skia-rect');
    expect(rects).toHaveLength(3);
    // Later rectangles paint over earlier ones, so index 2 is the band above the glows at 0 and 1.
    expect(rects[2].props.opacity).toBe(expected);
  });
});
