/*
 * Exercises the native notifications module against mocked Expo libraries. Some tests read back
 * the requests the module handed to the mock and feed them in again as the system's listing, so
 * storing and restoring are checked as a round trip. Others take the listener or task the module
 * registered and call it with hand-made events. Each relies on call records that start empty,
 * because the first recorded call is taken as its own.
 */
import * as Notifications from 'expo-notifications';
import * as TaskManager from 'expo-task-manager';
import { notifications } from './notifications';
import type { NotificationContent } from './types';

// Against the expo-notifications stand-in of test/jest.setup.ts.
const sdk = jest.mocked(Notifications);

// As the task is always reported undefined, each handler that is set defines it anew; the module
// reads its handlers from shared variables, so any of these definitions serves both.
jest.mock('expo-task-manager', () => ({
  isTaskDefined: jest.fn(() => false),
  defineTask: jest.fn(),
}));

const reminder = (title: string): NotificationContent => ({
  title,
  body: 'Now Book Delicious Food Online',
  data: { redirectTo: 'SearchedResults', searchType: 'TRAIN', searchString: '12951' },
  channelId: 'reminder',
  categoryId: 'reminder',
  buttons: [{ id: 'stations-screen', title: 'Order Now', launchApp: true }],
  pressId: 'stations-screen',
  launchOnPress: true,
});

// Clears the recorded calls but keeps the mock implementations, so `calls[0]` below belongs to the
// running test.
beforeEach(() => jest.clearAllMocks());

// The first reminder is due later than the second, so the expected order can come only from the
// scheduling time and sequence number stored in the data, not from the due time. The sequence
// number decides when both are scheduled within the same millisecond.
test('pending notifications are listed back whole, in the order they were scheduled', async () => {
  await notifications.schedule(reminder('first'), 2_000_000_000_000, '12951');
  await notifications.schedule(reminder('second'), 1_900_000_000_000, '4521367890');

  // Rebuilds the requests as a listing would give them: the date that was passed as `date` comes
  // back as `value`.
  const requests = sdk.scheduleNotificationAsync.mock.calls.map(([request]) => ({
    identifier: request.identifier ?? '',
    content: request.content,
    trigger: {
      type: 'date',
      value: (request.trigger as { date: number }).date,
      channelId: 'reminder',
    },
  }));
  // The content's own category is 'reminder', so this match shows that the Android category built
  // from the buttons was used: `buttons:stations-screen=Order Now=1`.
  expect(requests[0].content.categoryIdentifier).toMatch(/stations-screen/);
  // The system lists them in an order of its own; a notification shown at once is no pending one.
  sdk.getAllScheduledNotificationsAsync.mockResolvedValueOnce([
    requests[1],
    { identifier: 'shown', content: requests[0].content, trigger: { type: 'push' } },
    requests[0],
  ] as unknown as Notifications.NotificationRequest[]);

  const pending = await notifications.getPending();
  expect(pending.map((p) => [p.id, p.fireAt])).toEqual([
    ['12951', 2_000_000_000_000],
    ['4521367890', 1_900_000_000_000],
  ]);
  // The stored `__ruvo` entry is gone from the data, while the channel, buttons and press settings
  // have been restored from it.
  expect(pending[0].content).toEqual({ ...reminder('first'), subtitle: undefined });
});

test('iOS lists a reminder back by a one-off interval: it is still pending, due when it was set', async () => {
  const fireAt = 2_000_000_000_000;
  await notifications.schedule(reminder('ios'), fireAt, '12951');
  const [[request]] = sdk.scheduleNotificationAsync.mock.calls;
  // The notes are stored as JSON text within the data; they are parsed here to learn the
  // `queuedAt` that the last expectation needs.
  const meta = JSON.parse(String(request.content.data?.__ruvo));
  const asListed = (trigger: unknown, data = request.content.data) => ({
    identifier: '12951',
    content: { ...request.content, data },
    trigger,
  });
  // `JSON.stringify` leaves out undefined values, so these notes have no `fireAt` at all.
  const withoutDue = {
    ...request.content.data,
    __ruvo: JSON.stringify({ ...meta, fireAt: undefined }),
  };
  // The first two give the noted due time, whatever their trigger says. The third has none and
  // falls back to `queuedAt` plus 60 s, that is 60,000 ms. The repeating interval and the push are
  // no one-off timed notifications and are skipped, so five entries give three results.
  sdk.getAllScheduledNotificationsAsync.mockResolvedValueOnce([
    asListed({ type: 'timeInterval', repeats: false, seconds: 86_400 }),
    asListed({ type: 'calendar', repeats: false, dateComponents: { year: 2033 } }),
    // Scheduled before the due time was noted: the interval counts from the scheduling.
    asListed({ type: 'timeInterval', repeats: false, seconds: 60 }, withoutDue),
    asListed({ type: 'timeInterval', repeats: true, seconds: 60 }),
    asListed({ type: 'push' }),
  ] as unknown as Notifications.NotificationRequest[]);

  const pending = await notifications.getPending();
  expect(pending.map((p) => p.fireAt)).toEqual([fireAt, fireAt, meta.queuedAt + 60_000]);
  expect(pending[0].content).toEqual({ ...reminder('ios'), subtitle: undefined });
});

// Both removals are needed because an id may belong to a notification still waiting or to one
// already on screen; `schedule` awaits them before handing over the new request.
test('scheduling under an id first removes the pending or shown one of that id', async () => {
  await notifications.schedule(reminder('again'), 2_000_000_000_000, '12951');
  expect(sdk.cancelScheduledNotificationAsync).toHaveBeenCalledWith('12951');
  expect(sdk.dismissNotificationAsync).toHaveBeenCalledWith('12951');
  expect(sdk.scheduleNotificationAsync).toHaveBeenCalledWith(
    expect.objectContaining({
      identifier: '12951',
      trigger: { type: 'date', date: 2_000_000_000_000, channelId: 'reminder' },
    }),
  );
});

test('presses report body or button, and keep only the data the notification was given', async () => {
  const listener = jest.fn();
  notifications.onPress(listener);
  // The callback the module registered with the library; calling it plays the part of a press by
  // the user.
  const respond = sdk.addNotificationResponseReceivedListener.mock.calls[0][0];
  const request = (trigger: unknown) => ({
    identifier: '12951',
    content: { data: { redirectTo: 'SearchedResults', __ruvo: '{"queuedAt":1}' } },
    trigger,
  });

  // The library's default action identifier stands for a press on the body and is reported as
  // 'default'; any other identifier is taken as a button's id. Only a trigger of type 'push' marks
  // the press as coming from the push service.
  respond({
    actionIdentifier: Notifications.DEFAULT_ACTION_IDENTIFIER,
    notification: { date: 1, request: request(null) },
  } as unknown as Notifications.NotificationResponse);
  respond({
    actionIdentifier: 'stations-screen',
    notification: { date: 1, request: request({ type: 'push' }) },
  } as unknown as Notifications.NotificationResponse);

  expect(listener.mock.calls.map(([press]) => press)).toEqual([
    expect.objectContaining({
      kind: 'body',
      actionId: 'default',
      data: { redirectTo: 'SearchedResults' },
      fromPushService: false,
    }),
    expect.objectContaining({ kind: 'action', actionId: 'stations-screen', fromPushService: true }),
  ]);
});

test('foreground push messages carry their text data; local notifications are not messages', () => {
  const listener = jest.fn();
  notifications.onForegroundMessage(listener);
  const receive = sdk.addNotificationReceivedListener.mock.calls[0][0];

  // A null trigger means a local notification, so the listener must not be called, even though the
  // content has data.
  receive({
    date: 1,
    request: { identifier: 'x', content: { data: { status: 'booked' } }, trigger: null },
  } as unknown as Notifications.Notification);
  // The message's own data is used before the content's, and `dataString` is dropped along with
  // any value that is not text.
  receive({
    date: 1,
    request: {
      identifier: 'y',
      content: { data: {} },
      trigger: {
        type: 'push',
        remoteMessage: {
          data: { status: 'booked', orderId: 'RV12345', dataString: null },
          sentTime: 1_700_000_000_000,
        },
      },
    },
  } as unknown as Notifications.Notification);

  // A single call proves that the local notification was ignored. The undefined `messageId` does
  // not matter, as `toEqual` passes over undefined properties.
  expect(listener.mock.calls).toEqual([
    [{ data: { status: 'booked', orderId: 'RV12345' }, sentTime: 1_700_000_000_000 }],
  ]);
});

// The task tells its two kinds of payload apart by the presence of `actionIdentifier`: with it the
// payload is a press, without it a push message.
test('one background task shows data messages and reports button presses', async () => {
  const onMessage = jest.fn();
  const onEvent = jest.fn();
  notifications.setBackgroundMessageHandler(onMessage);
  notifications.setBackgroundEventHandler(onEvent);
  expect(sdk.registerTaskAsync).toHaveBeenCalledWith('ruvo-background-notifications');
  const [name, run] = jest.mocked(TaskManager.defineTask).mock.calls[0];
  expect(name).toBe('ruvo-background-notifications');
  const task = run as (body: { data: unknown }) => Promise<unknown>;

  // The task leaves messages alone while the app is active, since the foreground listener handles
  // those; here it must see another state.
  await task({
    data: { data: { status: 'broadcast', dataString: null }, sentTime: 5, notification: null },
  });
  await task({
    data: {
      actionIdentifier: 'stations-screen',
      notification: {
        date: 2,
        request: { identifier: '12951', content: { data: {} }, trigger: null },
      },
    },
  });

  expect(onMessage).toHaveBeenCalledWith({ data: { status: 'broadcast' }, sentTime: 5 });
  expect(onEvent).toHaveBeenCalledWith(
    expect.objectContaining({
      kind: 'action',
      actionId: 'stations-screen',
      notificationId: '12951',
    }),
  );
});

// iOS starts an app in the background for a data push only if its Info.plist declares this mode,
// so the setting in app.json is part of what the background handler depends on.
test('the iOS build lets data pushes wake the app in the background', () => {
  const { expo } = jest.requireActual<{ expo: { ios: { infoPlist?: Record<string, unknown> } } }>(
    '../../../../app.json',
  );
  expect(expo.ios.infoPlist?.UIBackgroundModes).toContain('remote-notification');
});
