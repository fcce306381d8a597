import { scrubReport } from '../scrub';

describe('scrubReport', () => {
  it('drops request headers, cookies, body and the user, and masks e-mail addresses', () => {
    const report = scrubReport({
      request: { headers: { Authorization: 'Bearer t' }, cookies: 'c', data: '{"password":"x"}' },
      user: { email: 'ana@example.cl' },
      message: 'No account for ana@example.cl',
      exception: { values: [{ value: 'Failed for Ana.Perez@Mail.CL today' }] },
      breadcrumbs: [{ message: 'sent to juan@example.com' }],
    });
    expect(report).toEqual({
      request: {},
      message: 'No account for [email]',
      exception: { values: [{ value: 'Failed for [email] today' }] },
      breadcrumbs: [{ message: 'sent to [email]' }],
    });
  });
});
