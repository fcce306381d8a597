/**
 * @jest-environment jsdom
 */
import { keepFocusInPlace } from '../focus-keeper';

// A screen of controls (an action takes the sync button's card away, one control is busy) and a
// control outside it.
function page() {
  document.body.innerHTML = `
    <main id="screen">
      <button id="first">Uno</button>
      <div id="card"><button id="sync">Sincronizar</button></div>
      <button id="busy" aria-disabled="true">Ocupado</button>
      <button id="last">Tres</button>
    </main>
    <button id="outside">Fuera</button>`;
  const byId = (id: string) => document.getElementById(id) as HTMLElement;
  const stop = keepFocusInPlace(byId('screen'));
  return { byId, stop };
}

const mutationsSeen = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('keeping the focus in the screen', () => {
  afterEach(() => {
    document.body.innerHTML = '';
  });

  it('moves it to the next available control when the focused one goes away', async () => {
    const { byId, stop } = page();
    byId('sync').focus();
    byId('card').remove();
    await mutationsSeen();
    expect(document.activeElement).toBe(byId('last'));
    stop();
  });

  it('moves it to the one before when nothing follows', async () => {
    const { byId, stop } = page();
    byId('last').focus();
    byId('last').remove();
    byId('busy').remove();
    await mutationsSeen();
    expect(document.activeElement).toBe(byId('sync'));
    stop();
  });

  it('leaves it alone when the focus went elsewhere first', async () => {
    const { byId, stop } = page();
    byId('sync').focus();
    byId('outside').focus();
    byId('card').remove();
    await mutationsSeen();
    expect(document.activeElement).toBe(byId('outside'));
    stop();
  });

  it('leaves it alone while the screen is out of view', async () => {
    const { byId, stop } = page();
    byId('sync').focus();
    byId('screen').setAttribute('aria-hidden', 'true');
    byId('card').remove();
    await mutationsSeen();
    expect(document.activeElement).toBe(document.body);
    stop();
  });
});
