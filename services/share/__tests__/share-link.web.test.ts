/*
 * Exercises the browser version of link sharing. It is imported by its own path, because the
 * shared setup replaces only the module's main entry. Each test installs a navigator whose share
 * function succeeds, rejects or is missing.
 */
import { shareLink } from '../index.web';

const LINK = {
  message: 'Hola, aquí tienes el link',
  url: 'https://mirdano.test/retomar/MRD-1',
  title: 'Pago',
};

// The test environment has no browser navigator: each test gives one, with or without a sheet.
const withShare = (share: jest.Mock | undefined) =>
  Object.defineProperty(globalThis, 'navigator', { value: { share }, configurable: true });

// Taking the share function away again keeps one test's sheet from reaching the next.
afterEach(() => withShare(undefined));

describe('shareLink in the browser', () => {
  it('hands message, link and title to the share sheet', async () => {
    const share = jest.fn(async () => {});
    withShare(share);
    await shareLink(LINK);
    expect(share).toHaveBeenCalledWith({ text: LINK.message, url: LINK.url, title: LINK.title });
  });

  it('takes a closed sheet as done, and any other failure as one', async () => {
    // Both errors are plain Error objects, so only the name decides: AbortError resolves,
    // NotAllowedError is thrown on.
    withShare(
      jest.fn().mockRejectedValueOnce(Object.assign(new Error('closed'), { name: 'AbortError' })),
    );
    await expect(shareLink(LINK)).resolves.toBeUndefined();
    withShare(
      jest
        .fn()
        .mockRejectedValueOnce(Object.assign(new Error('denied'), { name: 'NotAllowedError' })),
    );
    await expect(shareLink(LINK)).rejects.toThrow('denied');
  });

  it('rejects without a share sheet, so that the caller can copy the link instead', async () => {
    withShare(undefined);
    await expect(shareLink(LINK)).rejects.toThrow();
  });
});
