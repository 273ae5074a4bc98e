/*
 * Runs list replies through parseEnvelope with the real record schemas and compares what comes
 * back with what logger.warn was told. The builders make a journey reply around the dishes under
 * test, and the tables pair each odd entry with the entries that must survive and the exact log
 * text. Later tests mark the limits of that leniency: a list that is no list still fails the whole
 * reply, and values that go back with a booking keep their form, null included.
 */
import { parseEnvelope } from './apiResponse';
import { logger } from '../logger';
import {
  couponListSchema,
  searchResultSchema,
  trainListSchema,
  type SearchResult,
} from '@/records/journey';
import { bannerSetSchema } from '@/records/railInfo';

// One odd entry of a list costs that entry, not the reply: the rest reaches the screen, the log
// says where the entry sat and which field did not fit, and never what it held.

const dish = (overrides: Record<string, unknown>) => ({
  itemId: 7,
  itemName: 'Veg Thali',
  typeName: 'Thali',
  basePrice: 150,
  basePriceGstRate: 5,
  ...overrides,
});

/**
 * Two stations with one outlet each, of which only the first takes the caller's dishes. Dish 9 in
 * the second is always valid, so finding it in the result shows that a misfit in one menu leaves
 * the other alone.
 */
const journeyWith = (items: unknown[]) => ({
  status: true,
  data: {
    trainRoutes: [
      { stationCode: 'BRC', outlets: [{ outletId: 501, items }] },
      { stationCode: 'RTM', outlets: [{ outletId: 502, items: [dish({ itemId: 9 })] }] },
    ],
  },
});

const dishesOf = (reply: { data?: SearchResult }) =>
  reply.data?.trainRoutes?.flatMap((s) => s.outlets ?? []).flatMap((o) => o.items ?? []);

// The mock's calls add up over the tests of the file; without this reset the later count of
// exactly one warning would include those of earlier rows.
beforeEach(() => jest.mocked(logger.warn).mockClear());

describe('a dish whose price holds no number stays on the menu for the cart to refuse', () => {
  test.each([[''], ['NA'], [null]])('basePrice %j', (basePrice) => {
    const reply = parseEnvelope(journeyWith([dish({ basePrice })]), searchResultSchema, 'search');
    expect(dishesOf(reply)).toEqual([
      expect.objectContaining({ itemId: 7, basePrice }),
      expect.objectContaining({ itemId: 9 }),
    ]);
    // The dish was kept, not dropped, so parsePayload has nothing to report even though its price
    // is unusable.
    expect(logger.warn).not.toHaveBeenCalled();
  });
});

test.each([
  {
    name: 'a dish without itemId',
    body: journeyWith([dish({ itemId: undefined, itemName: 'Secret Sauce' }), dish({ itemId: 8 })]),
    schema: searchResultSchema,
    // Of the expected ids, 8 is the neighbour in the same menu and 9 comes from the second outlet
    // of journeyWith.
    kept: (data: any) => dishesOf({ data })?.map((d: { itemId: unknown }) => d.itemId),
    expected: [8, 9],
    misfit: 'dish 0 (itemId: invalid_union)',
  },
  {
    name: 'a train without a number',
    body: {
      status: true,
      data: [
        { trainName: 'Secret Express' },
        { trainNumber: 12951, trainNumberAndName: '12951 - Mumbai Rajdhani' },
      ],
    },
    schema: trainListSchema,
    // The number 12951 goes in and the text '12951' comes out: the schema reads train numbers as
    // text.
    kept: (data: any) => data.map((t: { trainNumber: string }) => t.trainNumber),
    expected: ['12951'],
    misfit: 'train 0 (trainNumber: invalid_union)',
  },
  {
    name: 'a coupon with an empty value',
    body: {
      status: true,
      data: [
        { couponId: 1, couponCode: 'SECRET', couponValue: '' },
        { couponId: 2, couponCode: 'RUVO50', couponValue: '50', isRuvoCoupon: 1 },
      ],
    },
    schema: couponListSchema,
    kept: (data: any) => data.map((c: { couponCode: string }) => c.couponCode),
    expected: ['RUVO50'],
    misfit: 'coupon 0 (couponValue: invalid_type)',
  },
  {
    name: 'an ad without uri',
    body: {
      status: true,
      data: {
        banners: [{ uri: 'https://media.example/hero.png' }],
        ads: [{ link: 'HOME', note: 'secret' }, { uri: 'https://media.example/ad.png' }],
      },
    },
    schema: bannerSetSchema,
    // The banner count is checked too, because an odd ad must not cost the sibling list anything.
    kept: (data: any) => [data.banners.length, data.ads.map((a: { uri: string }) => a.uri)],
    expected: [1, ['https://media.example/ad.png']],
    misfit: 'ad 0 (uri: invalid_type)',
  },
])(
  '$name is left out, the rest kept and the misfit logged',
  ({ body, schema, kept, expected, misfit }) => {
    const reply = parseEnvelope(body, schema as never, 'GET list');
    expect(kept(reply.data)).toEqual(expected);
    expect(logger.warn).toHaveBeenCalledTimes(1);
    const [what, detail] = jest.mocked(logger.warn).mock.calls[0];
    expect(what).toBe('GET list: left out 1 unusable entries');
    expect(detail).toBe(misfit);
    // The odd entries carry the word "secret" in one of these spellings, so a match in the message
    // or the detail would mean that a received value had reached the log.
    expect(JSON.stringify(jest.mocked(logger.warn).mock.calls)).not.toMatch(/Secret|SECRET|secret/);
  },
);

test.each([
  [
    'a train list that is no list',
    { status: true, data: { trainNumber: '12951' } },
    trainListSchema,
  ],
  [
    'a journey whose routes are no list',
    { status: true, data: { trainRoutes: 'none' } },
    searchResultSchema,
  ],
])('%s is still a bad reply', (_, body, schema) => {
  // Here the list itself is the misfit, so there is no single entry to leave out and the whole
  // payload is rejected.
  expect(() => parseEnvelope(body, schema as never, 'GET list')).toThrow(
    expect.objectContaining({ kind: 'bad-reply' }),
  );
});

test('the seat and the passengers keep the server values that go back with the booking', () => {
  const body = {
    status: true,
    data: {
      seatInfo: { coach: 7, berth: null },
      passengerInfo: [{ currentCoach: null, currentBerthNo: 34, bookingStatus: 'CNF' }],
      trainDetails: { trainId: null, trainNumber: '12951' },
      trainRoutes: [{ stationId: null, outlets: [] }],
    },
  };
  const { data } = parseEnvelope(body, searchResultSchema, 'search');
  // Coach 7 must stay a number and the nulls must stay null, unlike a coupon's null `type`, which
  // reads as undefined.
  expect(data).toMatchObject({
    seatInfo: { coach: 7, berth: null },
    passengerInfo: [{ currentCoach: null, currentBerthNo: 34, bookingStatus: 'CNF' }],
    trainDetails: { trainId: null },
    trainRoutes: [{ stationId: null }],
  });
});

test('a passenger list sent as null stays null', () => {
  const { data } = parseEnvelope(
    { status: true, data: { passengerInfo: null, trainRoutes: [] } },
    searchResultSchema,
    'search',
  );
  expect(data).toHaveProperty('passengerInfo', null);
});
