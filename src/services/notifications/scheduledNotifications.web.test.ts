/*
 * Runs the scheduling functions against the notification service on a fake clock that starts at
 * `start`, so fire times can be compared exactly. Tests schedule reminders and notices, then read
 * what waits from getPending and what has fired from `shown`, which the subscription fills.
 * Advancing the clock is what turns a pending entry into a shown one. The `reminder` and
 * `bookingNotice` helpers supply the two kinds that the code under test treats differently.
 */
import {
  notifications,
  subscribeToInAppNotices,
  type InAppNotice,
} from '@/services/platform/notifications/notifications';
import type { NotificationData, ReminderSpec } from './notificationRecords';
import {
  clearAllExceptLastThree,
  clearAllPreviousNotifications,
  createSimpleScheduledNotification,
  setScheduledNotification,
} from './scheduledNotifications';

// Time is the behaviour here: when each reminder and notice fires.
const start = new Date('2025-03-01T10:00:00+05:30').getTime();
const minute = 60_000;

let shown: InAppNotice[] = [];
let stopWatching: () => void;

// The fake clock must be in place before anything is scheduled, so that Date.now() gives `start`
// and the service's timers wait for the test to advance them.
beforeEach(async () => {
  jest.useFakeTimers({ now: start });
  await notifications.cancelAll();
  stopWatching = subscribeToInAppNotices((notices) => {
    shown = notices;
  });
});

// Pending entries are cancelled while the fake clock that holds their timers is still installed.
afterEach(async () => {
  stopWatching();
  await notifications.cancelAll();
  jest.useRealTimers();
});

/**
 * The train number serves as the reminder's id, so calling this twice with one number gives two
 * versions of the same reminder.
 */
function reminder(trainNumber: string, title = `${trainNumber} Train Food Order Booked?`) {
  const spec: ReminderSpec = {
    id: trainNumber,
    title,
    body: 'Lost in choices? Reclaim your feast!',
    android_channel_id: 'reminder',
    ios_unique_id: 'reminder',
    actions: [{ title: 'View', pressAction: { id: 'stations-screen', launchActivity: 'default' } }],
    iosAction: [
      { id: 'stations-screen', title: 'Open' },
      { id: 'cancel', title: 'Cancel' },
    ],
  };
  // redirectTo 'SearchedResults' is what isReminder looks for. Without it the entry would be
  // neither re-timed nor pruned.
  const data: NotificationData = {
    searchType: 'TRAIN',
    searchString: trainNumber,
    redirectTo: 'SearchedResults',
  };
  // The fixed-length tuple lets callers spread the pair into the spec and data parameters of
  // setScheduledNotification.
  return [spec, data] as const;
}

/**
 * Has no id, and the tests pass it with redirectTo 'OrderDetails', so it counts as a notice and
 * not as a reminder.
 */
const bookingNotice: ReminderSpec = {
  title: 'Order Booked',
  body: 'Your order is booked.',
  actions: [{ title: 'View', pressAction: { id: 'OrderDetails', launchActivity: 'default' } }],
};

/** [id, minutes from the start] of every pending notification, in list order. */
async function pendingTimes() {
  return (await notifications.getPending()).map((p) => [p.id, (p.fireAt - start) / minute]);
}

/**
 * Awaited one at a time, because each call reads the pending list and re-times it before adding
 * its own reminder. The order of the arguments therefore becomes the list order.
 */
async function scheduleReminders(...trainNumbers: string[]) {
  for (const number of trainNumbers) {
    const [spec, data] = reminder(number);
    await setScheduledNotification(600, spec, data, 'stations-screen');
  }
}

describe('setScheduledNotification', () => {
  test('the new reminder fires in 10 minutes and the earlier ones move to 20 and 30, in list order', async () => {
    await scheduleReminders('12951', '12301');
    await setScheduledNotification(600, ...reminder('22691'));

    // 600 seconds × (i + 2) gives 20 minutes for 12951 (i = 0) and 30 for 12301 (i = 1). Re-timing
    // keeps an entry's place in the list, so the soonest reminder stands last.
    expect(await pendingTimes()).toEqual([
      ['12951', 20],
      ['12301', 30],
      ['22691', 10],
    ]);
  });

  test('the booking and cancellation notices keep their time', async () => {
    await scheduleReminders('12951');
    await createSimpleScheduledNotification(10, bookingNotice, { redirectTo: 'OrderDetails' });
    await scheduleReminders('12301');

    // The notice's id is generated, so it is found by its lack of a searchString.
    const notice = (await notifications.getPending()).find((p) => !p.content.data.searchString);
    expect(notice?.fireAt).toBe(start + 10_000);

    // The reminders are at least 10 minutes away, so just the notice fires within these 10
    // seconds.
    await jest.advanceTimersByTimeAsync(10_000);
    expect(shown.map((n) => n.content.title)).toEqual(['Order Booked']);
  });

  test('scheduling again under the same id replaces the pending reminder', async () => {
    await scheduleReminders('12951', '1234567890');
    // Times count from the moment of the second call: at minute 1 the replacement lands on 1 + 10
    // = 11, and 12951 moves to 1 + 20 = 21.
    await jest.advanceTimersByTimeAsync(minute);
    await setScheduledNotification(600, ...reminder('1234567890', 'Jaipur trip is special🚂'));

    const pending = await notifications.getPending();
    // Filtering, rather than finding the first match, makes a leftover duplicate under the same id
    // fail the test.
    expect(pending.filter((p) => p.id === '1234567890')).toEqual([
      expect.objectContaining({ fireAt: start + 11 * minute }),
    ]);
    expect(pending.find((p) => p.id === '1234567890')?.content.title).toBe(
      'Jaipur trip is special🚂',
    );
    // The one being replaced is not re-timed, and takes no place in the spacing of the others.
    expect(await pendingTimes()).toEqual([
      ['12951', 21],
      ['1234567890', 11],
    ]);
  });

  test('a fired reminder shows its texts and its button', async () => {
    await scheduleReminders('12951');
    // Stops one millisecond short, so the next step shows that the reminder fires at exactly 10
    // minutes.
    await jest.advanceTimersByTimeAsync(10 * minute - 1);
    expect(shown).toHaveLength(0);

    await jest.advanceTimersByTimeAsync(1);
    expect(shown[0].content).toMatchObject({
      title: '12951 Train Food Order Booked?',
      buttons: [{ id: 'stations-screen', title: 'View', launchApp: true }],
      pressId: 'stations-screen',
      data: { searchType: 'TRAIN', searchString: '12951', redirectTo: 'SearchedResults' },
    });
    expect(await notifications.getPending()).toEqual([]);
  });

  test('sets up the channel and the single iOS category before scheduling', async () => {
    const createChannel = jest.spyOn(notifications, 'createChannel');
    const setCategories = jest.spyOn(notifications, 'setCategories');
    // Gives almost nothing, so the defaults show: channel and category 'reminder', no iOS actions,
    // and the placeholder title and body.
    await setScheduledNotification(600, { id: '12951', vibration: false });

    expect(createChannel).toHaveBeenCalledWith({
      id: 'reminder',
      name: 'Schedule Notification',
      vibration: false,
    });
    expect(setCategories).toHaveBeenCalledWith([{ id: 'reminder', actions: [] }]);
    const [pending] = await notifications.getPending();
    expect(pending.content).toMatchObject({ title: 'title here', body: 'body here' });
  });
});

describe('createSimpleScheduledNotification', () => {
  test('gives every notice its own id, so none replaces another', async () => {
    await createSimpleScheduledNotification(10, bookingNotice, { redirectTo: 'OrderDetails' });
    await createSimpleScheduledNotification(20, bookingNotice, { redirectTo: 'OrderDetails' });
    const pending = await notifications.getPending();
    expect(pending).toHaveLength(2);
    expect(new Set(pending.map((p) => p.id)).size).toBe(2);
  });
});

describe('clearAllExceptLastThree', () => {
  // The cut goes by list position, not by fire time. With five pending, 5 - 2 = 3 are dropped from
  // the front; with two, the function returns before cancelling anything.
  test.each`
    pending                                          | left
    ${['11111', '22222', '33333', '44444', '55555']} | ${['44444', '55555']}
    ${['11111', '22222', '33333']}                   | ${['22222', '33333']}
    ${['11111', '22222']}                            | ${['11111', '22222']}
    ${[]}                                            | ${[]}
  `('with $pending pending keeps $left', async ({ pending, left }) => {
    await scheduleReminders(...pending);
    await clearAllExceptLastThree();
    expect((await notifications.getPending()).map((p) => p.id)).toEqual(left);
  });

  test('never prunes a booking notice', async () => {
    await createSimpleScheduledNotification(10, bookingNotice, { redirectTo: 'OrderDetails' });
    await scheduleReminders('11111', '22222', '33333');
    // The notice is filtered out before counting, so 3 - 2 = 1 drops 11111 alone. Counted in, it
    // would stand first in the list and be the first to go.
    await clearAllExceptLastThree();

    const left = await notifications.getPending();
    expect(left.map((p) => p.content.title)).toEqual([
      'Order Booked',
      '22222 Train Food Order Booked?',
      '33333 Train Food Order Booked?',
    ]);
  });
});

describe('clearAllPreviousNotifications', () => {
  // Runs after the file-level beforeEach, so each test here starts with three pending reminders
  // and one shown notification, under the id 'shown'.
  beforeEach(async () => {
    await scheduleReminders('11111', '22222', '33333');
    await notifications.display({ ...(await notifications.getPending())[0].content }, 'shown');
  });

  // null leaves everything alone, unlike a missing argument, which takes the default 'ALL'.
  test.each`
    target                | left
    ${'22222'}            | ${['11111', '33333']}
    ${['11111', '33333']} | ${['22222']}
    ${null}               | ${['11111', '22222', '33333']}
  `('$target leaves $left', async ({ target, left }) => {
    await clearAllPreviousNotifications(target);
    expect((await notifications.getPending()).map((p) => p.id)).toEqual(left);
  });

  test('with no argument removes every shown and pending notification', async () => {
    // Confirms that there is something to clear, so that the zero below means it was removed.
    expect(shown).toHaveLength(1);
    await clearAllPreviousNotifications();
    expect(await notifications.getPending()).toEqual([]);
    expect(shown).toHaveLength(0);
  });

  test('an id removes the shown notification of that id too', async () => {
    await clearAllPreviousNotifications('shown');
    expect(shown).toHaveLength(0);
    expect(await notifications.getPending()).toHaveLength(3);
  });
});
