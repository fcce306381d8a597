/**
 * @jest-environment jsdom
 */
import {
  focusIsSettled,
  pageTitle,
  returnTarget,
  screenHeading,
  spokenText,
} from '../screen-arrival';

// jsdom lays nothing out: an element counts as shown unless it sits in a `hidden` one.
beforeEach(() => {
  jest.spyOn(Element.prototype, 'getClientRects').mockImplementation(function (this: Element) {
    return (this.closest('[hidden]') ? [] : [{}]) as unknown as DOMRectList;
  });
});

// Two screens of a stack (the one left behind hidden), a tab bar and a dialog.
function page() {
  document.body.innerHTML = `
    <main id="left" hidden><button id="card">Equipo</button></main>
    <main id="under"><button id="row">Cliente</button></main>
    <main id="shown">
      <div aria-hidden="true"><h1>Diapositiva oculta</h1></div>
      <h2 id="section">Sección</h2>
      <h1 id="title"><span aria-hidden="true">\uF3CF</span> Notificaciones <span>(3)</span></h1>
      <button id="inside">Leer</button>
    </main>
    <nav><div role="tablist"><button role="tab" id="tab">Registros</button></div>
      <button id="search">Buscar</button></nav>
    <div role="dialog" aria-modal="true"><button id="in-dialog">Cerrar</button></div>`;
  return (id: string) => document.getElementById(id) as HTMLElement;
}

describe('the page title of a screen', () => {
  it.each([
    ['the header title first', 'Gestión de clientes', 'Otra cosa', 'Gestión de clientes – Tavelia'],
    ['else the heading, tidied', undefined, '  Mis\n equipos ', 'Mis equipos – Tavelia'],
    ['else the app alone', undefined, null, 'Tavelia'],
    ['an empty header title as none', ' ', 'Soporte', 'Soporte – Tavelia'],
    ['the app once for a screen titled with its name', undefined, 'Tavelia', 'Tavelia'],
  ])('takes %s', (_, headerTitle, heading, expected) => {
    expect(pageTitle(headerTitle, heading, 'Tavelia')).toBe(expected);
  });

  it('reads the first shown level-1 heading without its hidden glyphs', () => {
    const byId = page();
    const heading = screenHeading(byId('shown'));
    expect(heading).toBe(byId('title'));
    expect(spokenText(heading as HTMLElement).trim()).toBe('Notificaciones (3)');
  });

  it('falls back to a heading of another level', () => {
    const byId = page();
    byId('title').remove();
    expect(screenHeading(byId('shown'))).toBe(byId('section'));
  });
});

describe('where the focus goes as a screen comes into view', () => {
  it.each([
    ['the body', false, () => document.body],
    ['a card of the screen left behind', false, () => document.getElementById('card')],
    ['a row of a screen still drawn beneath', false, () => document.getElementById('row')],
    ['a control that is gone', false, () => document.createElement('button')],
    ['the tab bar’s search button', false, () => document.getElementById('search')],
    ['a control of the new screen', true, () => document.getElementById('inside')],
    ['a tab of the tab list', true, () => document.getElementById('tab')],
    ['a control of an open dialog', true, () => document.getElementById('in-dialog')],
  ])('with the focus on %s, leaves it there: %s', (_, settled, active) => {
    const byId = page();
    expect(focusIsSettled(byId('shown'), active())).toBe(settled);
  });

  it('returns to the opener only while it is still there and shown', () => {
    const byId = page();
    const opener = byId('inside');
    expect(returnTarget(byId('shown'), opener)).toBe(opener);
    opener.setAttribute('hidden', '');
    expect(returnTarget(byId('shown'), opener)).toBeNull();
    opener.remove();
    expect(returnTarget(byId('shown'), opener)).toBeNull();
    expect(returnTarget(byId('shown'), null)).toBeNull();
  });
});
