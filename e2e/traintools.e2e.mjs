// The train tools in a phone-sized browser: the tray's tiles, the PNR check with its history and
// its result leading back into food ordering, the train pickers and the three tabs of a train, and
// the ways out when a tab's request is refused, fails or never answers.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import { startApp, typeInto } from './harness.mjs';
import { expectAccessible } from './axe.mjs';

/**
 * Shared by every test in the file: `before` fills it once, and `scenario` and the tests read its
 * origin or open their pages from it.
 */
let app;
before(async () => {
  app = await startApp();
});
after(async () => {
  // If `startApp` throws, `app` is still undefined; the optional call keeps the teardown from
  // adding a second error to the one that matters.
  await app?.close();
});

const PNR = '2345678901'; // 12951 Mumbai Rajdhani, MMCT to NDLS, two passengers

/**
 * The body names paths without the `api/` prefix, as in `{ fail: { 'trains/routes/12627': 500 }
 * }`, while the request log is asked with it. Await this before the click whose request it should
 * affect.
 */
async function scenario(body) {
  await fetch(`${app.origin}/__standin/scenario`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
}

/**
 * Needs a page where the Train Tools tab can be reached. The exact match matters because role
 * names otherwise match by substring.
 */
async function openTile(page, label) {
  await page.getByRole('tab', { name: 'Train Tools' }).click();
  await page.getByRole('button', { name: label, exact: true }).click();
}

/**
 * A locator is looked up afresh at each use. `count()` answers at once without waiting, so a zero
 * means something only after a wait for the screen that should follow the loading.
 */
const spinner = (page) => page.getByRole('progressbar', { name: 'Loading' });

/**
 * Picks a train in a picker's field by typing part of its number. The field matches the list it
 * holds at each keystroke: when the train list arrives after the typing (a slow start), the next
 * keystroke finds it, as it would for a passenger.
 */
async function pickTrain(page, typed, label) {
  const field = page.getByRole('textbox', { name: 'Enter Train Name/No.' });
  const suggestion = page.getByRole('button', { name: label, exact: true });
  await typeInto(field, typed);
  // Up to ten rounds, about a second apart. For '1295' a round types '129' and then '1295', so the
  // field's text really changes and is matched against the list again.
  for (let attempt = 0; attempt < 10; attempt += 1) {
    if (await suggestion.isVisible()) break;
    await page.waitForTimeout(1000);
    await typeInto(field, typed.slice(0, -1));
    await typeInto(field, typed);
  }
  // If the suggestion never showed, this click does its own waiting and fails the test with the
  // button's name in the error.
  await suggestion.click();
}

test('the PNR check: its checks, the result, the history card and the way back to food', async () => {
  const session = await app.openPage();
  const { page } = session;
  await page.getByRole('tab', { name: 'Train Tools' }).click();
  for (const label of [
    'Group Order',
    'PNR Check',
    'Platform Locator',
    'Train Schedule',
    'Coach Position',
  ]) {
    await page.getByRole('button', { name: label, exact: true }).waitFor();
  }
  await page.waitForTimeout(400);
  await session.screenshot('traintools-tray');
  await expectAccessible(page, 'traintools-tray');
  await page.getByRole('button', { name: 'PNR Check', exact: true }).click();
  // A locator matching several elements makes `waitFor` throw, so `first()` is needed wherever a
  // text may appear more than once.
  await page.getByText('Check PNR Status').first().waitFor();
  await expectAccessible(page, 'traintools-pnr-check');

  const search = page.getByRole('button', { name: 'Search', exact: true });
  // Searching with the field empty gives the ten-digit message; the eight digits typed below give
  // a different one, so both checks are covered.
  await search.click();
  await page.getByText('Please enter 10 digit pnr number').waitFor();
  const field = page.getByRole('textbox', { name: 'Enter 10 Digit PNR Number' });
  await typeInto(field, '23456789');
  await search.click();
  await page.getByText('Please enter a valid pnr number').waitFor();

  await typeInto(field, PNR);
  await search.click();
  await page.getByText('Mumbai Rajdhani (12951)').waitFor();
  // The PNR check stays beneath the result, its history card already showing the PNR.
  for (const text of [
    'PNR - 2345678901',
    'Seat(s) - 2',
    'Passenger 1',
    'Passenger 2',
    'B2/34',
    'B2/35',
  ]) {
    // With the PNR check still mounted beneath, a text can be found twice; `last()` takes the one
    // later in the document, which belongs to the result.
    await page.getByText(text, { exact: true }).last().waitFor();
  }
  await page.getByText(/^\*Disclaimer: Information displayed is only indicative/).waitFor();
  // `allInnerTexts` does not wait, so it relies on the disclaimer and passengers having been
  // waited for above. Only the shape is matched, such as "5th-Jan-25", so the test does not depend
  // on the day it runs.
  const dates = await page.getByText(/^\d{1,2}(st|nd|rd|th)-[A-Z][a-z]{2}-\d{2}$/).allInnerTexts();
  assert.equal(dates.length, 2, `the journey's two dates: ${dates}`);
  await page.getByText('17:00', { exact: true }).waitFor();
  await page.getByText('08:32', { exact: true }).waitFor();
  await session.screenshot('traintools-pnr-result');
  await expectAccessible(page, 'traintools-pnr-result');

  await page.getByRole('button', { name: 'Go back' }).click();
  await page.getByText('Recently Searched').waitFor();
  // The space after the number requires the button's name to go on past the PNR, which tells the
  // history card from a bare "PNR - 2345678901".
  await page.getByRole('button', { name: new RegExp(`^PNR - ${PNR} `) }).waitFor();
  await session.screenshot('traintools-pnr-history');
  await expectAccessible(page, 'traintools-pnr-history');
  await page.getByRole('button', { name: new RegExp(`^PNR - ${PNR} `) }).click();
  const orderFood = page.getByRole('button', {
    name: 'Order Food online for 12951 - Mumbai Rajdhani',
  });
  await orderFood.click();
  await page.getByText('Restaurant at Surat', { exact: true }).first().waitFor();
  assert.equal(await spinner(page).count(), 0);
  session.assertClean();
  await session.close();
});

test('a PNR of six passengers on a 375 x 667 phone scrolls down to its last link', async () => {
  const session = await app.openPage();
  const { page } = session;
  await page.setViewportSize({ width: 375, height: 667 });
  await openTile(page, 'PNR Check');
  await page.getByText('Check PNR Status').first().waitFor();
  await typeInto(page.getByRole('textbox', { name: 'Enter 10 Digit PNR Number' }), '7100000004');
  await page.getByRole('button', { name: 'Search', exact: true }).click();
  await page.getByText('Passenger 6', { exact: true }).last().waitFor();
  const last = page.getByRole('button', { name: '12951 - Mumbai Rajdhani Platform Location' });
  // The box is measured from the top of the viewport and is null for an element that is not
  // visible, hence the check before reading `y`. A value above 667 means the link starts under the
  // fold.
  const below = await last.boundingBox();
  assert.ok(below && below.y > 667, `the last link starts below the screen: ${below?.y}`);

  // Scrolled as a person does, with the wheel over the result, not by script.
  await page.mouse.move(187, 400);
  await page.mouse.wheel(0, 1500);
  // `wheel` returns without waiting for the scrolling to end; measuring at once could read a
  // position still on the move.
  await page.waitForTimeout(500);
  const shown = await last.boundingBox();
  assert.ok(shown && shown.y + shown.height <= 667, `the last link is on the screen: ${shown?.y}`);
  await session.screenshot('traintools-pnr-six-passengers');
  // A locator's click would scroll the link into view by itself. Clicking the measured centre
  // works only if the wheel really brought it there.
  await page.mouse.click(shown.x + shown.width / 2, shown.y + shown.height / 2);
  await page.getByRole('tab', { name: 'Platform Location', selected: true }).first().waitFor();
  session.assertClean();
  await session.close();
});

test('the schedule picker: a train picked opens its three tabs, and comes back as a recent one', async () => {
  const session = await app.openPage();
  const { page } = session;
  await openTile(page, 'Train Schedule');
  await page.getByText('Check Train Schedule').first().waitFor();
  await expectAccessible(page, 'traintools-schedule-picker');
  await page.getByRole('button', { name: 'Search', exact: true }).click();
  await page.getByText('PLease Enter Train Number/No').waitFor();

  await pickTrain(page, '1295', '12951 - Mumbai Rajdhani');
  await page.getByRole('button', { name: 'Search', exact: true }).click();
  await page.getByText('Mumbai Rajdhani (12951)').waitFor();
  await page.getByText('Mumbai Central (MMCT)').waitFor();
  await page.getByText('New Delhi (NDLS)').waitFor();
  // Passes at once if the spinner has already gone, so a fast answer does no harm.
  await spinner(page).waitFor({ state: 'detached' });
  await session.screenshot('traintools-time-table');
  await expectAccessible(page, 'traintools-time-table');

  await page.getByRole('tab', { name: 'Coach Position' }).first().click();
  await page.getByText('Loco', { exact: true }).waitFor();
  await spinner(page).waitFor({ state: 'detached' });
  await page.waitForTimeout(3300);
  await session.screenshot('traintools-coach-position');
  await expectAccessible(page, 'traintools-coach-position');

  await page.getByRole('tab', { name: 'Platform Location' }).first().click();
  await spinner(page).waitFor({ state: 'detached' });
  // Ratlam's platform is sent as 0.
  await page.getByText('N/A', { exact: true }).first().waitFor();
  await page.waitForTimeout(500);
  await session.screenshot('traintools-platform');
  await expectAccessible(page, 'traintools-platform');

  // Each tab asked once; going back to one asks again for nothing.
  await page.getByRole('tab', { name: 'Time Table' }).first().click();
  await page.getByRole('tab', { name: 'Coach Position' }).first().click();
  const asked = async (path) => {
    const reply = await fetch(`${app.origin}/__standin/requests?path=${path}`);
    return (await reply.json()).data.length;
  };
  // Time Table and Platform Location each request the same route, which makes 2, and Coach
  // Position makes 1. Had the second visits above asked again, these would be 3 and 2.
  assert.equal(await asked('api/trains/routes/12951'), 2, 'the time table and the platforms');
  assert.equal(await asked('api/trains/coach-sequence/12951'), 1);

  await page.getByRole('button', { name: 'Go back' }).click();
  await page.getByText('Recently Searched').waitFor();
  // A recent train's name is written with a slash, a suggestion's with a dash, so this cannot
  // match a suggestion.
  await page.getByRole('button', { name: '12951 / Mumbai Rajdhani' }).waitFor();
  await session.screenshot('traintools-picker-recent');
  await expectAccessible(page, 'traintools-picker-recent');
  session.assertClean();
  await session.close();
});

test('a refused train shows its text and the tabs close', async () => {
  const session = await app.openPage();
  const { page } = session;
  await openTile(page, 'Coach Position');
  await pickTrain(page, '19002', '19002 - Refused Express');
  await page.getByRole('button', { name: 'Search', exact: true }).click();
  await page.getByText('This train is not running.').waitFor();
  // Waiting for the picker first gives the two counts below a settled screen to look at.
  await page.getByText('Check Coach Position').first().waitFor();
  assert.equal(await page.getByText('Refused Express (19002)').count(), 0);
  assert.equal(await spinner(page).count(), 0);
  session.assertClean();
  await session.close();
});

// The app gives up on a request after 30 s.
const NO_ANSWER_MS = 40000;

// Makes six tests, three tabs by two failures. The tile and the tab it opens can differ in name:
// Platform Locator leads to Platform Location.
for (const [tab, path, picker] of [
  ['Time Table', 'trains/routes/12627', 'Train Schedule'],
  ['Coach Position', 'trains/coach-sequence/12627', 'Coach Position'],
  ['Platform Location', 'trains/routes/12627', 'Platform Locator'],
]) {
  for (const [failure, setting] of [
    ['a 500', { fail: { [path]: 500 } }],
    ['a time-out', { delay: { [path]: NO_ANSWER_MS } }],
  ]) {
    test(`${tab}: ${failure} shows a text and leads back, with no spinner left`, async () => {
      const session = await app.openPage();
      const { page } = session;
      await openTile(page, picker);
      await pickTrain(page, '1262', '12627 - Karnataka Express');
      // Set after the train is picked and before Search, so the tab's request is the one that
      // meets the failure.
      await scenario(setting);
      await page.getByRole('button', { name: 'Search', exact: true }).click();
      // A refused request may close the tools before their header is ever seen.
      await page.getByText('Something Went Wrong').waitFor({ timeout: NO_ANSWER_MS });
      const asked = await fetch(`${app.origin}/__standin/requests?path=api/${path}`);
      // A silent retry, or a second load on the way back, would raise this count.
      assert.equal((await asked.json()).data.length, 1, 'the tab asked once');
      await page.getByRole('textbox', { name: 'Enter Train Name/No.' }).waitFor();
      assert.equal(await page.getByText('Karnataka Express (12627)').count(), 0);
      assert.equal(await spinner(page).count(), 0);
      session.assertClean();
      await session.close();
    });
  }
}
