/*
 * Checks how a search result becomes list sections and how a station's caption is worded. Sample
 * stations and outlets come from two small builders, and each case overrides only the fields it is
 * about. The dish categories are tested through `stationSections` itself, so the step that
 * attaches `itemCategory` to each outlet is covered too.
 */
import type { RouteStation, SearchResult } from '@/records/journey';
import { stationCaption, stationSections } from './stationSections';

/**
 * Includes `city`, `stationImage` and `outlets` beyond the fields a section title keeps, so that a
 * title letting them through would be noticed. The id is the code's length, which makes it 3 for
 * "BRC".
 */
const station = (code: string, outlets?: RouteStation['outlets']): RouteStation => ({
  stationId: code.length,
  stationCode: code,
  stationName: `${code} Junction`,
  city: `${code} City`,
  stationImage: `https://media.example/${code}.png`,
  haltTime: '00:10:00',
  arrivalTime: '05:40:00',
  departureTime: '05:50:00',
  expectedTime: '05:52:00',
  arrDate: '2026-12-31',
  schArrivalTime: '05:40:00',
  arrival: '05:52:00',
  delayArrival: 12,
  outlets,
});

/**
 * The cast lets a partial record pass as an outlet; only its id and dishes matter to these cases.
 */
const outlet = (outletId: number, items: { categoryId?: unknown; itemName?: string }[]) =>
  ({ outletId, outletName: `Outlet ${outletId}`, items }) as never;

describe('results sections', () => {
  test('one section per station in route order, also for stations without outlets', () => {
    const result: SearchResult = {
      trainDetails: { trainNumber: '12951' },
      trainRoutes: [
        station('BRC', [outlet(1, [{ categoryId: 1 }]), outlet(2, [{ categoryId: 2 }])]),
        station('RTM', []),
        station('KOTA'),
      ],
    };
    const sections = stationSections(result);
    // Reduced to codes and outlet ids, so one comparison covers the order of stations, the order
    // of outlets, and the empty lists of both a station with no outlets and one lacking the field.
    expect(sections.map((s) => [s.title.stationCode, s.data.map((o) => o.outletId)])).toEqual([
      ['BRC', [1, 2]],
      ['RTM', []],
      ['KOTA', []],
    ]);
  });

  // A leaked city or picture would fail the `toEqual` below, as it would be an extra defined
  // property.
  test('a section title holds exactly the eleven station fields', () => {
    const [section] = stationSections({ trainRoutes: [station('BRC', [])] });
    expect(section.title).toEqual({
      stationId: 3,
      stationCode: 'BRC',
      stationName: 'BRC Junction',
      haltTime: '00:10:00',
      arrivalTime: '05:40:00',
      departureTime: '05:50:00',
      expectedTime: '05:52:00',
      arrDate: '2026-12-31',
      schArrivalTime: '05:40:00',
      arrival: '05:52:00',
      delayArrival: 12,
    });
  });

  test('no route, or no reply at all, gives no section', () => {
    expect(stationSections({ trainRoutes: [] })).toEqual([]);
    expect(stationSections({})).toEqual([]);
    expect(stationSections(undefined)).toEqual([]);
  });

  // The last column follows from counting dishes with category 2: some give 0, all give 3, and
  // none gives 1 or 2 depending on a separate word "Jain". With no dishes, zero out of zero counts
  // as all, hence 3.
  test.each([
    ['mixed', [{ categoryId: 1 }, { categoryId: 2 }], 0],
    ['mixed, with the category sent as text', [{ categoryId: 1 }, { categoryId: '2' }], 0],
    ['veg with a Jain dish', [{ categoryId: 1, itemName: 'Jain Thali' }], 1],
    ['veg with "Jain-Style" only', [{ categoryId: 1, itemName: 'Jain-Style Pulao' }], 2],
    ['veg with "JAIN" only', [{ categoryId: 1, itemName: 'JAIN Thali' }], 2],
    ['veg with "(Jain)" only', [{ categoryId: 1, itemName: 'Dal (Jain)' }], 2],
    ['veg only', [{ categoryId: 1 }, { categoryId: '1' }], 2],
    ['non-veg only', [{ categoryId: 2 }, { categoryId: '2' }], 3],
    ['without dishes', [], 3],
  ])('an outlet %s gets itemCategory %d', (_case, items, itemCategory) => {
    const [section] = stationSections({ trainRoutes: [station('BRC', [outlet(1, items)])] });
    expect(section.data[0].itemCategory).toBe(itemCategory);
  });
});

describe('a station caption', () => {
  // Shared by the caption cases: a halt of 10 minutes, scheduled at 05:40 and live at 05:52,
  // unless a case overrides it.
  const base = station('BRC');
  // A live arrival keeps its plain "05:52" form, while "--" in its place turns both times into
  // 8:05 PM, even though `schArrivalTime` is still 05:40:00 there. With no scheduled arrival,
  // 12:15 AM can only come from `expectedTime`. In the last case each unreadable part gets its own
  // dashes and the rest of the caption stays.
  test.each([
    [
      'a halt of one hour and five minutes',
      { haltTime: '01:05:00' },
      'HALT: 65 MINS. | S.T.A. 05:40 | E.T.A. 05:52',
    ],
    [
      'no live arrival',
      { arrival: '--', expectedTime: '20:05:00', arrivalTime: '20:05:00' },
      'HALT: 10 MINS. | S.T.A. 8:05 PM | E.T.A. 8:05 PM',
    ],
    [
      'no scheduled arrival',
      { schArrivalTime: null, expectedTime: '00:15:00' },
      'HALT: 10 MINS. | S.T.A. 12:15 AM | E.T.A. 05:52',
    ],
    [
      'times that cannot be read',
      { haltTime: 'NA', arrival: null, arrivalTime: undefined, schArrivalTime: 'soon' },
      'HALT: -- MINS. | S.T.A. -- | E.T.A. --',
    ],
  ])('%s', (_case, fields, caption) => {
    // The case's fields are spread last, so an explicit null or undefined also replaces the base
    // value.
    expect(stationCaption({ ...base, ...fields })).toBe(caption);
  });
});
