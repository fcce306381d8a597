/**
 * @jest-environment jsdom
 */
import { act, renderHook } from '@testing-library/react-native';

import { useScreenArrival } from '../use-screen-arrival.web';

jest.mock('expo-router', () => ({ useIsFocused: () => true }));

// jsdom lays nothing out: every element counts as shown, and each layout read is recorded.
const layoutReads = jest
  .spyOn(Element.prototype, 'getClientRects')
  .mockImplementation(() => [{}] as unknown as DOMRectList);

/** Lets the screen's changes reach the hook, then runs the next frame. */
const nextFrame = () =>
  act(async () => {
    await Promise.resolve();
    await new Promise((resolve) => requestAnimationFrame(resolve));
  });

/** A screen shown after another one (the first of a page load keeps the browser's focus). */
function showScreen(headerTitle?: string) {
  document.body.innerHTML = '<main id="screen"><p>Cargando…</p></main>';
  const screen = document.getElementById('screen') as HTMLElement;
  const container = { current: screen };
  renderHook(() => useScreenArrival(container)).unmount();
  const shown = renderHook(({ title }: { title?: string }) => useScreenArrival(container, title), {
    initialProps: { title: headerTitle },
  });
  const showHeading = async (text: string) => {
    screen.innerHTML = `<h1>${text}</h1>`;
    await nextFrame();
  };
  return { screen, shown, showHeading };
}

describe('the page of a screen shown', () => {
  it('follows the heading as it comes and changes, after the focus went to it', async () => {
    const { screen, showHeading } = showScreen();
    await showHeading('Perfil');
    expect(document.activeElement).toBe(screen.querySelector('h1'));
    expect(document.title).toMatch(/^Perfil –/);

    await showHeading('Ana Pérez');
    expect(document.title).toMatch(/^Ana Pérez –/);
  });

  it('stops reading the screen once the focus is placed where a header title names it', async () => {
    const { screen, shown, showHeading } = showScreen('Notificaciones');
    await showHeading('Notificaciones');
    expect(document.activeElement).toBe(screen.querySelector('h1'));

    layoutReads.mockClear();
    screen.append(document.createElement('p'));
    await nextFrame();
    expect(layoutReads).not.toHaveBeenCalled();

    shown.rerender({ title: 'Avisos' });
    await nextFrame();
    expect(document.title).toMatch(/^Avisos –/);
  });
});
