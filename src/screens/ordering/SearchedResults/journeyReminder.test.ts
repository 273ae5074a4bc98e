/*
 * Pins down the reminder built for a search in its two forms, by PNR and by train. Each form is
 * checked for its id, texts and buttons, and for the data that leads back to the results.
 */
import type { SearchResult } from '@/records/journey';
import { journeyReminder } from './journeyReminder';

/**
 * Two cities, so that a title with "Kota" proves that the last stop is taken and not the first.
 */
const result: SearchResult = {
  trainDetails: { trainNumber: '12951', trainName: 'Mumbai Rajdhani' },
  trainRoutes: [{ city: 'Vadodara' }, { city: 'Kota' }],
};

describe('the journey reminder', () => {
  test('after a PNR search it is keyed by the PNR and names the last city', () => {
    const { spec, data } = journeyReminder('PNR', '2345678901', result);
    // `toMatchObject` ignores extra properties, but the arrays must have the same length, so an
    // added button would fail here.
    expect(spec).toMatchObject({
      id: '2345678901',
      title: 'Kota trip is special🚂',
      body: "Don't let hunger win! Delicious Quality Meals Await on your Train Route  🍽\uFE0F😍",
      android_channel_id: 'reminder',
      ios_unique_id: 'reminder',
      actions: [
        { title: 'Order Now', pressAction: { id: 'stations-screen', launchActivity: 'default' } },
      ],
      iosAction: [
        { id: 'stations-screen', title: 'Order Now' },
        { id: 'cancel', title: 'Cancel' },
      ],
    });
    // `toEqual` checks the whole payload, so an extra defined field would fail.
    expect(data).toEqual({
      searchType: 'PNR',
      searchString: '2345678901',
      redirectTo: 'SearchedResults',
    });
  });

  test('a PNR reminder without stations (or a city) speaks of "Your" trip', () => {
    // An empty route and a last station without a city both leave the city undefined, and the
    // title falls back to "Your".
    expect(journeyReminder('PNR', '2345678901', { trainRoutes: [] }).spec.title).toBe(
      'Your trip is special🚂',
    );
    expect(journeyReminder('PNR', '2345678901', { trainRoutes: [{}] }).spec.title).toBe(
      'Your trip is special🚂',
    );
  });

  test('after a train search the train number takes both places', () => {
    // A PNR is passed in as well, to show that it is ignored when the type is not "PNR": id and
    // search string are both 12951.
    const { spec, data } = journeyReminder('TRAIN', '2345678901', result);
    expect(spec).toMatchObject({
      id: '12951',
      title: '12951 Train Food Order Booked?',
      body: "Lost in choices? Reclaim your feast! Your meal awaits! Don't let hunger win!😍🫕",
      actions: [{ title: 'View', pressAction: { id: 'stations-screen' } }],
      iosAction: [
        { id: 'stations-screen', title: 'Open' },
        { id: 'cancel', title: 'Cancel' },
      ],
    });
    expect(data).toEqual({
      searchType: 'TRAIN',
      searchString: '12951',
      redirectTo: 'SearchedResults',
    });
  });
});
