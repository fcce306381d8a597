/*
 * Mounts the not-found screen through an unknown URL in a small in-memory router and checks its
 * heading, its language mark and the way home.
 */
import { act, fireEvent } from '@testing-library/react-native';
import { renderRouter, screen } from 'expo-router/testing-library';
import { Text } from 'react-native';

import { NotFoundScreen } from '../not-found-screen';

describe('NotFoundScreen', () => {
  it('says in its heading that the screen does not exist and links to the home tab', async () => {
    renderRouter(
      { '(tabs)/index': () => <Text>Inicio</Text>, '+not-found': NotFoundScreen },
      { initialUrl: '/no-such-screen' },
    );
    const heading = screen.getByRole('heading', { name: "This screen doesn't exist." });
    // its English is marked as such on the Spanish page
    let marked: typeof heading | null = heading;
    // The mark sits on a container, not on the heading, so the walk climbs to the nearest ancestor
    // with a lang; without one it ends at null and the expectation fails.
    while (marked && marked.props.lang === undefined) marked = marked.parent;
    expect(marked?.props.lang).toBe('en');
    await act(async () => fireEvent.press(screen.getByText('Go to home screen!')));
    expect(screen).toHavePathname('/');
    expect(screen.getByText('Inicio')).toBeTruthy();
  });
});
