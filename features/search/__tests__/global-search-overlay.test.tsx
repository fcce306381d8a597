/*
 * Renders the search overlay with its real children and replaces what lies around it: the router
 * and the three API calls. Most tests open it through `open()`, which waits for the first load,
 * then type into the field and look at the rows by their titles. Tests that need to see the
 * overlay during a load hand the API a promise they resolve themselves. Reopening is played by
 * rendering the same instance again with another `visible`, so its state carries over.
 */
import {
  act,
  fireEvent,
  render as renderWithoutInsets,
  screen,
} from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { api, type Registration } from '@/services/api';
import { logger } from '@/services/logger';

import { GlobalSearchOverlay } from '../global-search-overlay';

/**
 * Jest lifts `jest.mock` above the imports and lets its factory use outer variables whose names
 * start with `mock`. The variable is read when `useRouter` is called, by which time it has been
 * set.
 */
const mockPush = jest.fn();
jest.mock('expo-router', () => ({ useRouter: () => ({ push: mockPush }) }));

/**
 * Both IMEIs start with "35" and both order numbers with "A-", so one query matches either phone.
 * Which row appears then depends on the loaded list alone.
 */
const SAMSUNG = {
  id: 'r1',
  imei1: '356938035643809',
  brand: 'Samsung',
  model: 'S23',
  customerName: 'Ana',
  orderNumber: 'A-1',
};
const MOTO = {
  id: 'r2',
  imei1: '350000000000001',
  brand: 'Motorola',
  model: 'G54',
  customerName: 'Luis',
  orderNumber: 'A-2',
};

/**
 * Wraps a body the way the API client returns it, under `data`. The `never` cast fits the result
 * type of each of the three spies.
 */
const answer = (data: unknown) => ({ data }) as never;
const profile = jest.spyOn(api, 'getUserProfile');
const mine = jest.spyOn(api, 'getMyRegistrations');
const everyone = jest.spyOn(api, 'getAdminRegistrations');

/**
 * A promise the test settles by hand, to look at the screen while a load is still running. The
 * executor runs synchronously, so `resolve` is set before the function returns.
 */
function deferred() {
  let resolve!: (value: unknown) => void;
  const promise = new Promise((done) => (resolve = done));
  return { promise, resolve };
}

/**
 * With initial metrics the provider renders its children at once; without them it would wait for a
 * native measurement that does not come in a test.
 */
const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};
const withInsets = ({ children }: { children: ReactNode }) => (
  <SafeAreaProvider initialMetrics={METRICS}>{children}</SafeAreaProvider>
);
const render = (ui: ReactElement) => renderWithoutInsets(ui, { wrapper: withInsets });

const onClose = jest.fn();
const input = () => screen.getByPlaceholderText('Registros, funciones o IMEI...');
/**
 * One boolean per title, in the order given: with just the Samsung on screen, the two phones give
 * `[true, false]`.
 */
const rowTitles = (...titles: string[]) =>
  titles.map((title) => screen.queryByText(title) !== null);

/**
 * The empty async `act` lets the resolved profile and list answers reach the state before the test
 * goes on.
 */
async function open() {
  const view = render(<GlobalSearchOverlay visible onClose={onClose} />);
  await act(async () => {});
  return view;
}

// Set again before each test, because some cases replace the profile answer for good and not just
// for one call.
beforeEach(() => {
  profile.mockResolvedValue(answer({ role: 'user' }));
  mine.mockResolvedValue(answer({ registrations: [SAMSUNG] }));
  everyone.mockResolvedValue(answer({ registrations: [SAMSUNG, MOTO] }));
});

describe('GlobalSearchOverlay', () => {
  // A closed overlay must not cost a request either, hence the check on the profile call.
  it('draws nothing while closed', () => {
    render(<GlobalSearchOverlay visible={false} onClose={onClose} />);
    expect(screen.queryByTestId('global-search-overlay')).toBeNull();
    expect(profile).not.toHaveBeenCalled();
  });

  it.each([
    // profile answer, which list is loaded, what a search for "35" finds besides the shortcut
    [
      'an administrator',
      () => profile.mockResolvedValue(answer({ role: 'admin' })),
      'admin',
      [true, true],
    ],
    [
      'a customer',
      () => profile.mockResolvedValue(answer({ role: 'user' })),
      'mine',
      [true, false],
    ],
    [
      'a user whose profile cannot be read',
      () => profile.mockRejectedValue(new Error('404')),
      'mine',
      [true, false],
    ],
  ])('searches the list of %s', async (_who, arrange, list, found) => {
    // Runs after `beforeEach`, so the profile answer of the case wins over the default one.
    arrange();
    await open();
    // The administrator's call carries a limit of 100, the customer's has no arguments. An
    // unreadable profile falls back to the user's own list.
    if (list === 'admin') expect(everyone).toHaveBeenCalledWith({ limit: 100 });
    else expect(mine).toHaveBeenCalledWith();
    fireEvent.changeText(input(), '35');
    expect(rowTitles('Samsung S23', 'Motorola G54')).toEqual(found);
  });

  it('puts the IMEI shortcut first and opens the verification with the digits after closing', async () => {
    await open();
    fireEvent.changeText(input(), '35');
    // The matches come back in the order they are drawn, so this compares the position of the rows
    // and not just their presence.
    const titles = screen
      .getAllByText(/Verificar IMEI: 35|Samsung S23/)
      .map((node) => node.props.children);
    expect(titles).toEqual(['Verificar IMEI: 35', 'Samsung S23']);

    fireEvent.press(screen.getByText('Verificar IMEI: 35'));
    expect(onClose).toHaveBeenCalled();
    expect(mockPush).toHaveBeenCalledWith({ pathname: '/(tabs)/verify', params: { imei: '35' } });
    // Jest numbers calls across all mocks, so the smaller number proves that the overlay closed
    // before the navigation started.
    expect(onClose.mock.invocationCallOrder[0]).toBeLessThan(mockPush.mock.invocationCallOrder[0]);
  });

  it('opens a registration by its id', async () => {
    await open();
    fireEvent.changeText(input(), 'samsung');
    fireEvent.press(screen.getByText('Samsung S23'));
    // The route gets the record's id "r1", not its order number "A-1".
    expect(mockPush).toHaveBeenCalledWith({ pathname: '/registration/[id]', params: { id: 'r1' } });
  });

  it('offers the suggestions on an empty field, and a chip fills it', async () => {
    await open();
    expect(screen.getByText('Sugerencias')).toBeTruthy();
    // The chip's label and the query it fills in differ: "Ayuda" searches for "Soporte".
    fireEvent.press(screen.getByText('Ayuda'));
    expect(input().props.value).toBe('Soporte');
    expect(screen.getByText('Soporte Whatsapp')).toBeTruthy();
  });

  // Three blanks count as a query: they bring the message, quoted as typed, and not the
  // suggestions of an empty field.
  it.each([
    ['zzz', 'No se encontraron resultados para "zzz"'],
    ['   ', 'No se encontraron resultados para "   "'],
  ])('tells when %p finds nothing', async (query, text) => {
    await open();
    fireEvent.changeText(input(), query);
    expect(screen.getByText(text)).toBeTruthy();
  });

  it('empties the field with the clear button', async () => {
    await open();
    expect(screen.queryByTestId('global-search-clear')).toBeNull();
    fireEvent.changeText(input(), 'sam');
    fireEvent.press(screen.getByTestId('global-search-clear'));
    expect(input().props.value).toBe('');
  });

  // The presses are wrapped in functions because the table is built before anything is rendered.
  it.each([
    ['"Cancelar"', () => fireEvent.press(screen.getByText('Cancelar'))],
    ['the backdrop', () => fireEvent.press(screen.getByTestId('global-search-backdrop'))],
  ])('closes from %s', async (_what, press) => {
    await open();
    press();
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(mockPush).not.toHaveBeenCalled();
  });

  it('shows the spinner while loading with an empty field, and the last results with a query', async () => {
    const pending = deferred();
    // Holds back this one list answer; later calls get the default again. It has to be queued
    // before `open()`, which triggers the load.
    mine.mockReturnValueOnce(pending.promise as never);
    await open();
    expect(screen.getByTestId('global-search-loading')).toBeTruthy();
    // Quick actions need no loaded list, so "imei" finds one while the request is still pending.
    fireEvent.changeText(input(), 'imei');
    expect(screen.getByText('Nuevo Registro')).toBeTruthy();
    await act(async () => pending.resolve(answer({ registrations: [] })));
    fireEvent.changeText(input(), '');
    expect(screen.queryByTestId('global-search-loading')).toBeNull();
  });

  it('keeps the query and the last list across openings until the fresh list lands', async () => {
    const view = await open();
    fireEvent.changeText(input(), 'a-');
    expect(rowTitles('Samsung S23', 'Motorola G54')).toEqual([true, false]);

    // Hiding leaves the component mounted, which is why the query and the list survive.
    view.rerender(<GlobalSearchOverlay visible={false} onClose={onClose} />);
    const pending = deferred();
    mine.mockReturnValueOnce(pending.promise as never);
    view.rerender(<GlobalSearchOverlay visible onClose={onClose} />);
    expect(input().props.value).toBe('a-');
    expect(rowTitles('Samsung S23', 'Motorola G54')).toEqual([true, false]);

    await act(async () =>
      pending.resolve(answer({ registrations: [MOTO] as Partial<Registration>[] })),
    );
    // Both order numbers contain "a-", so the swap of rows shows that the fresh list replaced the
    // old one and was not added to it.
    expect(rowTitles('Samsung S23', 'Motorola G54')).toEqual([false, true]);
  });

  it('keeps the last list when a reload fails, without any alert', async () => {
    const { showAlert } = jest.requireMock('@/services/alerts');
    const view = await open();
    view.rerender(<GlobalSearchOverlay visible={false} onClose={onClose} />);
    // Queued before the reopening, since that is what starts the reload. The failure goes to the
    // log, and the Samsung of the first load can still be found.
    mine.mockRejectedValueOnce(new Error('offline'));
    view.rerender(<GlobalSearchOverlay visible onClose={onClose} />);
    await act(async () => {});
    fireEvent.changeText(input(), 'sam');
    expect(screen.getByText('Samsung S23')).toBeTruthy();
    expect(logger.error).toHaveBeenCalledWith(
      'Search data fetch error:',
      expect.objectContaining({ message: 'offline' }),
    );
    expect(showAlert).not.toHaveBeenCalled();
  });
});
