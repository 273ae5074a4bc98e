/*
 * Puts the ad lists into the shared store in one dispatch.
 */
import { store } from '../store';
import { adsSlice, type AdsState } from '../slices/adsSlice';

export function setAds(ads: AdsState) {
  store.dispatch(adsSlice.actions.setAds(ads));
}
