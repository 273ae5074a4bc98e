/*
 * Sends push messages through routePushMessage and checks what the user would get. Results are
 * read from two places: a spy on createChannel records the channel settings, and a subscription
 * copies the in-app notices into `shown`. The route's promise settles after the channel is created
 * and the notice displayed, so each test awaits it before reading either.
 */
import {
  notifications,
  subscribeToInAppNotices,
  type InAppNotice,
} from '@/services/platform/notifications/notifications';
import { routePushMessage } from './pushRouter';

/**
 * Each callback replaces the whole list. No test resets it, so expecting an empty list relies on
 * the listener being called again with the emptied list.
 */
let shown: InAppNotice[] = [];
let stopWatching: () => void;
let createChannel: jest.SpyInstance;

// Notices left by an earlier test are cancelled before watching starts. The spy still calls the
// real createChannel and just records its arguments.
beforeEach(async () => {
  await notifications.cancelAll();
  stopWatching = subscribeToInAppNotices((notices) => {
    shown = notices;
  });
  createChannel = jest.spyOn(notifications, 'createChannel');
});

afterEach(() => {
  stopWatching();
  // Restoring also drops the recorded calls, which the exact call list and the
  // `not.toHaveBeenCalled` check need.
  createChannel.mockRestore();
});

const message = (data: Record<string, string> | undefined) => ({
  data,
  sentTime: 1_700_000_000_000,
});

/**
 * The subtitle and orderId tell the kinds apart: an order status keeps both, a plain message keeps
 * the subtitle alone, and a broadcast keeps neither.
 */
const orderUpdate = {
  title: 'Order update',
  body: 'Your meal is on its way',
  subtitle: 'Train 12951',
  orderId: 'RV12345',
};

describe('push routing by status', () => {
  // The last three rows fall through to the plain kind; 'Booked' does so because the status lookup
  // is case-sensitive. For the order statuses, the status itself becomes both the button id and
  // the pressId.
  test.each`
    status                   | channel          | name              | buttons                                                           | kept                      | pressId                 | subtitle
    ${'booked'}              | ${'orderStatus'} | ${'Order Status'} | ${[{ id: 'booked', title: 'View', launchApp: true }]}             | ${{ orderId: 'RV12345' }} | ${'booked'}             | ${'Train 12951'}
    ${'under-verification'}  | ${'orderStatus'} | ${'Order Status'} | ${[{ id: 'under-verification', title: 'View', launchApp: true }]} | ${{ orderId: 'RV12345' }} | ${'under-verification'} | ${'Train 12951'}
    ${'under-preparation'}   | ${'orderStatus'} | ${'Order Status'} | ${[{ id: 'under-preparation', title: 'View', launchApp: true }]}  | ${{ orderId: 'RV12345' }} | ${'under-preparation'}  | ${'Train 12951'}
    ${'broadcast'}           | ${'orderStatus'} | ${'Order Status'} | ${[]}                                                             | ${{}}                     | ${'default'}            | ${undefined}
    ${'broadcastWithAction'} | ${'orderStatus'} | ${'Order Status'} | ${[{ id: 'default', title: 'View', launchApp: false }]}           | ${{}}                     | ${'default'}            | ${undefined}
    ${'Booked'}              | ${'displayOff'}  | ${'displayOff'}   | ${[]}                                                             | ${{}}                     | ${'default'}            | ${'Train 12951'}
    ${'delivered'}           | ${'displayOff'}  | ${'displayOff'}   | ${[]}                                                             | ${{}}                     | ${'default'}            | ${'Train 12951'}
    ${undefined}             | ${'displayOff'}  | ${'displayOff'}   | ${[]}                                                             | ${{}}                     | ${'default'}            | ${'Train 12951'}
  `(
    'status $status shows on channel $channel',
    async ({ status, channel, name, buttons, kept, pressId, subtitle }) => {
      const data = status === undefined ? orderUpdate : { ...orderUpdate, status };
      await routePushMessage(message(data));

      expect(createChannel).toHaveBeenCalledWith({ id: channel, name, vibration: true });
      expect(shown).toHaveLength(1);
      const { content } = shown[0];
      // toMatchObject ignores extra keys, so the subtitle, which broadcasts must not have, and the
      // data, which must hold nothing beyond `kept`, get exact checks below.
      expect(content).toMatchObject({
        title: 'Order update',
        body: 'Your meal is on its way',
        channelId: channel,
        buttons,
        pressId,
      });
      expect(content.subtitle).toBe(subtitle);
      // Push notifications never keep a redirectTo: a press on one only brings the app up.
      expect(content.data).toEqual(kept);
    },
  );

  test.each([
    ['no data map', { sentTime: 1 }],
    ['an empty data map', message({})],
    ['no message at all', undefined],
  ])('a message with %s shows nothing', async (_case, pushMessage) => {
    await routePushMessage(pushMessage);
    expect(shown).toHaveLength(0);
    // The channel is created before the display, so an untouched createChannel tells an ignored
    // message from one whose display failed and was logged.
    expect(createChannel).not.toHaveBeenCalled();
  });

  test('each button kind reads its own label key', async () => {
    // Both spellings are sent each time, with 'No' under the one that must not be read.
    await routePushMessage(message({ status: 'booked', actionLabel: 'Track', actionlabel: 'No' }));
    await routePushMessage(
      message({ status: 'broadcastWithAction', actionLabel: 'No', actionlabel: 'See offer' }),
    );
    // The later message comes first in the list.
    expect(shown.map((n) => n.content.buttons[0].title)).toEqual(['See offer', 'Track']);
  });

  test('a channel id and vibration setting from the message are honoured when they are plain', async () => {
    await routePushMessage(
      message({ status: 'broadcast', android_channel_id: 'offers_2025', vibration: 'false' }),
    );
    // An id with spaces and markup falls back to orderStatus, and 'yes' gives true, the same as
    // sending no vibration setting.
    await routePushMessage(
      message({ status: 'broadcast', android_channel_id: 'offers <b>now</b>', vibration: 'yes' }),
    );
    expect(createChannel.mock.calls).toEqual([
      [{ id: 'offers_2025', name: 'Order Status', vibration: false }],
      [{ id: 'orderStatus', name: 'Order Status', vibration: true }],
    ]);
  });
});

describe('push data is outside input', () => {
  test('texts are kept as text, markup and all', async () => {
    await routePushMessage(
      message({
        status: 'broadcast',
        title: '<b>50% off</b> & more',
        body: '<p onclick="x">Hi</p>',
      }),
    );
    expect(shown[0].content.title).toBe('<b>50% off</b> & more');
    expect(shown[0].content.body).toBe('<p onclick="x">Hi</p>');
  });

  // A bad value is refused whole, not cut to its good part: 'red; background: url(x)' gives the
  // default #171717, not red. The trailing semicolon of '#1a7f37;' is dropped, and the colour
  // before it is used.
  test.each`
    titleColor                    | colour
    ${undefined}                  | ${'#171717'}
    ${'#1a7f37;'}                 | ${'#1a7f37'}
    ${'#1a7f37'}                  | ${'#1a7f37'}
    ${'green'}                    | ${'green'}
    ${'rgb(10, 20, 30)'}          | ${'rgb(10, 20, 30)'}
    ${'#12345g'}                  | ${'#171717'}
    ${'red; background: url(x)'}  | ${'#171717'}
    ${'" onload="alert(1)'}       | ${'#171717'}
    ${'url(javascript:alert(1))'} | ${'#171717'}
    ${'notacolour'}               | ${'#171717'}
  `('title colour $titleColor gives $colour', async ({ titleColor, colour }) => {
    const data: Record<string, string> = { status: 'broadcast', title: 'Hi' };
    if (titleColor !== undefined) data.titleColor = titleColor;
    await routePushMessage(message(data));
    expect(shown[0].content.colours).toEqual({ title: colour, body: '#4C4E52' });
  });
});
