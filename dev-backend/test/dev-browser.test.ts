// Whether `npm run dev` lets Expo open a browser, or says where the app is instead.

import assert from 'node:assert/strict';
import { basename, delimiter, dirname } from 'node:path';
import { describe, it } from 'node:test';

import { onPath, whyNoBrowser, type Machine } from '../dev-browser';

/**
 * The starting point for each case: a Linux desktop with a display on which every command exists.
 */
const linux: Machine = {
  env: { DISPLAY: ':0' },
  platform: 'linux',
  release: '6.1.0-18-amd64',
  hasCommand: () => true,
};

describe('whyNoBrowser', () => {
  // Each row gives a name, the differences from the base machine and the expected reason, where
  // null means that a browser may open. The spread is shallow, so an env given here replaces the
  // whole base env, and an empty one removes DISPLAY.
  const cases: [string, Partial<Machine>, RegExp | null][] = [
    ['a Linux desktop', {}, null],
    ['a Wayland session', { env: { WAYLAND_DISPLAY: 'wayland-0' } }, null],
    ['SSH or a container: no display', { env: {} }, /^no display: DISPLAY and WAYLAND_DISPLAY/],
    ['a display without xdg-open', { hasCommand: () => false }, /^xdg-open is not installed$/],
    ['a BROWSER of one’s own', { env: { BROWSER: 'firefox' } }, null],
    ['macOS over SSH', { env: {}, platform: 'darwin' }, null],
    ['Windows', { env: {}, platform: 'win32' }, null],
    ['WSL', { env: {}, release: '5.15.153.1-microsoft-standard-WSL2' }, null],
  ];
  for (const [machine, differs, reason] of cases) {
    it(`on ${machine}: ${reason ? 'none' : 'Expo may open one'}`, () => {
      const found = whyNoBrowser({ ...linux, ...differs });
      // A null result becomes an empty string, which matches none of the patterns, so a missing
      // reason fails the test.
      if (reason) assert.match(found ?? '', reason);
      else assert.equal(found, null);
    });
  }
});

describe('onPath', () => {
  it('finds an executable in a folder of the PATH, and not a made-up command', () => {
    // The missing folder comes first, so the search has to carry on past it. Node's own executable
    // is certain to exist in the second.
    const PATH = ['/no/such/folder', dirname(process.execPath)].join(delimiter);
    assert.equal(onPath(basename(process.execPath), { PATH }), true);
    assert.equal(onPath('no-such-command-here', { PATH }), false);
  });
});
