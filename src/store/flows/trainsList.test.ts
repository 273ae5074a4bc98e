import { constantValues, setConstantValue } from '@/constants/constantValues';
import { getTrainsData } from '@/services/journeyService';
import { loadTrainsList, needsTrainList } from './trainsList';

jest.mock('@/services/journeyService', () => ({ getTrainsData: jest.fn() }));
const getTrains = jest.mocked(getTrainsData);

const trains = [{ trainNumber: '12951', trainName: 'Mumbai Rajdhani' }];

beforeEach(() => {
  setConstantValue('trainsList', []);
});

describe('loadTrainsList', () => {
  test('fills the list from a successful reply, after which it is no longer needed', async () => {
    getTrains.mockResolvedValue({ status: true, data: trains });
    expect(needsTrainList()).toBe(true);

    await loadTrainsList();

    expect(constantValues.trainsList).toEqual(trains);
    expect(needsTrainList()).toBe(false);
  });

  test.each([
    ['a refusal', () => Promise.resolve({ status: false, error: 'Try later' })],
    ['a reply whose data is not a list', () => Promise.resolve({ status: true, data: undefined })],
    ['a failed request', () => Promise.reject(new Error('timeout'))],
  ])('%s leaves the list empty, so the next choice asks again', async (_, reply) => {
    getTrains.mockImplementation(reply as never);

    await expect(loadTrainsList()).resolves.toBeUndefined();

    expect(constantValues.trainsList).toEqual([]);
    expect(needsTrainList()).toBe(true);
  });
});
