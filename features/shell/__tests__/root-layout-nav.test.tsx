/*
 * Runs the real root layout and its gate on a small in-memory route tree, and checks where a user
 * ends up and which screens mounted on the way. Each case sets the stored flag and the signed-in
 * user, renders at a URL, lets pending work settle, then reads the path or the `mounted` list.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, screen as rtlScreen } from '@testing-library/react-native';
import { router, Slot } from 'expo-router';
import { renderRouter, screen } from 'expo-router/testing-library';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { fakeUser, setSignedInUser } from '@/services/cloud/test-double';

import { RootLayoutNav } from '../root-layout-nav';

// Jest hoists this above the imports, so the layout gets the stubs when it loads.
jest.mock('@/services/tracking', () => ({
  trackScreen: jest.fn(),
  loadTrackingSessionId: jest.fn(async () => 'mobile_1_a'),
}));

const titled = (title: string) =>
  function Screen() {
    return <Text>{title}</Text>;
  };

// Screens that start work when they mount (a backend load, the sheen) record it here.
const mounted: string[] = [];
/**
 * The empty dependency list records one entry per mount, not per render, so a repeated entry means
 * a remount.
 */
const recording = (title: string) =>
  function Screen() {
    useEffect(() => {
      mounted.push(title);
    }, []);
    return <Text>{title}</Text>;
  };

beforeEach(() => {
  // Truncates in place because the screens hold on to this same array.
  mounted.length = 0;
});

/**
 * `hideSplash` is set, so the animated splash is left out and the route tree stands alone.
 */
const routes = {
  _layout: () => <RootLayoutNav isReady hideSplash onAnimationFinish={() => {}} />,
  '(tabs)/_layout': Slot,
  '(tabs)/index': recording('Inicio'),
  '(tabs)/registrations': recording('Registros'),
  '(tabs)/profile': titled('Perfil'),
  '(auth)/_layout': Slot,
  '(auth)/login': titled('Login'),
  onboarding: titled('Onboarding'),
  chatbot: recording('Chat'),
  'payment/[id]': titled('Pago'),
  'registration/new': titled('Nueva inscripción'),
  'registration/[id]': titled('Detalle'),
  '+not-found': titled('No existe'),
  // declared by the root stack; without it the router warns on every render
  modal: titled('Modal'),
};

async function start(url: string, { seen, signedIn }: { seen: boolean; signedIn: boolean }) {
  // State is put in place before rendering so that the opening route is judged with it. A false
  // `seen` writes nothing; it does not clear a flag already stored.
  if (seen) await AsyncStorage.setItem('@onboarding_seen', 'true');
  if (signedIn) setSignedInUser(fakeUser());
  renderRouter(routes, { initialUrl: url });
  // An empty async `act` flushes the promises and state updates that the render began, including
  // the flag read and any redirect.
  await act(async () => {});
}

describe('the gate on the route tree', () => {
  // Group names do not appear in a path, so `/(auth)/login` is expected as `/login` and `/(tabs)`
  // as `/`.
  it.each([
    // url, onboarding seen, signed in, where the user ends up
    ['/', false, false, '/onboarding'],
    ['/', false, true, '/onboarding'],
    ['/registration/new', false, false, '/registration/new'],
    ['/registration/abc', true, false, '/registration/abc'],
    ['/payment/abc', true, false, '/login'],
    ['/chatbot', true, false, '/login'],
    ['/profile', true, false, '/login'],
    ['/no-such-screen', true, false, '/login'],
    ['/login', true, true, '/'],
    ['/onboarding', true, true, '/'],
    ['/no-such-screen', true, true, '/no-such-screen'],
    ['/chatbot', true, true, '/chatbot'],
  ])('%s (seen=%s, signed in=%s) ends on %s', async (url, seen, signedIn, expected) => {
    await start(url, { seen, signedIn });
    expect(screen).toHavePathname(expected);
  });

  // The refused title must belong to a `recording` screen: a `titled` one never enters `mounted`,
  // so the check would pass whatever happened.
  it.each([
    // url, onboarding seen, signed in, the screen it was refused
    ['/', false, false, 'Inicio'],
    ['/', true, false, 'Inicio'],
    ['/registrations', true, false, 'Registros'],
    ['/chatbot', false, true, 'Chat'],
  ])(
    'never mounts %s (seen=%s, signed in=%s) on the way out',
    async (url, seen, signedIn, refused) => {
      await start(url, { seen, signedIn });
      expect(screen).not.toHavePathname(url);
      expect(mounted).not.toContain(refused);
    },
  );

  it('mounts the tabs for a signed-in user who has seen onboarding', async () => {
    await start('/registrations', { seen: true, signedIn: true });
    // Exact equality also proves that the screen mounted once and that the tabs' index did not
    // mount beside it.
    expect(mounted).toEqual(['Registros']);
  });

  it('shows the not-found screen to a signed-in user who has seen onboarding', async () => {
    await start('/no-such-screen', { seen: true, signedIn: true });
    expect(rtlScreen.getByText('No existe')).toBeTruthy();
  });

  it('judges a route left from onboarding with the flag it has just written', async () => {
    await start('/onboarding', { seen: false, signedIn: false });
    expect(screen).toHavePathname('/onboarding');
    await AsyncStorage.setItem('@onboarding_seen', 'true');
    // Judged with the old false flag, `/login` would be sent back to `/onboarding`; staying there
    // shows that the new value was used.
    await act(async () => router.replace('/login'));
    expect(screen).toHavePathname('/login');
  });

  it('treats an unreadable onboarding flag as not seen instead of waiting forever', async () => {
    // Were the flag to stay null, the gate could never decide and no route would be drawn. Ending
    // on `/onboarding` while signed in shows it became false.
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('disk'));
    await start('/chatbot', { seen: false, signedIn: true });
    expect(screen).toHavePathname('/onboarding');
  });
});
