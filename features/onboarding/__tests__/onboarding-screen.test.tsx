/*
 * Renders the onboarding screen among stub routes and drives it by scrolling, pressing buttons and
 * following links. The helpers wrap their events in act, so that state updates and promise
 * handlers have run before the checks. The first group covers what the slides show, with their
 * headings, button label and legal note. The second covers leaving: the key has to be stored
 * before the route changes, and a failed write must keep the user on the screen.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent } from '@testing-library/react-native';
import { router } from 'expo-router';
import { screen } from 'expo-router/testing-library';
import { Dimensions, Text } from 'react-native';

import { settings } from '@/constants/settings';
import { openExternalUrl } from '@/services/browser/test-double';
import { logger } from '@/services/logger';

import { currentPath, deferred, renderRoutes } from '@/features/auth/__tests__/render-auth';

import { OnboardingScreen } from '../onboarding-screen';

/**
 * The screen takes its page width from the same window, so whole multiples of W are page starts.
 */
const W = Dimensions.get('window').width;

async function renderOnboarding() {
  // The stubs give router.replace somewhere to land, which lets currentPath tell the two exits
  // apart.
  await renderRoutes(
    {
      onboarding: OnboardingScreen,
      '(auth)/login': () => <Text>Inicio de sesión</Text>,
      'registration/new': () => <Text>Nueva inscripción</Text>,
    },
    '/onboarding',
  );
}

/** Drags the list so that the page at `index` fills the window. */
async function swipeTo(index: number) {
  // Nothing is really laid out in a test, so the event carries the measures from which the list
  // works out its visible pages. For index 2 the offset is 2 * W in a viewport W wide, which
  // leaves just the third page in view.
  await act(async () => {
    fireEvent.scroll(screen.getByTestId('onboarding-slides'), {
      nativeEvent: {
        contentOffset: { x: index * W, y: 0 },
        layoutMeasurement: { width: W, height: 600 },
        contentSize: { width: 3 * W, height: 600 },
      },
    });
  });
}

async function press(testID: string) {
  // The async form also lets the work that follows an awaited write finish before the helper
  // returns.
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });
}

describe('the onboarding slides', () => {
  it('starts on the first slide with "Continuar" and no legal note', async () => {
    await renderOnboarding();
    expect(screen.getByText('Mantén tu equipo siempre conectado')).toBeOnTheScreen();
    expect(screen.getByText('Continuar')).toBeOnTheScreen();
    expect(screen.queryByTestId('onboarding-legal-note')).toBeNull();
  });

  it('shows screen readers only the slide on view', async () => {
    // A function, so that the headings are looked up afresh after the swipe. Comparing the whole
    // list makes the test fail if a neighbouring slide's heading is found too.
    const headings = () => screen.getAllByRole('heading').map((heading) => heading.props.children);
    await renderOnboarding();
    expect(headings()).toEqual(['Mantén tu equipo siempre conectado']);
    await swipeTo(1);
    expect(headings()).toEqual(['Olvídate de bloqueos y trámites']);
  });

  it('offers "Comenzar ahora" and the legal note on the last slide, and takes them away again', async () => {
    await renderOnboarding();
    await swipeTo(2);
    expect(screen.getByText('Comenzar ahora')).toBeOnTheScreen();
    expect(screen.getByTestId('onboarding-legal-note')).toBeOnTheScreen();

    // Going back a page proves that the label and the note follow the current slide and do not
    // stick once shown.
    await swipeTo(1);
    expect(screen.getByText('Continuar')).toBeOnTheScreen();
    expect(screen.queryByTestId('onboarding-legal-note')).toBeNull();
  });

  it.each([
    ['Política de Privacidad', '/politicas/politica-de-privacidad'],
    ['Términos del Servicio', '/politicas/garantia-de-velocidad'],
  ])('"%s" opens %s of the web site outside the app', async (name, path) => {
    await renderOnboarding();
    await swipeTo(2);
    await act(async () => {
      fireEvent.press(screen.getByText(name));
    });
    // Built from the configured base, so the check holds for whatever web site the settings name.
    expect(openExternalUrl).toHaveBeenCalledWith(settings.WEB_BASE_URL + path);
  });
});

describe('leaving the onboarding', () => {
  it.each([0, 1])('"Continuar" on slide %i neither stores the key nor leaves', async (slide) => {
    // Set up before rendering, so that a write made at mount would be caught as well.
    const setItem = jest.spyOn(AsyncStorage, 'setItem');
    await renderOnboarding();
    await swipeTo(slide);
    await press('onboarding-next');
    expect(setItem).not.toHaveBeenCalled();
    expect(currentPath()).toBe('/onboarding');
  });

  it.each([
    ['"Saltar" on the first slide', '/login', 0, 'onboarding-skip'],
    ['"Saltar" on the last slide', '/login', 2, 'onboarding-skip'],
    ['"Comenzar ahora"', '/registration/new', 2, 'onboarding-next'],
  ])(
    '%s stores the key first, then replaces the route with %s',
    async (_case, path, slide, button) => {
      // A write that stays pending until the test resolves it, which makes the order of storing
      // and navigating visible.
      const writing = deferred<void>();
      const setItem = jest.spyOn(AsyncStorage, 'setItem').mockReturnValueOnce(writing.promise);
      await renderOnboarding();
      await swipeTo(slide);
      await press(button);

      expect(setItem).toHaveBeenCalledWith('@onboarding_seen', 'true');
      // The write has been asked for but has not finished; navigation that did not wait for it
      // would fail here.
      expect(currentPath()).toBe('/onboarding');
      await act(async () => writing.resolve());
      expect(currentPath()).toBe(path);
      // Holds because the route is replaced: a push would leave the onboarding in the history.
      expect(router.canGoBack()).toBe(false);
    },
  );

  it.each([
    ['"Saltar"', 0, 'onboarding-skip', false],
    ['"Comenzar ahora"', 2, 'onboarding-next', true],
  ])(
    '%s stays on the screen when the key cannot be stored',
    async (_case, slide, button, logged) => {
      // The handlers must catch this rejection themselves, as nothing awaits the promises they
      // return.
      jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
      const logError = jest.spyOn(logger, 'error').mockImplementation(() => {});
      await renderOnboarding();
      await swipeTo(slide);
      await press(button);
      expect(currentPath()).toBe('/onboarding');
      // Both exits stay put on failure, but finishing logs the error while skipping stays silent.
      if (logged)
        expect(logError).toHaveBeenCalledWith('Error saving onboarding state', expect.any(Error));
      else expect(logError).not.toHaveBeenCalled();
    },
  );
});
