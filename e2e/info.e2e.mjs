import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import { startApp, typeInto } from './harness.mjs';
import { expectAccessible } from './axe.mjs';
import { latestRequest, setScenario } from './menuRoad.mjs';

let app;
before(async () => {
  app = await startApp();
});
after(async () => {
  // If startApp rejects, app is still undefined; the optional call keeps this hook from adding a
  // second error to the first.
  await app?.close();
});

const MOBILE = '9876543210';

/** A login the stand-in issued, kept where the app restores it from at start. */
async function logIn(page) {
  // fetch resolves for HTTP error statuses too, so a refused call is not caught here; it would
  // surface below, where the reply's data is read.
  const post = (path, body) =>
    fetch(`${app.origin}/api/${path}`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify(body),
    }).then((r) => r.json());
  const sent = await post('v2/customers/login', { mobile: MOBILE, source: 'APP', fcmToken: null });
  const { customerId } = sent.data;
  // The customerId from the first reply ties the code to that login, so the two calls must run in
  // this order.
  const verified = await post('customers/verify-otp', { customerCode: '1234', customerId });
  const record = { loggedIn: true, authToken: verified.data.token, customerId };
  // Storage belongs to an origin, so the page must already be on the app when this runs. The
  // function executes in the browser and cannot see this scope, hence record is passed as an
  // argument.
  await page.evaluate((r) => localStorage.setItem('authData', JSON.stringify(r)), record);
  await page.reload();
}

/**
 * The login comes before the wait because it reloads the page: a Home tab found earlier would
 * belong to the discarded load.
 */
async function openHome({ loggedIn = false } = {}) {
  const session = await app.openPage();
  if (loggedIn) await logIn(session.page);
  await session.page.getByRole('tab', { name: 'Home', selected: true }).waitFor({ timeout: 15000 });
  return session;
}

/** Opens a drawer entry; coming back from a page opened there finds the drawer still open. */
async function fromDrawer(page, entry) {
  const menu = page.getByRole('button', { name: 'Open menu' });
  // isVisible answers at once without waiting; a hidden button is taken to mean the drawer is
  // already open, and the entry is clicked directly.
  if (await menu.isVisible()) await menu.click();
  await page.getByRole('button', { name: entry, exact: true }).click();
}

/**
 * Matches the whole text, spelling and case included, and fails by timeout if it never appears.
 */
const notice = (page, text) => page.getByText(text, { exact: true }).waitFor();

/**
 * Gives one day in the three forms the group order test needs. setDate rolls over month ends: 30
 * January plus 3 becomes 2 February. The parts are read in local time, since toISOString would
 * give the UTC day, which can differ near midnight. For 5 March 2027: iso 2027-03-05, shown
 * 05-03-2027, keyed 03052027.
 */
function localDay(offsetDays) {
  const d = new Date();
  d.setDate(d.getDate() + offsetDays);
  const pad = (n) => String(n).padStart(2, '0');
  return {
    iso: `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`,
    shown: `${pad(d.getDate())}-${pad(d.getMonth() + 1)}-${d.getFullYear()}`,
    // As typed into Chromium's date field in its default en-US order: month, day, year.
    keyed: `${pad(d.getMonth() + 1)}${pad(d.getDate())}${d.getFullYear()}`,
  };
}

test('a group order: the checks in their order, a band and a date, one request, the order id', async () => {
  const session = await openHome();
  const { page } = session;
  await fromDrawer(page, 'Group Orders');
  await page.getByText('Bulk Order for Groups in Train Request Form').waitFor();
  await expectAccessible(page, 'info-group-orders');

  // Each submit from here supplies only what the previous notice asked for, so the next notice
  // proves the order of the checks.
  await page.getByRole('button', { name: 'SUBMIT' }).click();
  await notice(page, 'Please fill mandatory information');

  await typeInto(page.getByPlaceholder('Full Name'), 'Ravi Kumar');
  await typeInto(page.getByPlaceholder('+91 *** **** ***'), MOBILE);
  await typeInto(page.getByPlaceholder('Email address'), 'ravi@mail.example.co.in');
  await page.getByRole('button', { name: 'SUBMIT' }).click();
  await notice(page, 'Please enter number pf passengers travelling');

  await page.getByRole('button', { name: 'Passengers' }).click();
  await page.getByRole('button', { name: 'Upto 50', exact: true }).click();
  await page.getByText('Upto 50', { exact: true }).waitFor();
  await page.getByRole('button', { name: 'SUBMIT' }).click();
  await notice(page, 'Please enter select journey date');

  // Counted from today, so the journey date stays ahead whenever the test runs.
  const day = localDay(3);
  await page.getByRole('button', { name: 'Journey date' }).click();
  // A click at the field's left end lands on its month, from where the digits run on.
  await page
    .getByLabel('Journey date', { exact: true })
    .last()
    .click({ position: { x: 12, y: 12 } });
  await page.keyboard.type(day.keyed);
  await session.screenshot('info-group-date');
  await expectAccessible(page, 'info-group-date');
  await page.getByRole('button', { name: 'Confirm' }).click();
  await page.getByText(day.shown).waitFor();
  await session.screenshot('info-group-filled');

  // Two quick presses, to show that the form sends a single request; the count below depends on
  // this.
  await page.getByRole('button', { name: 'SUBMIT' }).dblclick();
  await page.getByText(/^Order Placed successfully With Order ID : BO\d+$/).waitFor();
  await session.screenshot('info-group-success');
  await expectAccessible(page, 'info-group-success');
  const sent = await fetch(`${app.origin}/__standin/requests?path=api/bulk-orders`).then((r) =>
    r.json(),
  );
  assert.equal(sent.data.length, 1, 'one request for a double press');
  // The comparison is strict: the band "Upto 50" must travel as the number 50, not as text.
  assert.equal(sent.data[0].body.totalPassenger, 50);
  // The screen shows day first, but the request carries year-month-day.
  assert.equal(sent.data[0].body.journeyDate, day.iso);

  await page.getByRole('button', { name: 'Go Back', exact: true }).click();
  await page.getByRole('tab', { name: 'Home', selected: true }).waitFor();
  session.assertClean();
  await session.close();
});

test('contact us: a refusal and a failure keep the form; the chat button opens the chat link', async () => {
  const session = await openHome({ loggedIn: true });
  const { page } = session;
  // Records addresses instead of opening a window. It has to follow the login, whose reload would
  // wipe the replacement, and it lasts only while the page is not loaded again.
  await page.evaluate(() => {
    window.__opened = [];
    window.open = (url) => void window.__opened.push(String(url));
  });
  await fromDrawer(page, 'Contact Us');
  await typeInto(page.getByPlaceholder('Name*'), 'Ravi Kumar');
  await typeInto(page.getByPlaceholder('Mobile*'), MOBILE);
  await typeInto(page.getByPlaceholder('Add Description'), 'Food arrived cold');

  // A refusal arrives with HTTP 200 and status false, and the server's own wording is shown; the
  // 500 further down gets the app's general message instead.
  await setScenario(app.origin, {
    fail: { 'contact-us': { status: 200, body: { status: false, error: 'We are closed today.' } } },
  });
  await page.getByRole('button', { name: 'SUBMIT' }).click();
  await notice(page, 'We are closed today.');
  await setScenario(app.origin, { fail: { 'contact-us': 500 } });
  await page.getByRole('button', { name: 'SUBMIT' }).click();
  await notice(page, 'Somthing Went Wrong');
  // Checked after both unsuccessful submits, and the third submit relies on it, as nothing is
  // typed again.
  assert.equal(await page.getByPlaceholder('Name*').inputValue(), 'Ravi Kumar');
  assert.equal(await page.getByPlaceholder('Add Description').inputValue(), 'Food arrived cold');

  await setScenario(app.origin, { fail: { 'contact-us': null } });
  await page.getByRole('button', { name: 'SUBMIT' }).click();
  await page
    .getByText('Thanks for sharing your details. Our team will get in touch with you shortly.')
    .waitFor();
  const sent = await latestRequest(app.origin, 'api/contact-us');
  // Compares the whole body, so an extra field would fail too; source is added by the app, not
  // typed.
  assert.deepEqual(sent.body, {
    name: 'Ravi Kumar',
    mobile: MOBILE,
    description: 'Food arrived cold',
    source: 'APP',
  });
  await page.getByRole('button', { name: 'Go Back', exact: true }).click();
  await fromDrawer(page, 'Contact Us');
  await page.getByRole('button', { name: 'Whatsapp' }).click();
  // The full list is compared, so a second opening from one press would fail.
  assert.deepEqual(await page.evaluate(() => window.__opened), ['https://wa.me/910000000000']);
  await page.getByText('Ruvo', { exact: true }).waitFor();
  await session.screenshot('info-contact');
  await expectAccessible(page, 'info-contact');
  session.assertClean();
  await session.close();
});

test('feedback: a dismissed thanks leaves the form filled, the address sent trimmed', async () => {
  const session = await openHome({ loggedIn: true });
  const { page } = session;
  await fromDrawer(page, 'Feedback');
  await typeInto(page.getByPlaceholder('Name*'), 'Ravi');
  await typeInto(page.getByPlaceholder('Mobile*'), MOBILE);
  // The trailing space is deliberate: the request must carry the address without it.
  await typeInto(page.getByPlaceholder('Email*'), 'ravi@yahoo.co.in ');
  await typeInto(page.getByPlaceholder('Order ID'), '123456');
  await page.getByRole('button', { name: 'SUBMIT' }).click();
  await page.getByText('Thankyou').waitFor();
  await expectAccessible(page, 'info-feedback-thanks');
  const sent = await latestRequest(app.origin, 'api/feedback');
  assert.equal(sent.body.email, 'ravi@yahoo.co.in');
  // No message was typed; the field is still sent, as an empty string.
  assert.equal(sent.body.message, '');
  // A press near the top of the page, away from the thanks, dismisses it.
  await page.mouse.click(195, 40);
  await page.getByText('Thankyou').waitFor({ state: 'detached' });
  assert.equal(await page.getByPlaceholder('Order ID').inputValue(), '123456');
  await session.screenshot('info-feedback');
  await expectAccessible(page, 'info-feedback');
  session.assertClean();
  await session.close();
});

test('partner sign-up: the station field finds a station; the request goes to the vendor API', async () => {
  const session = await openHome();
  const { page } = session;
  await page.getByRole('button', { name: 'SIGN UP AS PARTNER' }).click();
  await typeInto(page.getByPlaceholder('Full Name'), 'Ravi');
  await typeInto(page.getByPlaceholder('Mobile Number'), MOBILE);
  await typeInto(page.getByPlaceholder('Email'), 'ravi@host.co.in');
  await typeInto(page.getByLabel('Enter Station Name'), 'Vadodara');
  // Typing only brings up suggestions; choosing one is what selects a station, whose id is checked
  // in the request.
  await page
    .getByRole('button', { name: /^Vadodara/ })
    .first()
    .click();
  await typeInto(page.getByPlaceholder('Restaurant Name'), 'Baroda Kitchen');
  await page.getByRole('button', { name: 'Submit' }).click();
  await page
    .getByText('Thanks for sharing your details. Our team will get in touch with you shortly.')
    .waitFor();
  const sent = await latestRequest(app.origin, 'vendor/signup-request');
  assert.equal(sent.body.contactPerson, 'Ravi');
  assert.equal(sent.body.phone, MOBILE);
  assert.ok(sent.body.stationId !== undefined);
  await session.screenshot('info-partner');
  await expectAccessible(page, 'info-partner');
  session.assertClean();
  await session.close();
});

test('the content pages: FAQ with answer 1 open, terms with none, the documents whole', async () => {
  const session = await openHome();
  const { page } = session;
  await fromDrawer(page, 'FAQ');
  await page.getByText(/Ordering takes a few minutes/).waitFor();
  await page.getByRole('button', { name: /^Q\.2 - / }).click();
  await page.getByText(/As soon as your order is booked/).waitFor();
  // count does not wait, so it is read only once answer 2 is showing; by then opening that answer
  // must have closed answer 1.
  assert.equal(await page.getByText(/Ordering takes a few minutes/).count(), 0);
  await session.screenshot('info-faq');
  await expectAccessible(page, 'info-faq');
  // Exact names are case-sensitive: the content pages say "Go back", the form pages "Go Back".
  await page.getByRole('button', { name: 'Go back', exact: true }).click();

  await fromDrawer(page, 'Terms & Conditions');
  await page.getByText(/Welcome to Ruvo/).waitFor();
  // The welcome text is awaited first, because a page not yet drawn would also count zero.
  assert.equal(await page.getByText(/Ruvo is not liable for the preparation/).count(), 0);
  await session.screenshot('info-terms');
  await expectAccessible(page, 'info-terms');
  await page.getByRole('button', { name: 'Go back', exact: true }).click();

  // Each row holds the drawer entry, the page's heading and a phrase from its end; entry and
  // heading can differ.
  for (const [entry, title, last] of [
    ['About Us', 'About Ruvo', /Have a pleasant journey/],
    ['Privacy Policy', 'Privacy Policy', /Terms & Conditions/],
    ['Cancellation Policy', 'Cancellation Policy', /Refunds are made to the way you paid/],
  ]) {
    await fromDrawer(page, entry);
    await page.getByRole('heading', { name: title }).waitFor();
    // The phrase may also occur earlier in the document, so the last match is taken.
    const end = page.getByText(last).last();
    await end.scrollIntoViewIfNeeded();
    assert.ok(await end.isVisible(), `${title} scrolls to its end`);
    // "About Us" becomes info-about-us.
    await session.screenshot(`info-${entry.replace(/ /g, '-').toLowerCase()}`);
    await expectAccessible(page, `info-${entry.replace(/ /g, '-').toLowerCase()}`);
    await page.getByRole('button', { name: 'Go back', exact: true }).click();
  }
  session.assertClean();
  await session.close();
});
