/*
 * Drives `loadTrainsList` with mocked service replies and reads the result from the shared
 * `trainsList` constant. That constant also decides `needsTrainList`, so it is emptied before each
 * test. Each test waits for its loads to end, which clears the module's record of a load under way
 * for the next one.
 */
import { constantValues, setConstantValue } from '@/constants/constantValues';
import { ServiceError } from '@/services/http/serviceError';
import { getTrainsData } from '@/services/journeyService';
import { journeyReplies } from '../../../test/fakes/journeyServiceFake';
import { ok, refusal } from '../../../test/fakes/serviceReply';
import { loadTrainsList, needsTrainList } from './trainsList';

jest.mock('@/services/journeyService', () => ({ getTrainsData: jest.fn() }));
const getTrains = jest.mocked(getTrainsData);

const trains = [{ trainNumber: '12951', trainName: 'Mumbai Rajdhani' }];

beforeEach(() => {
  setConstantValue('trainsList', []);
  getTrains.mockReset();
});

describe('loadTrainsList', () => {
  test('fills the list from a successful reply, after which it is no longer needed', async () => {
    getTrains.mockImplementation(() => journeyReplies.getTrainsData(ok(trains)));
    expect(needsTrainList()).toBe(true);

    await loadTrainsList();

    expect(constantValues.trainsList).toEqual(trains);
    expect(needsTrainList()).toBe(false);
  });

  // The first three replies fail the check on the reply, and the rejected request goes through
  // `catch`. A text has a length too, so `Array.isArray` is what keeps 'trains' out. The rows hold
  // functions so that the rejected promise is made only when the service is called.
  test.each([
    ['a refusal', () => journeyReplies.getTrainsData(refusal('Try later'))],
    ['an empty list', () => journeyReplies.getTrainsData(ok([]))],
    ['a reply whose data is not a list', () => journeyReplies.getTrainsData(ok('trains'))],
    ['a failed request', () => Promise.reject(new ServiceError('timeout', 'GET trains'))],
  ])('%s leaves the list empty, so the next use asks again', async (_, reply) => {
    getTrains.mockImplementation(reply);

    await expect(loadTrainsList()).resolves.toBeUndefined();

    expect(constantValues.trainsList).toEqual([]);
    expect(needsTrainList()).toBe(true);
  });

  test('a load under way is joined, not sent twice', async () => {
    getTrains.mockImplementation(() => journeyReplies.getTrainsData(ok(trains)));
    // Both calls start before the first can settle, so the second gets the same promise; a call
    // made after it settles would send a new request.
    await Promise.all([loadTrainsList(), loadTrainsList()]);
    expect(getTrains).toHaveBeenCalledTimes(1);
  });
});
