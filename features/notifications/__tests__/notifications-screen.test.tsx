/*
 * Drives the inbox through a real in-memory router with the API mocked, so both the cards and the
 * resulting path can be checked. Each test arranges the API's answers first, then opens the inbox,
 * because the first load starts when the screen mounts. Tests about timing hold a promise open and
 * settle it by hand, to look at the screen before and after the answer.
 */
import { router, Stack, useLocalSearchParams } from 'expo-router';
import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import { Text } from 'react-native';

import { api } from '@/services/api';

import { NotificationsScreen } from '../notifications-screen';

// Jest hoists this call above the imports, so the screen under test receives these mocks as well.
jest.mock('@/services/api', () => ({
  api: { getNotifications: jest.fn(), markNotificationAsRead: jest.fn() },
}));
const getNotifications = api.getNotifications as jest.Mock;
const markNotificationAsRead = api.markNotificationAsRead as jest.Mock;

/**
 * The fields are spread last and override the defaults; an explicit undefined, as for createdAt,
 * wipes a default out.
 */
const notification = (id: string, fields: Record<string, unknown> = {}) => ({
  id,
  type: 'registration_status_change',
  title: `Título ${id}`,
  body: `Texto ${id}`,
  read: false,
  createdAt: '2026-03-05T14:07:00.000Z',
  ...fields,
});

/**
 * Three entries are unread, which is where the dot counts of 3, and of 2 after one mark, come
 * from. A status change, a follow-up and the read payment carry a registration; the other two have
 * nowhere to lead.
 */
const INBOX = [
  notification('n-estado', { data: { registrationId: 'reg-1' } }),
  notification('n-seguimiento', { type: 'payment_follow_up', data: { registrationId: 'reg-2' } }),
  notification('n-creditos', { type: 'credits_added' }),
  notification('n-leida', {
    type: 'payment_completed',
    read: true,
    data: { registrationId: 'reg-3' },
  }),
  notification('n-sin-fecha', { read: true, createdAt: undefined }),
];

/**
 * Stands in for the detail and the home tab, so navigation can be followed without their real
 * screens and requests.
 */
function Detail() {
  const { id } = useLocalSearchParams<{ id: string }>();
  return <Text>{`detalle ${id}`}</Text>;
}

async function openInbox() {
  const rendered = renderRouter(
    {
      _layout: () => <Stack />,
      notifications: NotificationsScreen,
      'registration/[id]': Detail,
      '(tabs)/index': Detail,
    },
    { initialUrl: '/notifications' },
  );
  // Lets an already settled answer reach the screen. A promise that is still open stays open, and
  // the spinner can then be seen.
  await act(async () => {});
  return rendered;
}

const unreadDots = () => screen.queryAllByTestId('unread-dot').length;

describe('NotificationsScreen', () => {
  // mockReset also drops calls and one-time answers left over from the test before, so the call
  // counts start at zero.
  beforeEach(() => {
    getNotifications
      .mockReset()
      .mockResolvedValue({ data: { notifications: INBOX, unreadCount: 3 } });
    markNotificationAsRead.mockReset().mockResolvedValue({ status: 204, data: '' });
  });

  it('shows the spinner during the first load, then the cards in order', async () => {
    let answer: (value: unknown) => void = () => {};
    // The promise runs its executor at once, so answer already holds the real resolve when the
    // inbox opens.
    getNotifications.mockReturnValueOnce(new Promise((resolve) => (answer = resolve)));
    await openInbox();
    expect(screen.getByTestId('notifications-loading')).toBeTruthy();

    await act(async () => answer({ data: { notifications: INBOX } }));
    expect(screen.queryByTestId('notifications-loading')).toBeNull();
    // The pattern needs a hyphen right after "notification", so the test IDs of the list and the
    // spinner do not match.
    const ids = screen.getAllByTestId(/^notification-n-/).map((card) => card.props.testID);
    expect(ids).toEqual(INBOX.map((item) => `notification-${item.id}`));
    expect(unreadDots()).toBe(3);
    // the dot is named, so that each unread card's name says it
    expect(screen.getAllByLabelText('no leída')).toHaveLength(3);
    expect(screen.getByText('Notificaciones')).toBeTruthy();
  });

  it('shows a dash for a notification without a date', async () => {
    await openInbox();
    expect(screen.getByText('—')).toBeTruthy();
  });

  // Each row carries a function, not a ready mock: the table is built before beforeEach runs,
  // whose reset would wipe out anything arranged that early.
  it.each([
    ['an answer without notifications', () => getNotifications.mockResolvedValue({ data: {} })],
    ['a failed first load', () => getNotifications.mockRejectedValue(new Error('500'))],
    ['an HTML page', () => getNotifications.mockResolvedValue({ data: '<html></html>' })],
  ])('shows the empty inbox after %s', async (_case, arrange) => {
    arrange();
    await openInbox();
    expect(screen.getByText('No tienes notificaciones aún')).toBeTruthy();
    expect(screen.getByText('Cuando recibas actualizaciones aparecerán acá.')).toBeTruthy();
  });

  it.each([
    ['a status change', 'n-estado', '/registration/reg-1'],
    ['a payment follow-up', 'n-seguimiento', '/registration/reg-2'],
  ])('marks %s read and then opens its registration', async (_case, id, path) => {
    let marked: (value: unknown) => void = () => {};
    markNotificationAsRead.mockReturnValueOnce(new Promise((resolve) => (marked = resolve)));
    const rendered = await openInbox();

    await act(async () => {
      fireEvent.press(screen.getByTestId(`notification-${id}`));
    });
    expect(markNotificationAsRead).toHaveBeenCalledWith(id);
    // The mark is still open here, so the screen must wait for it before it navigates.
    expect(rendered.getPathname()).toBe('/notifications');

    await act(async () => marked({ status: 200 }));
    expect(rendered.getPathname()).toBe(path);
    await act(async () => router.back());
    // The inbox stayed mounted beneath the detail. The drop from 3 to 2 with a single request
    // shows that the entry was marked in the list itself, not fetched again.
    expect(unreadDots()).toBe(2);
    expect(getNotifications).toHaveBeenCalledTimes(1);
  });

  it('opens an already read notification at once without a mark', async () => {
    const rendered = await openInbox();
    await act(async () => {
      fireEvent.press(screen.getByTestId('notification-n-leida'));
    });
    expect(markNotificationAsRead).not.toHaveBeenCalled();
    expect(rendered.getPathname()).toBe('/registration/reg-3');
  });

  // Without a registration there is nothing to open, so the path stays while the dot goes.
  it('only marks a notification without a registration', async () => {
    const rendered = await openInbox();
    await act(async () => {
      fireEvent.press(screen.getByTestId('notification-n-creditos'));
    });
    expect(markNotificationAsRead).toHaveBeenCalledWith('n-creditos');
    expect(rendered.getPathname()).toBe('/notifications');
    expect(unreadDots()).toBe(2);
  });

  // Marking is secondary to opening: a rejected mark must not block the navigation, and the dot
  // stays so that the entry still counts as unread.
  it('keeps it unread when the mark fails, and opens the registration all the same', async () => {
    markNotificationAsRead.mockRejectedValueOnce(new Error('500'));
    const rendered = await openInbox();
    await act(async () => {
      fireEvent.press(screen.getByTestId('notification-n-estado'));
    });
    expect(rendered.getPathname()).toBe('/registration/reg-1');
    await act(async () => router.back());
    expect(unreadDots()).toBe(3);
  });

  it('marks and opens once when tapped twice while the mark is on its way', async () => {
    let marked: (value: unknown) => void = () => {};
    markNotificationAsRead.mockReturnValueOnce(new Promise((resolve) => (marked = resolve)));
    const rendered = await openInbox();
    const card = screen.getByTestId('notification-n-estado');
    // Both presses land before the mark is settled, so the second one must be ignored while the
    // first is under way.
    await act(async () => {
      fireEvent.press(card);
      fireEvent.press(card);
    });
    await act(async () => marked({ status: 200 }));
    expect(markNotificationAsRead).toHaveBeenCalledTimes(1);
    expect(rendered.getPathname()).toBe('/registration/reg-1');
    await act(async () => router.back());
    // One step back reaches the inbox; had the detail been pushed twice, a second detail would
    // still be on top.
    expect(rendered.getPathname()).toBe('/notifications');
  });

  it('reloads on a pull and keeps the list when the pull fails', async () => {
    await openInbox();
    // A function, so that each use reads the list's current props and not those of an earlier
    // render.
    const list = () => screen.getByTestId('notifications-list');

    getNotifications.mockResolvedValueOnce({ data: { notifications: INBOX.slice(0, 1) } });
    // The test calls the refresh handler directly, as there is no native pull gesture to perform
    // here.
    await act(async () => list().props.refreshControl.props.onRefresh());
    expect(screen.getAllByTestId(/^notification-n-/)).toHaveLength(1);

    getNotifications.mockRejectedValueOnce(new Error('timeout'));
    await act(async () => list().props.refreshControl.props.onRefresh());
    expect(screen.getAllByTestId(/^notification-n-/)).toHaveLength(1);
    // The indicator must stop after a failure too, or it would keep spinning over the old list.
    expect(list().props.refreshControl.props.refreshing).toBe(false);
  });

  // The inbox is the initial URL, so the stack holds nothing to go back to. The expected path is
  // "/" because a group such as (tabs) and the name index do not appear in it.
  it('goes back to the home tab when there is no previous screen', async () => {
    const rendered = await openInbox();
    fireEvent.press(screen.getByText('Inicio'));
    expect(rendered.getPathname()).toBe('/');
  });
});
