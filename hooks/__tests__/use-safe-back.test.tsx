/*
 * Tests useSafeBack inside an in-memory router, with a detail screen whose one button calls the
 * function the hook returns. The two cases differ in whether a screen lies below the detail.
 */
import { act, fireEvent } from '@testing-library/react-native';
import { router } from 'expo-router';
import { renderRouter, screen } from 'expo-router/testing-library';
import { Pressable, Text } from 'react-native';

import { useSafeBack } from '../use-safe-back';

function Detail() {
  const back = useSafeBack('/(tabs)/registrations');
  return (
    <Pressable onPress={back}>
      <Text>Volver</Text>
    </Pressable>
  );
}

const routes = {
  '(tabs)/index': () => <Text>Inicio</Text>,
  '(tabs)/registrations': () => <Text>Lista</Text>,
  'registration/[id]': Detail,
};

describe('useSafeBack', () => {
  it('goes back to the screen below', async () => {
    renderRouter(routes, { initialUrl: '/' });
    // The push puts the detail above the start screen, giving the hook something to go back to.
    await act(async () => router.push('/registration/r1'));
    fireEvent.press(screen.getByText('Volver'));
    expect(screen).toHavePathname('/');
  });

  it('replaces itself with the fallback when nothing lies below', async () => {
    renderRouter(routes, { initialUrl: '/registration/r1' });
    fireEvent.press(screen.getByText('Volver'));
    // The pathname leaves out the (tabs) group, although the fallback was given with it.
    expect(screen).toHavePathname('/registrations');
  });
});
