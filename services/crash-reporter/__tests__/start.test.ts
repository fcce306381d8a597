import * as Sentry from '@sentry/react-native';

import { settings } from '@/constants/settings';

jest.mock('@sentry/react-native', () => ({ init: jest.fn(), wrap: jest.fn() }));

const { startCrashReporter } = jest.requireActual('../index') as typeof import('../index');

describe('startCrashReporter', () => {
  it('sends trace headers to the backend only, never to the identity service', () => {
    startCrashReporter();
    const [options] = (Sentry.init as jest.Mock).mock.calls[0];
    const carries = (url: string) =>
      (options.tracePropagationTargets as RegExp[]).some((target) => target.test(url));
    expect(carries(`${settings.API_BASE_URL}/registrations`)).toBe(true);
    expect(carries('https://identitytoolkit.googleapis.com/v1/accounts:lookup')).toBe(false);
    expect(carries('https://securetoken.googleapis.com/v1/token')).toBe(false);
  });
});
