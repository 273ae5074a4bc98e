/*
 * Drives the train picker routes through the rendered app and checks which route and params a
 * choice ends on. The tests open a picker by its route, work the field or the recent searches,
 * then read the navigation state, the notice or the request mock. The train list is held in the
 * shared constantValues, outside the component, so one test's list would reach the next without
 * the reset that runs before each of them.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { constantValues, setConstantValue } from '@/constants/constantValues';
import type { RootRouteName } from '@/navigation/routes';
import { trainSchema } from '@/records/journey';
import { parseEnvelope } from '@/services/http/apiResponse';
import { getTrainsData } from '@/services/journeyService';
import { setTrainSearches } from '@/store/dispatchers/searchHistoryDispatch';
import { focusedRoute, renderRoute } from '../../../../test/render';
import { z } from 'zod';

// Everything else in the service module stays real; getTrainsData alone becomes a mock, so no test
// here sends the train list request.
jest.mock('@/services/journeyService', () => ({
  ...jest.requireActual('@/services/journeyService'),
  getTrainsData: jest.fn(),
}));
// The tabs the pickers open load on their own; only where they are opened is under test here.
jest.mock('@/screens/traintools/TrainServices/TrainServices', () => ({
  TrainServices: () => null,
}));

const trainsData = jest.mocked(getTrainsData);
const trains = [
  {
    trainNumber: '12951',
    trainName: 'Mumbai Rajdhani',
    trainNumberAndName: '12951 - Mumbai Rajdhani',
  },
  {
    trainNumber: '12627',
    trainName: 'Karnataka Express',
    trainNumberAndName: '12627 - Karnataka Express',
  },
];
/**
 * The rows pass through the real envelope parser and schema, so the picker receives what a server
 * body is parsed into rather than hand-made objects.
 */
const listReply = () =>
  parseEnvelope({ status: true, data: trains }, z.array(trainSchema), 'GET trains');

const field = () => screen.getByLabelText('Enter Train Name/No.');
const search = () => screen.getByRole('button', { name: 'Search' });

/**
 * The cast only satisfies renderRoute's typing by naming one route; at run time the given name is
 * opened. Waiting for the title means the picker is on screen before a test touches its field.
 */
async function openPicker(name: RootRouteName & `Check${string}`, title: string) {
  const app = await renderRoute(name as 'CheckTrainSchedule');
  await screen.findByText(title);
  return app;
}

/**
 * The suggestion is looked up at once, without waiting, so the train list must already be loaded.
 * That is why callers first wait for two trains or fill the list themselves.
 */
async function pick(typed: string, label: string) {
  await fireEvent.changeText(field(), typed);
  await fireEvent.press(screen.getByRole('button', { name: label }));
}

// mockReset drops the replies and the recorded calls, so the default reply has to be set again
// after it. The refused-list test then overrides that default for itself.
beforeEach(() => {
  trainsData.mockReset();
  trainsData.mockImplementation(async () => listReply());
  setConstantValue('trainsList', []);
});

describe.each([
  ['CheckTrainSchedule', 'Check Train Schedule', 'TrainTimeTable'],
  ['CheckCoachPosition', 'Check Coach Position', 'TrainCoachPosition'],
  ['CheckPlatformLocation', 'Check Platform Location', 'PlatformLocator'],
] as const)('%s', (name, title, tab) => {
  test('a picked train opens the tools on its own tab', async () => {
    const { navigation } = await openPicker(name, title);
    await waitFor(() => expect(constantValues.trainsList).toHaveLength(2));
    await pick('1295', '12951 - Mumbai Rajdhani');
    await fireEvent.press(search());
    await waitFor(() => expect(focusedRoute(navigation)?.name).toBe('TrainServices'));
    // With TrainServices stubbed to render nothing, no tab navigator mounts beneath it, so the
    // current route is TrainServices itself and still holds the nested screen and params.
    expect(navigation.getCurrentRoute()?.params).toEqual({
      screen: tab,
      params: { trainNumber: '12951', trainName: 'Mumbai Rajdhani' },
    });
  });
});

describe('the choice', () => {
  test('nothing picked: the notice, and nothing opens', async () => {
    const { navigation } = await openPicker('CheckTrainSchedule', 'Check Train Schedule');
    // A complete, valid number is still only text: without a pressed suggestion the picked train
    // stays null and the search shows the notice.
    await fireEvent.changeText(field(), '12951');
    await fireEvent.press(search());
    expect(await screen.findByText('PLease Enter Train Number/No')).toBeOnTheScreen();
    expect(focusedRoute(navigation)?.name).toBe('CheckTrainSchedule');
  });

  test('text typed after a pick drops the pick', async () => {
    const { navigation } = await openPicker('CheckCoachPosition', 'Check Coach Position');
    await waitFor(() => expect(constantValues.trainsList).toHaveLength(2));
    await pick('1295', '12951 - Mumbai Rajdhani');
    // Typing clears the pick of 12951, and 12627 is not chosen in its place, so the search has no
    // train at all.
    await fireEvent.changeText(field(), '12627');
    await fireEvent.press(search());
    expect(await screen.findByText('PLease Enter Train Number/No')).toBeOnTheScreen();
    expect(focusedRoute(navigation)?.name).toBe('CheckCoachPosition');
  });

  test('the last pick is the one opened', async () => {
    const { navigation } = await openPicker('CheckTrainSchedule', 'Check Train Schedule');
    await waitFor(() => expect(constantValues.trainsList).toHaveLength(2));
    await pick('1295', '12951 - Mumbai Rajdhani');
    await pick('Karnataka', '12627 - Karnataka Express');
    await fireEvent.press(search());
    await waitFor(() => expect(focusedRoute(navigation)?.name).toBe('TrainServices'));
    expect(navigation.getCurrentRoute()?.params).toMatchObject({
      params: { trainNumber: '12627' },
    });
  });
});

describe('the train list', () => {
  test('a filled list is not asked for again', async () => {
    // Filled before rendering, because the picker reads the list for its first state and decides
    // on mount whether to load it.
    setConstantValue('trainsList', trains);
    await openPicker('CheckTrainSchedule', 'Check Train Schedule');
    await pick('Karnataka', '12627 - Karnataka Express');
    expect(trainsData).not.toHaveBeenCalled();
  });

  // No train arrives, so the picker's isListLoaded stays false; an unloaded list must not be
  // reported as a train that does not exist.
  test('a refused list leaves the field claiming no train, found or not', async () => {
    trainsData.mockImplementation(async () =>
      parseEnvelope({ status: false, error: 'Down' }, z.array(trainSchema), 'GET trains'),
    );
    await openPicker('CheckTrainSchedule', 'Check Train Schedule');
    await waitFor(() => expect(trainsData).toHaveBeenCalled());
    await fireEvent.changeText(field(), '1295');
    expect(screen.queryByText('Train Not Found')).not.toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: /^1295/ })).not.toBeOnTheScreen();
  });
});

test('a recent train opens the tools for it at once', async () => {
  // Seeded before rendering, so the entry is there on the first look. Pressing it needs neither
  // the train list nor the search button.
  setTrainSearches({ trainNumber: '12627', trainName: 'Karnataka Express' });
  const { navigation } = await openPicker('CheckPlatformLocation', 'Check Platform Location');
  expect(screen.getByText('Recently Searched')).toBeOnTheScreen();
  await fireEvent.press(screen.getByRole('button', { name: '12627 / Karnataka Express' }));
  await waitFor(() => expect(focusedRoute(navigation)?.name).toBe('TrainServices'));
  expect(navigation.getCurrentRoute()?.params).toEqual({
    screen: 'PlatformLocator',
    params: { trainNumber: '12627', trainName: 'Karnataka Express' },
  });
});
