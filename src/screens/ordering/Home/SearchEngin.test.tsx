/*
 * Checks the search hero: its PNR and Train pills, the wording of the bar, the loading of the
 * train list and the way into the journey search. A press takes effect only after the label's
 * pulse, so the tests press first and then wait for the screen, the store or the mock to show the
 * result. The search type lives in the store and the train list in constantValues, both shared by
 * all tests here, while navigation is a stub made for each render.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { constantValues, setConstantValue } from '@/constants/constantValues';
import { getTrainsData } from '@/services/journeyService';
import { setSearchTypeString } from '@/store/dispatchers/orderDataDispatch';
import { store } from '@/store/store';
import { journeyReplies } from '../../../../test/fakes/journeyServiceFake';
import { ok } from '../../../../test/fakes/serviceReply';
import { renderWithProviders } from '../../../../test/render';
import SearchEngin from './SearchEngin';

jest.mock('@/services/journeyService', () => ({
  ...jest.requireActual('@/services/journeyService'),
  getTrainsData: jest.fn(),
}));
const getTrains = jest.mocked(getTrainsData);

const trains = [{ trainNumber: '12951', trainName: 'Mumbai Rajdhani' }];
const pnrBar = '   Enter PNR Number to Order';
const trainBar = '   Enter Train Name/No. to Order';

/**
 * Gives a test a promise it settles by hand. The executor runs at once inside the constructor, so
 * both functions are assigned before they are returned.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/**
 * Returns the navigation stub so that a test can read where the hero went. The default banner
 * applies only when no argument is given; an empty array stays empty.
 */
async function renderHero(banners = [{ uri: 'https://media.example/hero.png' }]) {
  const navigation = { navigate: jest.fn() };
  await renderWithProviders(<SearchEngin banners={banners} navigation={navigation} />);
  return navigation;
}

const pill = (name: string) => screen.getByRole('radio', { name });

// A pill acts once its label's pulse (600 ms) has run; a busy test run may draw it slowly.
async function choose(name: string) {
  await fireEvent.press(pill(name));
}
// The pulse runs on real timers; a busy machine can stretch it well past its 600 ms.
const afterPulse = (expectation: () => void) => waitFor(expectation, { timeout: 15000 });

// The list and the type outlast a render, so both go back to their start. mockReset also drops
// implementations and queued answers, so a test that loads trains must set its own.
beforeEach(() => {
  setConstantValue('trainsList', []);
  setSearchTypeString('PNR');
  getTrains.mockReset();
});

describe('the search hero', () => {
  test('starts on the PNR wording whatever type is stored, and highlights the stored type', async () => {
    // Stored before the render: the highlighted pill follows the store, while the bar still opens
    // with the PNR wording.
    setSearchTypeString('TRAIN');
    await renderHero();
    expect(screen.getByText('ORDER FOOD ON TRAIN')).toBeOnTheScreen();
    expect(screen.getByText(pnrBar)).toBeOnTheScreen();
    expect(pill('Search By Train')).toBeChecked();
    expect(pill('Search By PNR')).not.toBeChecked();
  });

  test('"Search By Train" stores the type, changes the wording and loads the train list once', async () => {
    getTrains.mockImplementation(() => journeyReplies.getTrainsData(ok(trains)));
    await renderHero();

    await choose('Search By Train');
    await afterPulse(() => expect(screen.getByText(trainBar)).toBeOnTheScreen());
    expect(store.getState().orderData.searchType).toBe('TRAIN');
    expect(pill('Search By Train')).toBeChecked();
    // The loaded list is kept outside the component, and a filled list is what stops later presses
    // from asking again.
    expect(constantValues.trainsList).toEqual(trains);

    await choose('Search By Train');
    await choose('Search By PNR');
    await afterPulse(() => expect(screen.getByText(pnrBar)).toBeOnTheScreen());
    expect(store.getState().orderData.searchType).toBe('PNR');
    expect(pill('Search By PNR')).toBeChecked();
    expect(getTrains).toHaveBeenCalledTimes(1);
  });

  test('of two quick presses the later one is the choice, whichever pulse ends last', async () => {
    setConstantValue('trainsList', trains);
    await renderHero();
    // The type is PNR already, so the screen cannot show the end of the pulses: the store's writes
    // do. The Train pulse, pressed first, ends first and must write nothing.
    const written: string[] = [];
    // The listener runs after a dispatch even if the type stays PNR, which makes the otherwise
    // invisible write countable.
    const stopWatching = store.subscribe(() => written.push(store.getState().orderData.searchType));
    try {
      await choose('Search By Train');
      await choose('Search By PNR');
      await afterPulse(() => expect(written).not.toHaveLength(0));
    } finally {
      // Unsubscribes even when the wait fails, since the store is shared with the tests that
      // follow.
      stopWatching();
    }
    // Exactly one entry: had the overtaken Train pulse written as well, the list would also hold
    // "TRAIN".
    expect(written).toEqual(['PNR']);
    expect(pill('Search By PNR')).toBeChecked();
    expect(screen.getByText(pnrBar)).toBeOnTheScreen();
  });

  test('a list filled earlier (by a train tool) is not asked for again and the bar stays', async () => {
    setConstantValue('trainsList', trains);
    await renderHero();
    await choose('Search By Train');
    await afterPulse(() => expect(screen.getByText(trainBar)).toBeOnTheScreen());
    expect(getTrains).not.toHaveBeenCalled();
  });

  test('the bar gives way to a placeholder while the list loads, and a failure brings it back for another try', async () => {
    // Typed never because it is only ever rejected; until then the hero stays in its loading
    // state.
    const first = deferred<never>();
    getTrains.mockReturnValueOnce(first.promise);
    await renderHero();

    await choose('Search By Train');
    await afterPulse(() => expect(getTrains).toHaveBeenCalledTimes(1));
    expect(screen.queryByText(trainBar)).toBeNull();
    expect(screen.queryByRole('button', { name: 'SUBMIT' })).toBeNull();

    // act lets the updates caused by the rejection finish, so the bar can be looked up right away
    // without waiting.
    await act(async () => first.reject(new Error('Network Error')));
    expect(screen.getByText(trainBar)).toBeOnTheScreen();
    // The failure leaves the list empty, and that is why the next press on the same pill sends a
    // second request.
    expect(constantValues.trainsList).toEqual([]);

    getTrains.mockImplementationOnce(() => journeyReplies.getTrainsData(ok(trains)));
    await choose('Search By Train');
    await afterPulse(() => expect(constantValues.trainsList).toEqual(trains));
    expect(getTrains).toHaveBeenCalledTimes(2);
  });

  test('the bar and SUBMIT open the journey search with the current wording', async () => {
    getTrains.mockImplementation(() => journeyReplies.getTrainsData(ok(trains)));
    const navigation = await renderHero();

    await fireEvent.press(screen.getByRole('button', { name: 'Enter PNR Number to Order' }));
    await fireEvent.press(screen.getByRole('button', { name: 'SUBMIT' }));
    // The label passed on is the bar's wording without its leading spaces and "Enter". Comparing
    // all calls also proves that each press navigated once.
    expect(navigation.navigate.mock.calls).toEqual([
      ['Search', { searchTypeLabel: 'PNR Number to Order' }],
      ['Search', { searchTypeLabel: 'PNR Number to Order' }],
    ]);

    await choose('Search By Train');
    await afterPulse(() => expect(screen.getByText(trainBar)).toBeOnTheScreen());
    await fireEvent.press(screen.getByRole('button', { name: 'SUBMIT' }));
    expect(navigation.navigate).toHaveBeenLastCalledWith('Search', {
      searchTypeLabel: 'Train Name/No. to Order',
    });
  });

  test('shows the first banner, asked for again rather than from the cache', async () => {
    await renderHero([
      { uri: 'https://media.example/one.png' },
      { uri: 'https://media.example/two.png' },
    ]);
    const picture = screen.getByTestId('hero-banner');
    // Matches only these two fields, so the source may carry others; the second banner must not be
    // the one shown.
    expect(picture.props.source).toEqual(
      expect.objectContaining({ uri: 'https://media.example/one.png', cache: 'reload' }),
    );
  });

  test('without banners a placeholder stands in and the toggle and the bar work as usual', async () => {
    getTrains.mockImplementation(() => journeyReplies.getTrainsData(ok(trains)));
    const navigation = await renderHero([]);
    expect(screen.queryByTestId('hero-banner')).toBeNull();

    await choose('Search By Train');
    // The train wording appears only when the pulse is over and the list has loaded; SUBMIT is
    // absent during the load, so pressing it earlier could fail.
    await afterPulse(() => expect(screen.getByText(trainBar)).toBeOnTheScreen());
    await fireEvent.press(screen.getByRole('button', { name: 'SUBMIT' }));
    expect(navigation.navigate).toHaveBeenCalledWith('Search', {
      searchTypeLabel: 'Train Name/No. to Order',
    });
  });
});
