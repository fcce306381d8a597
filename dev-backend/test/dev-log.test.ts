// The development log: quiet unless DEV_LOG=full, keeping Expo's errors and the failed requests.

import assert from 'node:assert/strict';
import { after, describe, it, mock } from 'node:test';

import { devLogFromSettings, expoErrorLines } from '../dev-log';
import { testServer } from './helpers';

describe('devLogFromSettings', () => {
  it('is quiet unless set to "full"', () => {
    assert.equal(devLogFromSettings({}), 'quiet');
    // A value of blanks counts as not set and is not refused like an unknown word.
    assert.equal(devLogFromSettings({ DEV_LOG: ' ' }), 'quiet');
    assert.equal(devLogFromSettings({ DEV_LOG: 'quiet' }), 'quiet');
    assert.equal(devLogFromSettings({ DEV_LOG: 'full' }), 'full');
  });

  it('refuses any other value with the setting’s name', () => {
    assert.throws(() => devLogFromSettings({ DEV_LOG: 'verbose' }), /^Error: DEV_LOG must be/);
  });
});

// What Expo writes while the app is loaded a few times, trimmed.
const EXPO_OUTPUT = [
  `Starting project at ${process.cwd()}`,
  'Networking has been disabled',
  'Starting Metro Bundler',
  'Waiting on http://localhost:8081',
  'Logs for your project will appear below.',
  '\u001b[33m\u001b[7m\u001b[1m WARN \u001b[22m\u001b[27m\u001b[39m Failed to download the latest version of React Native DevTools.',
  'Web Bundled 4987ms node_modules/expo-router/entry.js (1808 modules)',
  'Web  INFO  %cDownload the React DevTools for a better development experience',
  'Web  LOG  Running application "main" with appParams:',
  ' {"hydrate": undefined, "rootTag": "#root"} ',
  'Development-level warnings: ON.',
  'Web  WARN  Error reading the user document: {"message": "Document store is not available"}',
  '\u001b[1mWeb \u001b[22m\u001b[7m\u001b[31m\u001b[1m ERROR \u001b[22m\u001b[39m\u001b[27m API Registrations Error: {"status": 500}',
  '    at fetchUserData (features/home/use-home-data.ts:58:20)',
  'Web  INFO  Push notifications are not supported on this platform',
  'Web Bundling failed 120ms features/home/home-screen.tsx (1 module)',
  'SyntaxError: features/home/home-screen.tsx: Unexpected token (12:4)',
  '> 12 |     <View',
  'Web Bundled 41ms node_modules/expo-router/entry.js (1 module)',
  'CommandError: Port 8081 is being used by another process',
];

describe('expoErrorLines', () => {
  it('keeps the browser’s and the bundler’s errors with their stacks, and nothing else', () => {
    // The lines are fed in the order they were printed. Lines without a marker share the fate of
    // what precedes them: the stack frame after the browser error is kept, while the indented
    // parameters after a LOG line are dropped.
    const keeps = expoErrorLines();
    // Colour codes are removed only after filtering, so the filter has to recognise " ERROR " in
    // its coloured form while the expected lines stay readable.
    const kept = EXPO_OUTPUT.filter(keeps).map((line) => line.replace(/\u001b\[\d+m/g, ''));
    assert.deepEqual(kept, [
      'Web  ERROR  API Registrations Error: {"status": 500}',
      '    at fetchUserData (features/home/use-home-data.ts:58:20)',
      'Web Bundling failed 120ms features/home/home-screen.tsx (1 module)',
      'SyntaxError: features/home/home-screen.tsx: Unexpected token (12:4)',
      '> 12 |     <View',
      'CommandError: Port 8081 is being used by another process',
    ]);
  });
});

describe('the request log', () => {
  const written: string[] = [];
  // Replaces console.log before the server is built and collects its lines in the array. The void
  // operator discards the number that push returns.
  mock.method(console, 'log', (line: string) => void written.push(line));
  const app = testServer({ requestLog: 'failed' });
  // The console is given back before the server closes, and the returned promise makes the runner
  // wait for the close.
  after(() => {
    mock.restoreAll();
    return app.close();
  });

  it('writes a line for a failed request only', async () => {
    await app.inject({ method: 'GET', url: '/__dev/steps' });
    await app.inject({ method: 'GET', url: '/api/no-such-route' });
    // Comparing the whole array proves both halves: the 404 gives one line with method, path and
    // status, and the first request leaves no trace.
    assert.deepEqual(written, ['GET /api/no-such-route 404']);
  });
});
