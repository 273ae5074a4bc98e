// The customer's account in a phone-sized browser: signing up by one-time code and completing the
// profile, the wallet with its debits, signing out, deleting the account, and the faults on the
// login road.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import { startApp, typeInto } from './harness.mjs';
import { expectAccessible } from './axe.mjs';

/**
 * Both the login and the deletion type all four digits into the field of the first digit and then
 * submit, so the entry has to carry the rest on to the other boxes.
 */
const CODE = '1234';
let app;
before(async () => {
  app = await startApp();
});
after(async () => {
  // When `startApp` rejects, `app` is still undefined here; the optional call keeps this hook from
  // adding a TypeError of its own to the real failure.
  await app?.close();
});

async function scenario(body) {
  await fetch(`${app.origin}/__standin/scenario`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
}

/** The one of the matches that lies on the screen (the closed drawer's entries lie left of it). */
async function onScreen(locator) {
  // `all()` takes the matches as they are at this moment and does not wait, so the caller first
  // waits for something on the same screen.
  for (const candidate of await locator.all()) {
    const box = await candidate.boundingBox();
    // An invisible match has no box. An entry of the closed drawer has one, but at a negative x:
    // at x = -280 it is passed over, at x = 0 it would be taken. Height and vertical position are
    // not looked at.
    if (box && box.x >= 0 && box.width > 0) return candidate;
  }
  throw new Error('none of the matches is on the screen');
}

async function requestsTo(path) {
  const reply = await fetch(`${app.origin}/__standin/requests?path=${encodeURIComponent(path)}`);
  return (await reply.json()).data;
}

/**
 * Asking for the selected tab proves that Home is in front, not merely that the tab bar is drawn.
 * The long limit leaves room for the page's first load.
 */
async function homeTab(page) {
  await page.getByRole('tab', { name: 'Home', selected: true }).waitFor({ timeout: 20000 });
}

async function openLoginFromDrawer(page) {
  await page.getByRole('button', { name: 'Open menu' }).click();
  await page.getByRole('button', { name: 'Login', exact: true }).click();
  await page.getByText('Login / Signup').waitFor();
}

/**
 * Returns only when the code step shows, so it fits a request that succeeds; the fault test
 * presses GET OTP itself where it expects an error.
 */
async function askForCode(page, mobile) {
  await typeInto(page.getByPlaceholder('Enter Mobile Number'), mobile);
  await page.getByRole('button', { name: 'GET OTP' }).click();
  await page.getByText('Enter OTP').waitFor();
}

/**
 * Does not wait for an outcome, because callers expect different ones: a login, or an error that
 * leaves the code step open.
 */
async function submitCode(page) {
  await typeInto(page.getByLabel('Code digit 1 of 4'), CODE);
  await page.getByRole('button', { name: 'SUBMIT' }).click();
}

/** The login sheet came from the drawer, which is open again once the sheets are closed. */
async function closeDrawer(page) {
  await page.getByRole('button', { name: 'Home', exact: true }).click();
  // The Home tab may count as selected behind the drawer while that still slides, so `homeTab`
  // alone would not hold the test back until the drawer is out of the way.
  await page.waitForTimeout(600);
  await homeTab(page);
}

/** From the Home tab to a login; a profile that lacks something leaves the editor open. */
async function logIn(page, mobile) {
  await openLoginFromDrawer(page);
  await askForCode(page, mobile);
  await submitCode(page);
  // The notice can show while the sheet is still closing. Callers therefore go on to wait for the
  // sheet to go, or for the profile editor to open.
  await page.getByText('Logged in successfully').waitFor();
}

test('a new number signs up, completes the profile and sees it in the Profile tab', async () => {
  const session = await app.openPage();
  const { page } = session;
  // The page's time runs on after this but can be pushed forward, which spares the test half a
  // minute of real waiting. `page.waitForTimeout` still waits in real time.
  await page.clock.install();
  await homeTab(page);
  await openLoginFromDrawer(page);
  await page.getByText('+91', { exact: true }).waitFor();
  await page.getByRole('button', { name: 'GET OTP' }).waitFor();
  await page.waitForTimeout(500);
  await session.screenshot('account-login-sheet');
  await expectAccessible(page, 'account-login-sheet');

  await askForCode(page, '9812345670');
  await page.getByText('OTP has been sent to your mobile number.').waitFor();
  await page.getByText('Resend In : 30 sec.').waitFor();
  // `fastForward` jumps and fires a due timer at most once. A countdown that took one off per tick
  // would read 29 here; 30 - 5 = 25 shows that it is worked out from the clock.
  await page.clock.fastForward(5000);
  await page.getByText('Resend In : 25 sec.').waitFor();
  await session.screenshot('account-code-step');
  await expectAccessible(page, 'account-code-step');
  // 25 seconds are left, so 26 run the countdown out with one to spare, and Resend appears.
  await page.clock.fastForward(26000);
  await page.getByRole('button', { name: 'Resend' }).click();
  await page.getByText('OTP has been re-sent').waitFor();
  await page.getByText('Resend In : 30 sec.').waitFor();

  await submitCode(page);
  await page.getByText('Logged in successfully').waitFor();
  await page.getByText('Edit Profile').waitFor();
  await typeInto(page.getByPlaceholder('Full Name'), 'Meera Joshi');
  await typeInto(page.getByPlaceholder('Alt. Mobile Number'), '9123456781');
  await typeInto(page.getByPlaceholder('Email'), 'meera.joshi@example.in');
  await session.screenshot('account-edit-profile');
  await expectAccessible(page, 'account-edit-profile');
  await page.getByRole('button', { name: 'Save' }).click();
  await page.getByText('Profile Updated').waitFor();
  await page.getByText('Edit Profile').waitFor({ state: 'detached' });
  await closeDrawer(page);

  await page.getByRole('tab', { name: 'Profile' }).click();
  // A wait on a locator with several matches throws in Playwright, and the name may stand in more
  // than one place, hence `first()`.
  await page.getByText('Meera Joshi').first().waitFor();
  await page.getByText('+91-9812345670').waitFor();
  await page.getByText('+91-9123456781').waitFor();
  await page.getByText('meera.joshi@example.in').waitFor();
  await page
    .getByText(/^Version : \d/)
    .last()
    .waitFor();
  await page.waitForTimeout(400);
  await session.screenshot('account-profile');
  await expectAccessible(page, 'account-profile');

  session.assertClean();
  await session.close();
});

test('the wallet shows the balance and a debit as a debit; signing out leads Home', async () => {
  const session = await app.openPage();
  const { page } = session;
  await homeTab(page);
  await logIn(page, '9876543210');
  await page.getByRole('button', { name: 'Close the login' }).waitFor({ state: 'detached' });
  await closeDrawer(page);
  await page.getByRole('tab', { name: 'Wallet' }).click();
  await page.getByText('TOTAL AVAILABLE BALANCE').waitFor();
  // Without `exact`, "120.5" would also match the sentence with "₹120.50" below, and two matches
  // fail the wait.
  await page.getByText('120.5', { exact: true }).waitFor();
  await page.getByText('Your total balance is Worth ₹120.50').waitFor();
  await page.getByText('- 25', { exact: true }).waitFor();
  // `count()` reads at once without waiting, so the debit's amount is awaited first to be sure
  // that the history has arrived.
  assert.equal(await page.getByText('Debited From Wallet').count(), 1);
  assert.equal(await page.getByText('Credited To Wallet').count(), 3);
  await page.getByText('+ 70.50', { exact: true }).waitFor();
  await page.waitForTimeout(400);
  await session.screenshot('account-wallet');
  await expectAccessible(page, 'account-wallet');

  await page.getByRole('tab', { name: 'Profile' }).click();
  await page.getByText('Aarav Sharma').first().waitFor();
  await onScreen(page.getByRole('button', { name: 'Sign out' })).then((b) => b.click());
  // The Wallet tab, once shown, asks for a login as soon as nobody is logged in.
  await page.getByText('Login / Signup').waitFor();
  await page.waitForTimeout(500);
  await session.screenshot('account-signed-out');
  // `exact` keeps this from matching "Close the login" as well.
  await page.getByRole('button', { name: 'Close', exact: true }).click();
  await page.getByText('Login / Signup').waitFor({ state: 'detached' });
  await homeTab(page);
  assert.equal(await page.evaluate(() => localStorage.getItem('authData')), null);
  await page.getByRole('tab', { name: 'Profile' }).click();
  await page.getByText('Login / Signup').waitFor();

  session.assertClean();
  await session.close();
});

test('a fresh account is deleted step by step and the app is logged out', async () => {
  const session = await app.openPage();
  const { page } = session;
  await homeTab(page);
  await logIn(page, '9812300001');
  await page.getByText('Edit Profile').waitFor();
  await page.getByRole('button', { name: 'Close', exact: true }).click();
  await page.getByText('Edit Profile').waitFor({ state: 'detached' });

  // The login was opened from the drawer, which is open again under the closed editor, so the
  // entry can be pressed without opening the menu.
  await page.getByRole('button', { name: 'Delete Account', exact: true }).click();
  await page.getByText('Account Delete Request').waitFor();
  await expectAccessible(page, 'account-delete');
  await page.getByRole('radio', { name: 'Delete Account' }).click();
  await page.getByRole('button', { name: 'Continue with Account Deletion' }).click();
  await page.getByText('Please Select a Reason').waitFor();
  await page.getByRole('radio', { name: 'Others. Please specify below.' }).click();
  await typeInto(page.getByPlaceholder('Reason?'), 'Trying the app out');
  await session.screenshot('account-delete-reasons');
  await expectAccessible(page, 'account-delete-reasons');
  await page.getByRole('button', { name: 'Continue with Account Deletion' }).click();
  await page.getByRole('button', { name: 'Submit OTP' }).waitFor();
  await expectAccessible(page, 'account-delete-code');
  await typeInto(page.getByLabel('Code digit 1 of 4'), CODE);
  await page.getByRole('button', { name: 'Submit OTP' }).click();
  await page.getByRole('button', { name: 'I Confirm, delete my account.' }).click();
  await page.getByText('Your request has been submitted').waitFor();
  await page.getByText('Thankyou').waitFor();
  await page.waitForTimeout(800);
  await session.screenshot('account-deleted');
  await expectAccessible(page, 'account-deleted');
  await page.getByRole('button', { name: 'Go Back', exact: true }).click();
  await homeTab(page);
  assert.equal(await page.evaluate(() => localStorage.getItem('authData')), null);
  await page.getByRole('button', { name: 'Open menu' }).click();
  await page.getByRole('button', { name: 'Login', exact: true }).waitFor();
  // A count of 0 would also hold before the drawer is drawn; waiting for its Login entry first
  // makes the absence mean something.
  assert.equal(await page.getByText('Delete Account').count(), 0);

  session.assertClean();
  await session.close();
});

test('faults on the login road read plainly and lose nothing', async () => {
  const session = await app.openPage();
  const { page } = session;
  await page.clock.install();
  await homeTab(page);
  await openLoginFromDrawer(page);

  await scenario({ fail: { 'v2/customers/login': 500 } });
  await typeInto(page.getByPlaceholder('Enter Mobile Number'), '9812300002');
  await page.getByRole('button', { name: 'GET OTP' }).click();
  await page.getByText('Something Went Wrong').waitFor();
  assert.equal(await page.getByPlaceholder('Enter Mobile Number').inputValue(), '9812300002');

  // No answer at all: the request gives up and the button works again.
  await scenario({ fail: { 'v2/customers/login': null }, delay: { 'v2/customers/login': 60000 } });
  // The attempt answered with 500 is already recorded, so the loop below waits for one request
  // more than this count.
  const sentBefore = (await requestsTo('api/v2/customers/login')).length;
  await page.getByRole('button', { name: 'GET OTP' }).click();
  // The time-out starts with the request: move the clock only once it is on its way.
  while ((await requestsTo('api/v2/customers/login')).length === sentBefore) {
    await page.waitForTimeout(100);
  }
  await page.clock.fastForward(31000);
  await page.getByText('Something Went Wrong').waitFor();
  await scenario({ delay: { 'v2/customers/login': null } });
  await page.getByRole('button', { name: 'GET OTP' }).click();
  await page.getByText('Enter OTP').waitFor();

  // A reply that claims success but carries no login data must not count as a login: the code step
  // stays open and nothing is stored.
  await scenario({ reply: { 'customers/verify-otp': { body: { status: true, data: {} } } } });
  await submitCode(page);
  await page.getByText('Something Went Wrong').waitFor();
  await page.getByText('Enter OTP').waitFor();
  assert.equal(await page.evaluate(() => localStorage.getItem('authData')), null);
  await scenario({ reply: { 'customers/verify-otp': null } });
  // The digits are not typed again, so this press also shows that the failed try kept them.
  await page.getByRole('button', { name: 'SUBMIT' }).click();
  await page.getByText('Logged in successfully').waitFor();
  await page.getByText('Edit Profile').waitFor();
  await page.getByRole('button', { name: 'Close', exact: true }).click();
  await page.getByText('Edit Profile').waitFor({ state: 'detached' });
  await closeDrawer(page);

  // The server ends the login: one notice, signed out, the login sheet for the next try.
  const customerId = JSON.parse(
    await page.evaluate(() => localStorage.getItem('authData')),
  ).customerId;
  // The history's path carries the customer's id, which is why it is read from the stored login
  // first.
  await scenario({ fail: { [`customers/wallet-history/${customerId}`]: 401 } });
  await page.getByRole('tab', { name: 'Wallet' }).click();
  await page.getByText('Your login has expired. Please log in again.').waitFor();
  await page.getByText('Login / Signup').waitFor();
  assert.equal(await page.getByText('Your login has expired. Please log in again.').count(), 1);
  assert.equal(await page.evaluate(() => localStorage.getItem('authData')), null);

  session.assertClean();
  await session.close();
});
