/*
 * Checks how one banner request is split: ads and band go to the store, while the hero pictures
 * and the ads are returned to the caller. The request is mocked, the store is real, and the
 * outcome is read from both the resolved value and the stored ads.
 */
import type { ApiResponse } from '@/services/http/apiResponse';
import { getBannersApi, type BannerSet } from '@/services/railInfoService';
import { setAds } from '@/store/dispatchers/adsDispatch';
import { store } from '@/store/store';
import { getBannersAndAds } from './bannerSet';
import { railInfoReplies } from '../../../test/fakes/railInfoServiceFake';

// Jest hoists this call above the imports, so the import of getBannersApi already receives the
// mock.
jest.mock('@/services/railInfoService', () => ({ getBannersApi: jest.fn() }));
const getBanners = jest.mocked(getBannersApi);

const hero = { uri: 'https://media.example/hero.png' };
const ad = { uri: 'https://media.example/ad.png', link: 'HOME' };
const band = { uri: 'https://media.example/band.png' };
const earlierAd = { uri: 'https://media.example/earlier.png' };

const storedAds = () => store.getState().ads;

// Starts from ads that no reply contains, so a list that was emptied can be told from one that was
// left alone.
beforeEach(() => {
  setAds({ bottomAds: [earlierAd], adsBand: [earlierAd] });
});

describe('getBannersAndAds', () => {
  test('leaves the ads for the Offers tab and the band for the results, and hands back the home lists', async () => {
    getBanners.mockImplementation(() =>
      railInfoReplies.getBannersApi({
        status: true,
        data: { banners: [hero], ads: [ad], adsBand: [band] },
      }),
    );

    await expect(getBannersAndAds()).resolves.toEqual({ banners: [hero], bottomAds: [ad] });
    expect(storedAds()).toEqual({ bottomAds: [ad], adsBand: [band] });
  });

  // A successful reply still overwrites the store: listOf turns a missing or null list into [],
  // and the earlier ad goes.
  test.each<[string, BannerSet]>([
    ['lists missing', {}],
    ['lists null', { banners: null, ads: null, adsBand: null }],
  ])('a successful reply with %s leaves every list empty', async (_, data) => {
    getBanners.mockImplementation(() => railInfoReplies.getBannersApi({ status: true, data }));

    await expect(getBannersAndAds()).resolves.toEqual({ banners: [], bottomAds: [] });
    expect(storedAds()).toEqual({ bottomAds: [], adsBand: [] });
  });

  // The string 'true' fails the strict comparison with true, so that reply counts as refused
  // although it carries ads. A rejected request goes to the catch before setAds is reached.
  test.each<[string, () => Promise<ApiResponse<BannerSet>>]>([
    ['a refusal', async () => ({ status: false, error: 'No banners today' })],
    ['a success without a banner set', () => railInfoReplies.getBannersApi({ status: true })],
    ['a status that is only truthy', async () => ({ status: 'true', data: { ads: [ad] } })],
    ['a failed request', async () => Promise.reject(new Error('Network Error'))],
  ])('%s keeps the ads held before and gives the home nothing', async (_, reply) => {
    // The reply is passed as a function, so the rejected promise is created only when the request
    // is made and is handled there.
    getBanners.mockImplementation(reply);

    await expect(getBannersAndAds()).resolves.toBeNull();
    expect(storedAds()).toEqual({ bottomAds: [earlierAd], adsBand: [earlierAd] });
  });
});
