import { logger } from '@/services/logger';
import { getBannersApi, type Banner } from '@/services/railInfoService';
import { setAds } from '@/store/dispatchers/adsDispatch';

/** What the home keeps of a banner set: the hero's pictures and the ads carousel's. */
export interface HomeBanners {
  banners: Banner[];
  bottomAds: Banner[];
}

// A reply may lack a list or hold null for it; every reader draws that as no pictures, so it is
// kept as an empty list rather than handed on to readers that would each have to guard it.
function listOf(value: Banner[] | null | undefined): Banner[] {
  return Array.isArray(value) ? value : [];
}

/**
 * Requests the banner set and leaves the ads for the Offers tab and the band for the results
 * screen in the store, the only place that writes them. Resolves with the home's own
 * lists, or null when the server refused or the request failed (the stored ads then stay as they
 * were). Never rejects.
 */
export async function getBannersAndAds(): Promise<HomeBanners | null> {
  try {
    const reply = await getBannersApi();
    if (reply.status !== true) {
      logger.warn('error at getBannersAndAds else : ', reply.error);
      return null;
    }
    const set = reply.data ?? {};
    const ads = listOf(set.ads);
    setAds({ bottomAds: ads, adsBand: listOf(set.adsBand) });
    return { banners: listOf(set.banners), bottomAds: ads };
  } catch (error) {
    logger.error('catch at getBannersAndAds : ', error);
    return null;
  }
}
