// From the Home tab's search hero to an outlet's menu in a phone-sized browser: the journey search
// by PNR and by train, the results with their stations and outlets, and a failed search.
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

const PNR = '2345678901'; // 12951 Mumbai Rajdhani, MMCT to NDLS

async function scenario(body) {
  await fetch(`${app.origin}/__standin/scenario`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
}

/** The newest journey search request for `searchString` (other suites may search meanwhile). */
async function searchRequest(searchString) {
  const reply = await fetch(`${app.origin}/__standin/requests?path=api/search`);
  const { data } = await reply.json();
  return data.find((request) => request.body?.searchString === searchString);
}

/** Opens the journey search sheet from the hero in the given mode. */
async function openSearch(page, pill) {
  await page.getByRole('radio', { name: pill }).click();
  await page.getByRole('radio', { name: pill, checked: true }).waitFor();
  await page.getByRole('button', { name: 'SUBMIT' }).click();
  await page.getByText('Search Restaurant').waitFor();
}

async function resultsShown(page, station) {
  await page.getByText(`Restaurant at ${station}`, { exact: true }).first().waitFor();
  // The cards slide up into place; let them settle before a picture is taken or a card pressed.
  await page.waitForTimeout(1600);
}

async function chooseOutlet(page, name) {
  await page.getByRole('button', { name: `Order now from ${name}` }).click();
  await page.getByRole('button', { name: 'Search Menu' }).waitFor();
}

test('by PNR: the sheet, the results and an outlet chosen open the menu', async () => {
  const session = await app.openPage();
  const { page } = session;
  await openSearch(page, 'Search By PNR');
  const search = page.getByRole('button', { name: 'Search', exact: true });
  assert.equal(await search.isDisabled(), true, 'the button waits for ten digits');
  await typeInto(page.getByRole('textbox', { name: 'Enter PNR Number to Order' }), PNR);
  await session.screenshot('journey-pnr-sheet');
  await expectAccessible(page, 'journey-search-pnr');
  await search.click();

  await resultsShown(page, 'Surat');
  await page.getByText('ORDER FOOD in Mumbai Rajdhani 12951').waitFor();
  await session.screenshot('journey-pnr-results');
  await expectAccessible(page, 'journey-results-pnr');
  const request = await searchRequest(PNR);
  assert.deepEqual([request?.path, request?.body], ['api/search/pnr', { searchString: PNR }]);

  // The strip's tile of a later station brings its section up under the pinned header.
  await page.getByRole('button', { name: /^Vadodara Junction E\.T\.A\./ }).click();
  await page.waitForTimeout(1200);
  const header = await page.getByText('Restaurant at Vadodara Junction').boundingBox();
  assert.ok(header && header.y < 140, `the Vadodara header is at the top (y ${header?.y})`);
  await chooseOutlet(page, 'Zaika Food Court');

  // Back from the menu finds the results as they were; back from there leads home, past the sheet.
  await page.getByRole('button', { name: /^(Back|Go back)$/ }).click();
  await page.getByText('ORDER FOOD in Mumbai Rajdhani 12951').waitFor();
  await page.getByRole('button', { name: 'Go back' }).click();
  await page.getByRole('radio', { name: 'Search By PNR' }).waitFor();
  assert.equal(await page.getByText('Search Restaurant').count(), 0);

  // The search is offered again, and a press searches at once.
  await openSearch(page, 'Search By PNR');
  await page.getByRole('button', { name: `PNR - ${PNR}` }).waitFor();
  await session.screenshot('journey-pnr-recent');
  await expectAccessible(page, 'journey-search-recent');
  await page.getByRole('button', { name: `PNR - ${PNR}` }).click();
  await page
    .getByRole('button', { name: /^Order now from / })
    .first()
    .waitFor();
  session.assertClean();
  await session.close();
});

test('by train: a train picked from the list leads to its results and an outlet', async () => {
  const session = await app.openPage();
  const { page } = session;
  await openSearch(page, 'Search By Train');
  await typeInto(page.getByRole('textbox', { name: 'Enter Train Name/No.' }), 'karnataka');
  await page.getByRole('button', { name: /^12627/ }).click();
  await session.screenshot('journey-train-sheet');
  await expectAccessible(page, 'journey-search-train');
  await page.getByRole('button', { name: 'Search', exact: true }).click();

  await page.getByText(/^ORDER FOOD in Karnataka Express 12627$/).waitFor();
  await page
    .getByRole('button', { name: /^Order now from / })
    .first()
    .waitFor();
  await page.waitForTimeout(1600);
  await session.screenshot('journey-train-results');
  await expectAccessible(page, 'journey-results-train');
  const request = await searchRequest('12627');
  assert.deepEqual([request?.path, request?.body], ['api/search/train', { searchString: '12627' }]);
  const first = page.getByRole('button', { name: /^Order now from / }).first();
  const name = (await first.getAttribute('aria-label')).replace('Order now from ', '');
  await chooseOutlet(page, name);

  await page.getByRole('button', { name: /^(Back|Go back)$/ }).click();
  await page.getByRole('button', { name: 'Go back' }).click();
  await openSearch(page, 'Search By Train');
  await page.getByRole('button', { name: '12627 / Karnataka Express' }).waitFor();
  await session.screenshot('journey-train-recent');
  session.assertClean();
  await session.close();
});

test('a failed search says so and keeps the typed PNR', async () => {
  const failing = '6789012345'; // 22691, searched by no other suite
  const session = await app.openPage();
  const { page } = session;
  await openSearch(page, 'Search By PNR');
  const field = page.getByRole('textbox', { name: 'Enter PNR Number to Order' });
  await typeInto(field, failing);
  // Set just before the press: opening a page in another suite resets the stand-in.
  await scenario({ fail: { 'search/pnr': { status: 500, when: { searchString: failing } } } });
  await page.getByRole('button', { name: 'Search', exact: true }).click();
  await page.getByText('Something Went Wrong').waitFor();
  assert.equal(await field.inputValue(), failing);
  assert.equal(await page.getByText('Search Restaurant').count(), 1, 'the sheet stays open');
  await session.screenshot('journey-search-failed');
  await expectAccessible(page, 'journey-search-failed');

  // Once the server answers again, the same PNR goes through.
  await scenario({ fail: { 'search/pnr': null } });
  await page.getByText('Something Went Wrong').waitFor({ state: 'detached' });
  await page.getByRole('button', { name: 'Search', exact: true }).click();
  await page
    .getByRole('button', { name: /^Order now from / })
    .first()
    .waitFor();
  session.assertClean();
  await session.close();
});
