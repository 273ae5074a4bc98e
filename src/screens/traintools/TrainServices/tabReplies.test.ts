/**
 * @jest-environment node
 */
import { coachRows } from './coachPositions';
import { platformCell } from './scheduleCells';
import { coachTabSettings, routeTabSettings, tabLoadOutcome } from './tabLoad';
import { setScenario } from '../../../../test/standin';
import { getCoachPosition, getPNRDetails, getTrainSchedule } from '@/services/railInfoService';

// Shortens the request timeout so that the 3000 ms delay below exceeds it and the test needn't
// wait for the normal limit.
jest.mock('@/constants/config', () => ({
  ...jest.requireActual('@/constants/config'),
  REQUEST_TIMEOUT_MS: 1500,
}));

// The train tools' odd replies as the stand-in sends them, read by the services and the tabs' rules.

describe('a tab load over HTTP', () => {
  // The last two values are the outcomes for the route settings and the coach settings. A refused
  // train still resolves, and its own text becomes the notice.
  test.each([
    ['a train with stops', '12951', 'rows', 'rows'],
    ['a refused train', '19002', 'This train is not running.', 'This train is not running.'],
    ['a train without stops or coaches', '19003', 'Train routes not found', 'Train not found'],
  ])('%s', async (_case, train, routesOutcome, coachOutcome) => {
    // Reduces an outcome to one text: "rows" on success, otherwise the notice.
    const summary = (outcome: { kind: string; message?: string }) =>
      outcome.kind === 'rows' ? 'rows' : outcome.message;
    expect(summary(tabLoadOutcome(await getTrainSchedule(train), routeTabSettings))).toBe(
      routesOutcome,
    );
    expect(summary(tabLoadOutcome(await getCoachPosition(train), coachTabSettings))).toBe(
      coachOutcome,
    );
  });

  // Unlike a refusal, these two make the service reject, which useTabLoad answers with its general
  // notice.
  test.each([
    ['an error status', { fail: { 'trains/routes/12301': 500 } }],
    ['no answer in time', { delay: { 'trains/routes/12301': 3000 } }],
  ])('%s rejects, for the tab to close', async (_case, scenario) => {
    await setScenario(scenario);
    try {
      await expect(getTrainSchedule('12301')).rejects.toMatchObject({ name: 'ServiceError' });
    } finally {
      // Runs even when the expectation fails, as the failure or delay would otherwise still apply
      // to later tests. The cast is there to let null through, which clears an entry.
      await setScenario({
        fail: { 'trains/routes/12301': null },
        delay: { 'trains/routes/12301': null },
      } as never);
    }
  });
});

// The three forms of zero give "N/A", the absent platform gives an empty text, and an ordinary
// platform 3 closes the list.
test('platforms sent as 0, "0", "" and not at all', async () => {
  const reply = await getTrainSchedule('19001');
  expect(reply.data?.trainRoutes?.map((stop) => platformCell(stop.platform))).toEqual([
    'N/A',
    'N/A',
    'N/A',
    '',
    '3',
  ]);
});

// The locomotive closes this train, so the test also shows that rows keep the order sent and that
// an engine isn't moved to the front.
test('a coach whose serial number is the text "0" stays a coach, and the locomotive stays last', async () => {
  const reply = await getCoachPosition('19001');
  const rows = coachRows(reply.data?.sequences ?? []);
  expect(rows.map((row) => (row.isLocomotive ? 'Loco' : row.label))).toEqual([
    'SLR',
    'S1',
    'B1',
    'Loco',
  ]);
});

// Absent parts must come through as undefined without making the whole reply fail its schema.
test('PNR statuses without a seat, a journey date or passengers read as statuses all the same', async () => {
  const noSeat = await getPNRDetails('7100000002');
  expect(noSeat).toMatchObject({ status: true, data: { trainInfo: { trainNo: '12951' } } });
  expect(noSeat.data?.seatInfo).toBeUndefined();
  const undated = await getPNRDetails('7100000001');
  expect(undated.status).toBe(true);
  expect(undated.data?.trainInfo?.dt).toBeUndefined();
  expect(undated.data?.passengerInfo).toBeUndefined();
});
