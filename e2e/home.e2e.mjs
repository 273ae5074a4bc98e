import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import { startApp, typeInto } from './harness.mjs';
import { expectAccessible } from './axe.mjs';

let app;
before(async () => {
  app = await startApp();
});
after(async () => {
  await app?.close();
});

async function requestsTo(path) {
  const reply = await fetch(`${app.origin}/__standin/requests?path=${encodeURIComponent(path)}`);
  return (await reply.json()).data;
}

/** Waits until every picture in view has been decoded, so a screenshot shows what a person sees. */
async function picturesSettled(page) {
  await page.waitForFunction(() =>
    [...document.images].every((img) => img.complete && img.naturalWidth > 0),
  );
}

async function openHome() {
  const session = await app.openPage();
  await session.page.getByRole('tab', { name: 'Home', selected: true }).waitFor({ timeout: 15000 });
  return session;
}

test('the Home tab shows the hero and every section, with the pictures of the banner set', async () => {
  const session = await openHome();
  const { page } = session;

  // The hero's picture and the ads come from the stand-in's banner set.
  await page.locator('img[src$="/banners/hero.png"]').first().waitFor({ state: 'attached' });
  await page.getByText('ORDER FOOD ON TRAIN').waitFor();
  await page.getByText('Enter PNR Number to Order').waitFor();
  await page.getByRole('img', { name: 'Offer 1 of 3' }).first().waitFor();
  await page.getByText('Official IRCTC Partner').waitFor();
  assert.equal((await requestsTo('v2/banners')).length, 1);
  await picturesSettled(page);
  await session.screenshot('home-top');
  await expectAccessible(page, 'home');

  const homePage = page.getByTestId('home-page');
  for (const heading of [
    'Group Booking',
    'Order What You Like',
    'More Services',
    'How Online Train Food Ordering Works',
    'Benefits',
    'Become A Partner',
  ]) {
    await page.getByRole('heading', { name: heading }).waitFor();
  }
  for (const button of [
    'Travelling as a group of 15 or more',
    'Biryani',
    'Combo',
    'PNR CHECK',
    'COACH POSITION',
    'SIGN UP AS PARTNER',
  ]) {
    await page.getByRole('button', { name: button }).waitFor();
  }
  await page.getByText('Compulsary Face').waitFor();
  // No video id is set in this build: a placeholder stands in and nothing is asked of the video host.
  await page.getByRole('img', { name: 'Promotional video' }).waitFor();
  assert.equal(await page.locator('iframe').count(), 0);

  // Down the page a screen at a time, for the screenshots.
  const height = await homePage.evaluate((el) => el.scrollHeight);
  let shot = 1;
  for (let y = 700; y < height; y += 700) {
    // The scroll view replaces the element's own scrollTo with React Native's, so set the offset.
    await homePage.evaluate((el, top) => {
      el.scrollTop = top;
    }, y);
    await page.waitForTimeout(300);
    await picturesSettled(page);
    await session.screenshot(`home-scrolled-${shot}`);
    shot += 1;
  }

  // A cuisine tile brings the hero back into view.
  await page.getByRole('button', { name: 'Biryani' }).click();
  await page.waitForFunction(
    () => document.querySelector('[data-testid="home-page"]').scrollTop === 0,
  );
  session.assertClean();
  await session.close();
});

test('the Offers tab shows the ads, and an ad linked to the home returns there', async () => {
  const session = await openHome();
  const { page } = session;
  await page.getByRole('img', { name: 'Offer 1 of 3' }).first().waitFor();

  await page.getByRole('tab', { name: 'Offers' }).click();
  await page.getByRole('tab', { name: 'Offers', selected: true }).waitFor();
  const offers = page.getByRole('button', { name: /^Offer \d$/ });
  await offers.nth(2).waitFor();
  assert.equal(await offers.count(), 3);
  await picturesSettled(page);
  // Past the tab bar's change of selection.
  await page.waitForTimeout(400);
  await session.screenshot('offers');
  await expectAccessible(page, 'home-offers');

  await page.getByRole('button', { name: 'Offer 1' }).click();
  await page.getByRole('tab', { name: 'Home', selected: true }).waitFor();
  session.assertClean();
  await session.close();
});

test('"Search By Train" loads the train list once and the bar opens the journey search', async () => {
  const session = await openHome();
  const { page } = session;
  assert.equal((await requestsTo('trains')).length, 0);

  await page.getByRole('radio', { name: 'Search By Train' }).click();
  await page.getByText('Enter Train Name/No. to Order').waitFor();
  await page.getByRole('radio', { name: 'Search By Train', checked: true }).waitFor();
  assert.equal((await requestsTo('trains')).length, 1);

  // The list is held for the run: choosing the train search again asks nothing.
  await page.getByRole('radio', { name: 'Search By PNR' }).click();
  await page.getByText('Enter PNR Number to Order').waitFor();
  await page.getByRole('radio', { name: 'Search By Train' }).click();
  await page.getByText('Enter Train Name/No. to Order').waitFor();
  assert.equal((await requestsTo('trains')).length, 1);

  // The journey search opens in the train mode, and its train field finds trains of that list.
  await page.getByRole('button', { name: 'SUBMIT' }).click();
  await page.getByText('Search Restaurant').waitFor();
  await typeInto(page.getByRole('textbox', { name: 'Enter Train Name/No.' }), '12951');
  await page
    .getByRole('button', { name: /^12951/ })
    .first()
    .waitFor();
  assert.equal((await requestsTo('trains')).length, 1);
  await session.screenshot('home-search-opened');
  await expectAccessible(page, 'home-search-by-train');
  session.assertClean();
  await session.close();
});
