/*
 * Feeds generated push messages and press data through the two routers and checks rules that must
 * hold for any input. The generators mix words the routers know with arbitrary values, because
 * purely random data would hardly ever get past the first checks. Push messages are judged by the
 * notices a subscriber sees, presses by the routes a stub navigator receives. Both tests also make
 * sure that enough of the input got through, so they cannot pass by having everything rejected.
 */
import * as fc from 'fast-check';
import { setTopLevelNavigator } from '@/navigation/NavigationService';
import { searchBy } from '@/services/journeyService';
import type { ApiResponse } from '@/services/http/apiResponse';
import type { SearchResult } from '@/records/journey';
import {
  notifications,
  subscribeToInAppNotices,
  type InAppNotice,
} from '@/services/platform/notifications/notifications';
import { notificationRouteNames } from '@/navigation/notificationNavigation';
import { isNotificationSearchRunning } from './notificationSearch';
import { routeNotificationPress } from './pressRouter';
import { routePushMessage } from '@/services/notifications/pushRouter';

jest.mock('@/services/journeyService', () => ({ searchBy: jest.fn() }));
jest.mock('@/services/notifications/flashNotices', () => ({
  showRouterInfo: jest.fn(),
  showRouterError: jest.fn(),
}));

// Push data and the data of a pressed notification are outside input: whatever arrives, the
// routers neither throw nor open anything outside the route table.

const pushKeys = [
  'status',
  'title',
  'body',
  'subtitle',
  'titleColor',
  'bodyColor',
  'vibration',
  'android_channel_id',
  'orderId',
  'actionLabel',
  'actionlabel',
  '__proto__',
  'constructor',
  'toString',
];
const pushValues = [
  'booked',
  'under-verification',
  'under-preparation',
  'broadcast',
  'broadcastWithAction',
  '<b>x</b>',
  '#fff;',
  'false',
];
/**
 * Holds usable values beside ones the press router ignores: '4521367890' fits a PNR and '12951' a
 * train, while 'Home' as redirectTo opens nothing.
 */
const pressValues = [
  'SearchedResults',
  'OrderDetails',
  'MyOrders',
  'RestaurantMenu',
  'Home',
  'PNR',
  'TRAIN',
  '4521367890',
  '12951',
  'RV12345',
];

const text = (known: string[]) => fc.oneof(fc.constantFrom(...known), fc.string());
/**
 * About three draws in four are a text and the fourth may be any value at all, so wrong types turn
 * up in every field.
 */
const value = (known: string[]) =>
  fc.oneof({ weight: 3, arbitrary: text(known) }, { weight: 1, arbitrary: fc.anything() });
const map = (keys: string[], values: string[]) =>
  fc.oneof(fc.dictionary(text(keys), value(values), { maxKeys: 8 }), fc.anything());

/**
 * The first group mixes fields freely and rarely forms a whole search, so the second always pairs
 * a search type with digits. Of its four pairings only a PNR with five digits is refused; a train
 * accepts five or ten. The last group tries maps with awkward keys and values that are no map.
 */
const pressData = fc.oneof(
  {
    weight: 4,
    arbitrary: fc.record(
      {
        redirectTo: value(pressValues),
        searchType: value(pressValues),
        searchString: fc.oneof(value(pressValues), fc.stringMatching(/^\d{10}$/)),
        orderId: value(pressValues),
        screen: value(pressValues),
      },
      { requiredKeys: ['redirectTo'] },
    ),
  },
  {
    weight: 2,
    arbitrary: fc.record({
      redirectTo: fc.constant('SearchedResults'),
      searchType: fc.constantFrom('PNR', 'TRAIN'),
      searchString: fc.oneof(fc.stringMatching(/^\d{10}$/), fc.stringMatching(/^\d{5}$/)),
    }),
  },
  { weight: 1, arbitrary: map(['redirectTo', '__proto__', 'constructor'], pressValues) },
);

/**
 * With no required keys, a message may lack its data or its time, and the second choice need not
 * be an object.
 */
const pushMessage = fc.oneof(
  fc.record({ data: map(pushKeys, pushValues), sentTime: fc.anything() }, { requiredKeys: [] }),
  fc.anything(),
);

/**
 * Weighted towards status true and a list of routes, since only such replies get as far as opening
 * the results. The rest covers refusals, missing keys and replies that are not objects, including
 * undefined.
 */
const searchReply = fc.oneof(
  {
    weight: 4,
    arbitrary: fc.record(
      {
        status: fc.oneof({ weight: 3, arbitrary: fc.constant(true) }, fc.anything()),
        error: fc.anything(),
        data: fc.oneof(
          fc.record(
            {
              trainDetails: fc.oneof(fc.dictionary(fc.string(), fc.anything()), fc.anything()),
              trainRoutes: fc.oneof(
                { weight: 3, arbitrary: fc.array(fc.anything(), { maxLength: 3 }) },
                fc.anything(),
              ),
            },
            { requiredKeys: [] },
          ),
          fc.anything(),
        ),
      },
      { requiredKeys: [] },
    ),
  },
  { weight: 1, arbitrary: fc.anything() },
);

/**
 * Replaced with the whole current list at each change, so its length is the number of notices on
 * show.
 */
let shown: InAppNotice[] = [];
const stopWatching = subscribeToInAppNotices((notices) => {
  shown = notices;
});
// Waits for the end of the file because the one subscription serves all runs of the push test.
afterAll(stopWatching);

const isMap = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** A message with a data map holding any key is shown, once; anything else is not. */
const isShowable = (message: unknown) =>
  isMap(message) && isMap(message.data) && Object.keys(message.data).length > 0;

test('any push message with data is shown once on a known or plain channel, any other not at all', async () => {
  let showable = 0;
  await fc.assert(
    fc.asyncProperty(pushMessage, async (message) => {
      // Removes the notice of the previous run; without this the count below would include it.
      await notifications.cancelAll();
      await routePushMessage(message);
      // What was shown is observed, so a display that fails and is swallowed cannot pass.
      expect(shown).toHaveLength(isShowable(message) ? 1 : 0);
      if (isShowable(message)) showable += 1;
      for (const { content } of shown) {
        // Whatever channel the message asked for, the id used must be 1 to 64 letters, digits,
        // dots, underscores or hyphens.
        expect(content.channelId).toMatch(/^[A-Za-z0-9._-]{1,64}$/);
        expect(typeof content.title).toBe('string');
        expect(typeof content.body).toBe('string');
        // A push notification keeps at most its order id: it never carries a route.
        expect(Object.keys(content.data).every((key) => key === 'orderId')).toBe(true);
      }
    }),
    { numRuns: 3000 },
  );
  // The messages drawn include plenty that must be shown.
  expect(showable).toBeGreaterThan(300);
});

test('any press data with any search reply opens only a route of the table', async () => {
  // Filled across all 3000 runs and never emptied, because the final check compares the set of
  // every route opened with the whole table.
  const opened: unknown[] = [];
  setTopLevelNavigator({
    isReady: () => true,
    dispatch: (action: { payload: { name: string } }) => opened.push(action.payload.name),
  } as unknown as Parameters<typeof setTopLevelNavigator>[0]);
  const search = jest.mocked(searchBy);

  await fc.assert(
    fc.asyncProperty(pressData, searchReply, async (data, reply) => {
      // Set anew in each run, so a press that does search gets the reply drawn for that run.
      search.mockResolvedValue(reply as ApiResponse<SearchResult>);
      // A throw here rejects the property and fails the test, so no separate check for it is
      // needed.
      await routeNotificationPress(data);
      // Holds for presses that never searched as well as for each way a search can end; a flag
      // left on would keep the spinner up.
      expect(isNotificationSearchRunning()).toBe(false);
    }),
    { numRuns: 3000 },
  );

  // Every route was reached, and nothing else.
  expect(new Set(opened)).toEqual(new Set(notificationRouteNames));
});
