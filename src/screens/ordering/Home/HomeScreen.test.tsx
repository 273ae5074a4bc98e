/*
 * Runs the whole app with a faked banner request and checks what the Home tab does with the
 * answer: hero, ads carousel, Offers tab and stored band. Other tests cover the home's links, the
 * cuisine tiles and the scroll range in which the video plays. The store is shared by all tests,
 * so it is emptied before each one, and each test scripts its own banner reply before rendering.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { ScrollView } from 'react-native';
import type { ApiResponse } from '@/services/http/apiResponse';
import { getBannersApi, type BannerSet } from '@/services/railInfoService';
import { setAds } from '@/store/dispatchers/adsDispatch';
import { store } from '@/store/store';
import { focusedRoute, openRoutes, renderApp } from '../../../../test/render';
import { railInfoReplies } from '../../../../test/fakes/railInfoServiceFake';

jest.mock('@/services/railInfoService', () => ({
  ...jest.requireActual('@/services/railInfoService'),
  getBannersApi: jest.fn(),
}));
// The fake player is a plain view that keeps the props it was given, so a test can read `play`
// from it.
jest.mock('@/services/platform/video/PromoVideo', () => {
  // Loaded inside the factory because Jest hoists the mock above the imports, where outer
  // variables are not ready yet.
  const { createElement } = jest.requireActual('react');
  const { View } = jest.requireActual('react-native');
  return {
    PromoVideo: (props: object) => createElement(View, { testID: 'promo-video', ...props }),
  };
});
const getBanners = jest.mocked(getBannersApi);

const media = 'https://media.example/banners';
/**
 * The ads differ in their links: one leads home, one has another target and one has none.
 */
const bannerSet: BannerSet = {
  banners: [{ uri: `${media}/hero.png` }],
  ads: [
    { uri: `${media}/ad-1.png`, link: 'HOME' },
    { uri: `${media}/ad-2.png`, link: 'WHATS-APP' },
    { uri: `${media}/ad-3.png` },
  ],
  adsBand: [{ uri: `${media}/band-1.png` }],
};

/**
 * Hands out a promise with its `resolve`, so a test can look at the screen before the reply and
 * choose when it arrives.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((res) => {
    resolve = res;
  });
  return { promise, resolve };
}

const tab = (name: string) => screen.getByRole('tab', { name });
/**
 * `queryAll` returns an empty list when nothing matches, which lets the same helper check for no
 * offers.
 */
const offers = () => screen.queryAllByRole('button', { name: /^Offer \d+$/ });

const storedAds = () => store.getState().ads;

beforeEach(() => {
  setAds({ bottomAds: [], adsBand: [] });
  // `mockReset` drops the scripted answer as well as the calls, so no reply carries over to the
  // next test.
  getBanners.mockReset();
});

describe('the Home tab', () => {
  test('hands the banner set to the hero, the ads carousel, the Offers tab and the results band', async () => {
    getBanners.mockImplementation(() =>
      railInfoReplies.getBannersApi({ status: true, data: bannerSet }),
    );
    await renderApp();

    await waitFor(() =>
      expect(screen.getByTestId('hero-banner').props.source.uri).toBe(`${media}/hero.png`),
    );
    expect(screen.getAllByLabelText(/^Offer 1 of 3$/).length).toBeGreaterThan(0);
    // The reply's `ads` are stored under the name `bottomAds`; `adsBand` keeps its name.
    expect(storedAds()).toEqual({ bottomAds: bannerSet.ads, adsBand: bannerSet.adsBand });
    expect(getBanners).toHaveBeenCalledTimes(1);

    await fireEvent.press(tab('Offers'));
    expect(offers()).toHaveLength(3);
  });

  test('the Offers tab opened before the reply is empty, and shows the ads once they arrive', async () => {
    const reply = deferred<ApiResponse<BannerSet>>();
    getBanners.mockReturnValue(reply.promise);
    await renderApp();

    await fireEvent.press(tab('Offers'));
    expect(offers()).toHaveLength(0);
    // The async `act` lets the reply pass through its promise chain and the redraw finish before
    // the offers are counted.
    await act(async () => reply.resolve({ status: true, data: bannerSet }));
    expect(offers()).toHaveLength(3);
    await fireEvent.press(tab('Home'));
    // Coming back to the home does not ask again.
    expect(getBanners).toHaveBeenCalledTimes(1);
  });

  test.each<[string, () => Promise<ApiResponse<BannerSet>>]>([
    ['a refusal', async () => ({ status: false, error: 'Banners are resting' })],
    ['a failed request', async () => Promise.reject(new Error('Network Error'))],
  ])('after %s the hero keeps its placeholder and the Offers tab stays empty', async (_, reply) => {
    // One case resolves with a refusal and the other rejects; the screen must end up the same
    // after both.
    getBanners.mockImplementation(reply);
    await renderApp();
    await waitFor(() => expect(getBanners).toHaveBeenCalled());

    expect(screen.queryByTestId('hero-banner')).toBeNull();
    expect(screen.queryAllByLabelText(/^Offer 1 of/)).toHaveLength(0);
    // The search form has to stay usable without banners.
    expect(screen.getByRole('button', { name: 'SUBMIT' })).toBeOnTheScreen();
    await fireEvent.press(tab('Offers'));
    expect(offers()).toHaveLength(0);
    expect(storedAds().adsBand).toEqual([]);
  });

  test('an offer linked to "HOME" returns to the Home tab; one without a link stays put', async () => {
    getBanners.mockImplementation(() =>
      railInfoReplies.getBannersApi({ status: true, data: bannerSet }),
    );
    const { navigation } = await renderApp();
    // Waits for the ads to reach the store, so the offer buttons exist when the tab is opened.
    await waitFor(() => expect(storedAds().bottomAds).toHaveLength(3));
    await fireEvent.press(tab('Offers'));

    // The offer without a link goes first, because pressing "Offer 1" leaves the tab.
    await fireEvent.press(screen.getByRole('button', { name: 'Offer 3' }));
    expect(focusedRoute(navigation)?.name).toBe('Offers');
    await fireEvent.press(screen.getByRole('button', { name: 'Offer 1' }));
    expect(focusedRoute(navigation)?.name).toBe('Home');
  });

  test.each([
    ['Travelling as a group of 15 or more', 'GroupOrders'],
    ['PNR CHECK', 'PnrCheck'],
    ['PLATFORM LOCATOR', 'CheckPlatformLocation'],
    ['TRAIN SCHEDULE', 'CheckTrainSchedule'],
    ['COACH POSITION', 'CheckCoachPosition'],
    ['SIGN UP AS PARTNER', 'SignupAsPartner'],
  ])('"%s" opens %s', async (label, route) => {
    getBanners.mockImplementation(() =>
      railInfoReplies.getBannersApi({ status: true, data: bannerSet }),
    );
    const { navigation } = await renderApp();
    await fireEvent.press(screen.getByRole('button', { name: label }));
    // Compares the full list of open routes: exactly one screen is added above the drawer, and it
    // gets no params.
    expect(openRoutes(navigation)).toEqual(['DrawerNavigator', route]);
    expect(navigation.getCurrentRoute()?.params).toBeUndefined();
  });

  test('every cuisine tile scrolls the page back to the top and opens nothing', async () => {
    getBanners.mockImplementation(() =>
      railInfoReplies.getBannersApi({ status: true, data: bannerSet }),
    );
    // Spied on the prototype before rendering, so the page's own ScrollView is caught.
    const scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo').mockImplementation(() => {});
    const { navigation } = await renderApp();

    for (const cuisine of ['Biryani', 'Thali', 'North India', 'South India', 'Chinese', 'Combo']) {
      // Cleared for each tile, so a scroll caused by the previous one cannot pass for this one.
      scrollTo.mockClear();
      await fireEvent.press(screen.getByRole('button', { name: cuisine }));
      expect(scrollTo).toHaveBeenCalledWith({ x: 0, y: 0, animated: true });
    }
    expect(openRoutes(navigation)).toEqual(['DrawerNavigator']);
    // Restored by hand, since the setup before each test resets only `getBanners`.
    scrollTo.mockRestore();
  });

  test('the video plays only while the page is scrolled strictly inside its window', async () => {
    getBanners.mockImplementation(() =>
      railInfoReplies.getBannersApi({ status: true, data: bannerSet }),
    );
    await renderApp();
    const video = () => screen.getByTestId('promo-video');
    const scrollTo = (y: number) =>
      fireEvent.scroll(screen.getByTestId('home-page'), {
        nativeEvent: { contentOffset: { x: 0, y } },
      });

    expect(video().props.play).toBe(false);
    // The edges themselves do not count: 150 and 760 are still, 151 and 759 play. The last two
    // steps re-enter the window and leave it at the top, so playback must follow every crossing,
    // not just the first.
    for (const [y, plays] of [
      [150, false],
      [151, true],
      [759, true],
      [760, false],
      [400, true],
      [20, false],
    ] as const) {
      await scrollTo(y);
      expect(video().props.play).toBe(plays);
    }
  });
});
