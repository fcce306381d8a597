import { backendTraceTargets } from '../trace-targets';

const carriesTraceHeaders = (apiBaseUrl: string, url: string) =>
  backendTraceTargets(apiBaseUrl).some((target) => target.test(url));

describe('backendTraceTargets', () => {
  it.each([
    ['https://mirdano.cl/api', 'https://mirdano.cl/api/registrations?limit=50', true],
    ['https://mirdano.cl/api', 'https://mirdano.cl', true],
    ['http://localhost:8787/api', 'http://localhost:8787/api/chat', true],
    [
      'https://mirdano.cl/api',
      'https://identitytoolkit.googleapis.com/v1/accounts:signInWithPassword',
      false,
    ],
    ['https://mirdano.cl/api', 'https://securetoken.googleapis.com/v1/token', false],
    [
      'https://mirdano.cl/api',
      'https://firestore.googleapis.com/v1/projects/p/documents/users/u1',
      false,
    ],
    ['https://mirdano.cl/api', 'https://mirdano.cl.example.com/api', false],
    ['https://mirdano.cl/api', 'https://mirdano.cl:8443/api', false],
    ['https://mirdano.cl/api', 'http://mirdano.cl/api', false],
    ['https://mirdano.cl/api', 'https://evil.example/?next=https://mirdano.cl/api', false],
    [
      'http://localhost:8787/api',
      'http://localhost:9099/identitytoolkit.googleapis.com/v1/x',
      false,
    ],
  ])('from %s, %s carries trace headers: %p', (apiBaseUrl, url, carries) => {
    expect(carriesTraceHeaders(apiBaseUrl, url)).toBe(carries);
  });
});
