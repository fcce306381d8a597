/*
 * Drives a small router through several screens and checks which paths useScreenTracking reports.
 * The hook runs in the root layout, so it stays mounted while the pages change.
 */
import { act } from '@testing-library/react-native';
import { router, Slot } from 'expo-router';
import { renderRouter } from 'expo-router/testing-library';
import { Text } from 'react-native';

import { trackScreen } from '@/services/tracking';

import { useScreenTracking } from '../use-screen-tracking';

jest.mock('@/services/tracking', () => ({
  trackScreen: jest.fn(async () => {}),
  loadTrackingSessionId: jest.fn(async () => 'mobile_1_abc'),
}));

function Layout() {
  useScreenTracking();
  return <Slot />;
}
const page = () => <Text>page</Text>;

const routes = {
  _layout: Layout,
  '(tabs)/_layout': Slot,
  '(tabs)/index': page,
  '(tabs)/registrations': page,
  '(auth)/login': page,
  'registration/[id]': page,
};

/**
 * Reduces the recorded calls to their paths, in the order they were reported.
 */
const reported = () => (trackScreen as jest.Mock).mock.calls.map(([event]) => event.pathname);

async function go(path: string) {
  // The cast gets a plain string past the router's typed paths.
  await act(async () => router.push(path as never));
}

describe('useScreenTracking', () => {
  beforeEach(() => (trackScreen as jest.Mock).mockClear());

  it('reports pattern paths once per change and skips the sign-in screens', async () => {
    renderRouter(routes, { initialUrl: '/' });
    await act(async () => {});
    await go('/registration/a1');
    await go('/registration/b2');
    await go('/login');
    await go('/');
    await go('/registrations');
    await go('/');
    // Seven visits give five reports: b2 has the same pattern as a1 and adds none, and /login is
    // skipped. Returning to an earlier screen is a change and is reported again.
    expect(reported()).toEqual([
      '/(tabs)',
      '/registration/[id]',
      '/(tabs)',
      '/(tabs)/registrations',
      '/(tabs)',
    ]);
    expect((trackScreen as jest.Mock).mock.calls[0][0]).toEqual({
      pathname: '/(tabs)',
      sessionId: 'mobile_1_abc',
      displayName: null,
    });
  });
});
