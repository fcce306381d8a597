/**
 * @jest-environment jsdom
 */
import { holdFocus } from '../modal-focus';

// A page with a control behind the dialog and a dialog of three buttons.
function page() {
  document.body.innerHTML = `
    <div id="root">
      <main id="behind"><button id="opener">Abrir</button></main>
      <div id="host"><div id="dialog" role="alertdialog">
        <button id="first">Uno</button><button id="middle">Dos</button><button id="last">Tres</button>
      </div></div>
    </div>`;
  const byId = (id: string) => document.getElementById(id) as HTMLElement;
  byId('opener').focus();
  return byId;
}

const press = (key: string, shiftKey = false) => {
  const event = new KeyboardEvent('keydown', { key, shiftKey, bubbles: true, cancelable: true });
  (document.activeElement ?? document.body).dispatchEvent(event);
  return event;
};

describe('holding the focus in a dialog', () => {
  it('moves focus in, makes the page behind inert, and gives both back on release', () => {
    const byId = page();
    const release = holdFocus(byId('dialog'));
    expect(document.activeElement).toBe(byId('first'));
    expect(byId('behind').hasAttribute('inert')).toBe(true);
    expect(byId('host').hasAttribute('inert')).toBe(false);

    release();
    expect(byId('behind').hasAttribute('inert')).toBe(false);
    expect(document.activeElement).toBe(byId('opener'));
  });

  it('starts on the control it is given', () => {
    const byId = page();
    const release = holdFocus(byId('dialog'), { initialFocus: byId('last') });
    expect(document.activeElement).toBe(byId('last'));
    release();
  });

  it.each([
    ['Tab on the last control', 'last', false, 'first'],
    ['Shift+Tab on the first control', 'first', true, 'last'],
  ])('wraps around: %s', (_case, from, shiftKey, to) => {
    const byId = page();
    const release = holdFocus(byId('dialog'));
    byId(from).focus();
    expect(press('Tab', shiftKey).defaultPrevented).toBe(true);
    expect(document.activeElement).toBe(byId(to));
    release();
  });

  it('leaves Tab between inner controls to the browser', () => {
    const byId = page();
    const release = holdFocus(byId('dialog'));
    expect(press('Tab').defaultPrevented).toBe(false);
    release();
  });

  it('runs the Escape action only where one is given, and stops listening once released', () => {
    const byId = page();
    const onEscape = jest.fn();
    const releaseWithout = holdFocus(byId('dialog'));
    expect(press('Escape').defaultPrevented).toBe(false);
    releaseWithout();

    const release = holdFocus(byId('dialog'), { onEscape });
    press('Escape');
    expect(onEscape).toHaveBeenCalledTimes(1);
    release();
    press('Escape');
    expect(onEscape).toHaveBeenCalledTimes(1);
  });

  it('lets only the top dialog of two answer Escape', () => {
    const byId = page();
    const lower = jest.fn();
    const upper = jest.fn();
    const releaseLower = holdFocus(byId('dialog'), { onEscape: lower });
    const releaseUpper = holdFocus(byId('middle'), { onEscape: upper });
    press('Escape');
    expect([lower.mock.calls.length, upper.mock.calls.length]).toEqual([0, 1]);
    releaseUpper();
    press('Escape');
    expect(lower).toHaveBeenCalledTimes(1);
    releaseLower();
  });

  it('does not return focus to a control that left the page meanwhile', () => {
    const byId = page();
    const release = holdFocus(byId('dialog'));
    const opener = byId('opener');
    opener.remove();
    expect(release).not.toThrow();
    expect(document.activeElement).not.toBe(opener);
    expect(document.body.contains(document.activeElement)).toBe(true);
  });
});

describe('where the focus returns', () => {
  it('goes back to the last control outside the dialog when the focus had already left it', () => {
    const byId = page();
    // a field blurred on Enter before its alert opened, or the dialog's own field took the focus
    byId('opener').blur();
    byId('middle').focus();
    const release = holdFocus(byId('dialog'));
    release();
    expect(document.activeElement).toBe(byId('opener'));
  });

  it('goes to the fallback when a choice in the dialog replaced the control that opened it', () => {
    const byId = page();
    const release = holdFocus(byId('dialog'), { fallbackFocus: () => byId('replacement') });
    byId('opener').replaceWith(
      Object.assign(document.createElement('button'), { id: 'replacement' }),
    );
    release();
    expect(document.activeElement).toBe(byId('replacement'));
  });

  it.each([
    ['the next control of its screen', 'after', false],
    ['the next control, though the opener was busy as it opened', 'after', true],
    ['the one before it when none follows', 'before', false],
  ])('goes to %s when the opener left and no fallback is given', (_case, expected, busy) => {
    const byId = page();
    if (busy) byId('opener').setAttribute('aria-disabled', 'true');
    const screen = byId('behind');
    screen.insertAdjacentHTML('afterbegin', '<button id="before">Antes</button>');
    if (expected === 'after') {
      screen.insertAdjacentHTML(
        'beforeend',
        '<button id="dimmed" aria-disabled="true">Ocupado</button><button id="after">Después</button>',
      );
    }
    byId('opener').focus();
    const release = holdFocus(byId('dialog'));
    byId('opener').remove();
    release();
    expect(document.activeElement).toBe(byId(expected));
  });

  it('prefers the opener to the fallback while the opener is still there', () => {
    const byId = page();
    const fallbackFocus = jest.fn(() => byId('last'));
    holdFocus(byId('dialog'), { fallbackFocus })();
    expect(document.activeElement).toBe(byId('opener'));
    expect(fallbackFocus).not.toHaveBeenCalled();
  });
});
