/*
 * Drives the notification router component with launch presses, notice presses and push messages,
 * then checks the navigation calls, the search calls and the notices on show. The search service
 * is mocked, so each test decides what a search answers and when. The push listener and the list
 * of shown notices are kept in module variables that the tests read after each step.
 */
import { act, render, screen } from '@testing-library/react-native';
import { setTopLevelNavigator } from '@/navigation/NavigationService';
import type { ApiResponse } from '@/services/http/apiResponse';
import { searchBy } from '@/services/journeyService';
import {
  notifications,
  pressInAppNotice,
  subscribeToInAppNotices,
  type InAppNotice,
} from '@/services/platform/notifications/notifications';
import type { NotificationPress, PushMessage } from '@/services/platform/notifications/types';
import type { SearchResult } from '@/records/journey';
import { ForegroundNotificationHandler } from './ForegroundNotificationHandler';
import { setScheduledNotification } from '@/services/notifications/scheduledNotifications';

// The browser binding stands in for the phone's: same contract, drawn in memory.
jest.mock('@/services/platform/notifications/notifications', () =>
  jest.requireActual('@/services/platform/notifications/notifications.ts'),
);
jest.mock('@/services/journeyService', () => ({ searchBy: jest.fn() }));
jest.mock('@/services/notifications/flashNotices', () => ({
  showRouterInfo: jest.fn(),
  showRouterError: jest.fn(),
}));

/**
 * Receives the route name and params taken out of each dispatched navigation action.
 */
const navigate = jest.fn();
const search = jest.mocked(searchBy);

/**
 * The router turns the last two fields into the search call, here searchBy('TRAIN', '12951').
 */
const trainReminderData = {
  redirectTo: 'SearchedResults',
  searchType: 'TRAIN',
  searchString: '12951',
};

/**
 * The only arrival date sits on the route row; the launch test expects '2025-03-03' to be copied
 * into trainDetails before navigation.
 */
const result: SearchResult = {
  trainDetails: { trainNumber: '12951' },
  trainRoutes: [{ stationCode: 'KOTA', arrDate: '2025-03-03' }],
};

const reminderContent = {
  title: '12951 Train Food Order Booked?',
  body: 'Lost in choices? Reclaim your feast!',
  data: trainReminderData,
  channelId: 'reminder',
  buttons: [{ id: 'stations-screen', title: 'View', launchApp: true }],
  pressId: 'stations-screen',
  launchOnPress: true,
};

let pushListener: ((message: PushMessage) => void) | null = null;
let shown: InAppNotice[] = [];
// Subscribed once for the whole run; each update replaces the list, so `shown` holds the latest
// one.
subscribeToInAppNotices((notices) => {
  shown = notices;
});

beforeEach(async () => {
  // Clears recorded calls but keeps implementations, so the launching press stubbed in the first
  // test can still be returned later. The once-per-process rule keeps it from being routed again.
  jest.clearAllMocks();
  await notifications.cancelAll();
  // A navigator that reports ready at once and unwraps each action's payload, so tests can compare
  // plain names and params.
  setTopLevelNavigator({
    isReady: () => true,
    dispatch: (action: { payload: { name: string; params?: object } }) =>
      navigate(action.payload.name, action.payload.params),
  } as unknown as Parameters<typeof setTopLevelNavigator>[0]);
  // Captures the component's listener so a test can deliver messages by hand. The returned
  // unsubscriber clears it, which lets the last test see that unmounting stops delivery.
  jest.spyOn(notifications, 'onForegroundMessage').mockImplementation((listener) => {
    pushListener = listener;
    return () => {
      pushListener = null;
    };
  });
});

/**
 * Holds the search open until the returned function is called, which gives the test time to see
 * the spinner. The promise's executor runs at once, so `answer` is already the real resolver when
 * this returns.
 */
function pendingSearch() {
  let answer: (reply: ApiResponse<SearchResult>) => void = () => undefined;
  search.mockReturnValue(new Promise((resolve) => (answer = resolve)));
  return (reply: ApiResponse<SearchResult>) => act(async () => answer(reply));
}

// The start-up routing runs once per process, so this comes first.
test('the press that launched the app is routed once, behind the spinner', async () => {
  // A body press, which must run the search here because it launched the app; the next test
  // expects a body press in the open app not to search.
  const launch: NotificationPress = {
    key: 'reminder-12951:1',
    notificationId: '12951',
    kind: 'body',
    actionId: 'stations-screen',
    data: trainReminderData,
    fromPushService: false,
  };
  jest.spyOn(notifications, 'getLaunchingPress').mockResolvedValue(launch);
  const answer = pendingSearch();

  const first = await render(<ForegroundNotificationHandler />);
  expect(await screen.findByLabelText('Loading')).toBeOnTheScreen();
  await answer({ status: true, data: result });

  expect(screen.queryByLabelText('Loading')).not.toBeOnTheScreen();
  expect(navigate).toHaveBeenCalledWith('SearchedResults', {
    data: { ...result, trainDetails: { trainNumber: '12951', arrDate: '2025-03-03' } },
  });

  // Mounting again reruns the component's effect. Counts that stay at one show that the guard
  // against routing twice outlives the component.
  await first.unmount();
  await render(<ForegroundNotificationHandler />);
  // An empty async act flushes pending promise work, so a second routing would have shown up by
  // now.
  await act(async () => undefined);
  expect(search).toHaveBeenCalledTimes(1);
  expect(navigate).toHaveBeenCalledTimes(1);
});

test('a reminder set by the results screen reruns its search from its button, not its body', async () => {
  search.mockResolvedValue({ status: true, data: result });
  await render(<ForegroundNotificationHandler />);
  const schedule = () =>
    act(() =>
      setScheduledNotification(
        0,
        {
          id: '12951',
          title: '12951 Train Food Order Booked?',
          body: 'Lost in choices? Reclaim your feast!',
          android_channel_id: 'reminder',
          ios_unique_id: 'reminder',
          actions: [
            { title: 'View', pressAction: { id: 'stations-screen', launchActivity: 'default' } },
          ],
        },
        trainReminderData,
        'stations-screen',
      ),
    );
  // Gives the zero-delay reminder 10 ms of real time to appear, inside act so that the updates it
  // causes are flushed.
  const fired = () => act(() => new Promise((resolve) => setTimeout(resolve, 10)));

  await schedule();
  await fired();
  // No action id means a press on the body.
  await act(async () => pressInAppNotice('12951'));
  expect(search).not.toHaveBeenCalled();

  await schedule();
  await fired();
  expect(shown.map((n) => n.content.buttons[0]?.title)).toEqual(['View']);
  await act(async () => pressInAppNotice('12951', 'stations-screen'));
  expect(search).toHaveBeenCalledWith('TRAIN', '12951');
  expect(navigate).toHaveBeenCalledWith('SearchedResults', expect.anything());
});

test('a button press on a booking notice opens the orders', async () => {
  await render(<ForegroundNotificationHandler />);
  await act(() =>
    notifications
      .display({ ...reminderContent, data: { redirectTo: 'OrderDetails' } }, 'booking')
      .then(() => undefined),
  );
  // The route opened is MyOrders without params, although the action id and redirectTo both say
  // OrderDetails.
  await act(async () => pressInAppNotice('booking', 'OrderDetails'));
  expect(navigate).toHaveBeenCalledWith('MyOrders', undefined);
});

test('foreground push messages are shown while the router is mounted', async () => {
  const view = await render(<ForegroundNotificationHandler />);

  // Empty data must draw nothing.
  await act(async () => pushListener?.({ data: {} }));
  expect(shown).toHaveLength(0);

  await act(async () =>
    pushListener?.({
      data: { status: 'broadcastWithAction', title: 'Holi offers', body: '20% off' },
    }),
  );
  // The component doesn't wait for the push router's promise, so one more flush lets the notice
  // arrive.
  await act(async () => undefined);
  // The message names no button label, so 'View' is the expected default.
  expect(shown.map((n) => [n.content.title, n.content.buttons.map((b) => b.title)])).toEqual([
    ['Holi offers', ['View']],
  ]);

  await view.unmount();
  expect(pushListener).toBeNull();
});
