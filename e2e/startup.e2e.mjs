/*
 * Checks what a start and a reload show in the browser: the first route replaces the splash, saved
 * searches come back from localStorage, and an unreadable copy leaves no recent searches. One app
 * serves both tests, and each opens its own page. To imitate an earlier run, a test writes the
 * persist key directly and then reloads, so that the app starts again with that data in place.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import { startApp } from './harness.mjs';

let app;
before(async () => {
  app = await startApp();
});
after(async () => {
  await app?.close();
});

test('the splash gives way to the first route, and recent searches survive a reload', async () => {
  const splash = 'Your Hunger Manager In Train';
  const session = await app.openPage({ watchTexts: [splash] });
  const { page } = session;
  await page.getByRole('tab', { name: 'Home', selected: true }).waitFor({ timeout: 15000 });
  // Compared with undefined because a time of 0 would count as false.
  assert.ok((await session.seenAt(splash)) !== undefined, 'the splash was shown first');
  assert.equal(await page.getByText(splash).count(), 0);
  await session.screenshot('startup-home');

  // A recent search saved by an earlier run is read back under the persist key "root".
  await page.evaluate(() => {
    // Each slice is a JSON string inside an outer JSON object, so the data is encoded twice, as
    // redux-persist expects when it reads it back.
    const saved = {
      searchHistory: JSON.stringify({
        pnrSearches: [{ pnr: '4521367890', trainDetails: { trainNumber: '12951' } }],
        trainSearches: [],
        stationSearches: [],
        checkedPNRs: [],
      }),
      _persist: JSON.stringify({ version: -1, rehydrated: true }),
    };
    localStorage.setItem('persist:root', JSON.stringify(saved));
  });
  await page.reload();
  // The journey search offers it among the recent searches.
  await page.getByRole('button', { name: 'SUBMIT' }).click({ timeout: 15000 });
  await page.getByText('PNR - 4521367890').waitFor({ timeout: 15000 });
  session.assertClean();
  await session.close();
});

test('a saved copy that cannot be read back starts with empty searches', async () => {
  const session = await app.openPage();
  const { page } = session;
  await page.evaluate(() => localStorage.setItem('persist:root', '{not json'));
  await page.reload();
  await page.getByRole('tab', { name: 'Home', selected: true }).waitFor({ timeout: 15000 });
  await page.getByRole('button', { name: 'SUBMIT' }).click();
  await page.getByText('Search Restaurant').waitFor();
  // count() does not wait, so the search view must be open first.
  assert.equal(await page.getByText('Recently Searched').count(), 0);
  session.assertClean();
  await session.close();
});
