// The app's frame in a phone-sized browser: the side drawer and every screen it opens, the bottom
// tabs with their login rule, the train-tools tray and a sheet.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import { phone, startApp } from './harness.mjs';
import { expectAccessible } from './axe.mjs';

let app;
before(async () => {
  app = await startApp();
});
// `app` is still undefined when startApp() failed, so `?.` keeps that first error from being
// followed by a second one here.
after(async () => {
  await app?.close();
});

const shown = (name) => `${name} will be shown here.`;

/**
 * The selected Home tab is the sign that the app is up, or back at its start, so this wait follows
 * each load and each return; 15 seconds leaves room for a full page load.
 */
async function homeTab(page) {
  await page.getByRole('tab', { name: 'Home', selected: true }).waitFor({ timeout: 15000 });
}

/** True while the drawer's panel lies on the screen, false once it has slid off to the left. */
async function isDrawerOpen(page) {
  // boundingBox() gives null for an invisible button and a negative x for one beyond the left
  // edge. It samples once without waiting, so the screen on top must be gone before this is asked.
  const box = await page.getByRole('button', { name: 'Close menu' }).boundingBox();
  return box !== null && box.x > 0 && box.x < phone.width;
}

async function waitForDrawer(page, open) {
  // Polls inside the page until the drawer reaches the wanted state. A missing or zero-width
  // button counts as closed, so waiting for false also succeeds when the drawer is not drawn.
  await page.waitForFunction(
    async (wanted) => {
      const button = document.querySelector('[aria-label="Close menu"]');
      const box = button?.getBoundingClientRect();
      const isOpen = !!box && box.width > 0 && box.x > 0 && box.x < window.innerWidth;
      return isOpen === wanted;
    },
    open,
    { timeout: 5000 },
  );
}

async function openDrawer(page) {
  await page.getByRole('button', { name: 'Open menu' }).click();
  // This returns as soon as the button crosses the left edge, when the slide may still be running;
  // callers that take a picture or check accessibility pause first.
  await waitForDrawer(page, true);
}

/**
 * The sheet is left by "Close" where a full screen has "Go back", so it names its own way back for
 * visitFromDrawer.
 */
const loginSheet = { text: 'Login / Signup', back: 'Close' };

/**
 * Opens a drawer entry, checks the screen it leads to (a placeholder's name, or a built screen's
 * `{ text }` and, when it is not "Go back", its way back), and comes back to the open drawer.
 */
async function visitFromDrawer(page, label, screen) {
  // A string becomes the placeholder sentence with "Go back"; `{ text: 'FAQs' }` also gets "Go
  // back", while loginSheet brings its own "Close".
  const { text, back = 'Go back' } = typeof screen === 'string' ? { text: shown(screen) } : screen;
  await page.getByRole('button', { name: label, exact: true }).click();
  await page.getByText(text, { exact: true }).waitFor();
  await page.getByRole('button', { name: back, exact: true }).click();
  // The screen must be gone before the drawer is measured, because isDrawerOpen takes a single
  // sample.
  await page.getByText(text, { exact: true }).waitFor({ state: 'detached' });
  assert.ok(await isDrawerOpen(page), `the drawer is open again after ${label}`);
}

// A login the stand-in knows: the app signs out on the first 401 to a login it does not know.
async function logInByStoredRecord(page) {
  // These calls run in Node, not in the page, so they use the full origin and the page's request
  // listener does not see them.
  const post = (path, body) =>
    fetch(`${app.origin}/api/${path}`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify(body),
    }).then((r) => r.json());
  // The order matters: the login reply carries the customerId that the code check needs, and only
  // that second reply carries the token.
  const sent = await post('v2/customers/login', { mobile: '9988776655', source: 'APP' });
  const { customerId } = sent.data;
  const verified = await post('customers/verify-otp', { customerCode: '1234', customerId });
  const record = { loggedIn: true, authToken: verified.data.token, customerId };
  // The record is written into the running page's storage, so the reload is needed for the app to
  // start with it.
  await page.evaluate((text) => localStorage.setItem('authData', text), JSON.stringify(record));
  await page.reload();
  await homeTab(page);
}

test('the drawer opens every entry, logged out and logged in', async () => {
  const session = await app.openPage();
  const { page } = session;
  await homeTab(page);
  await openDrawer(page);
  await page.waitForTimeout(1000);
  await session.screenshot('frame-drawer');
  await expectAccessible(page, 'frame-drawer');

  // These entries open their screen without a login; the four labels in the next loop lead to the
  // login sheet instead.
  const open = [
    ['Group Orders', { text: 'Bulk Order for Groups in Train Request Form' }],
    ['About Us', { text: 'About Ruvo' }],
    ['FAQ', { text: 'FAQs' }],
    ['Terms & Conditions', { text: 'B. DEFINITIONS' }],
    ['Privacy Policy', { text: '1. Information we collect' }],
    ['Cancellation Policy', { text: 'Refunds for pre-paid bookings' }],
  ];
  for (const [label, screenName] of open) await visitFromDrawer(page, label, screenName);
  for (const label of ['My Orders', 'Contact Us', 'Feedback', 'Login']) {
    await visitFromDrawer(page, label, loginSheet);
  }
  // count() does not wait, which is enough here because the drawer is already open with its
  // entries drawn.
  assert.equal(await page.getByText('Delete Account').count(), 0);
  await page.getByText('Version : ').first().scrollIntoViewIfNeeded();
  await session.screenshot('frame-drawer-end');

  // Home closes the drawer instead of opening a screen over it, so it cannot go through
  // visitFromDrawer, which expects the drawer open again.
  await page.getByRole('button', { name: 'Home', exact: true }).click();
  await waitForDrawer(page, false);
  await homeTab(page);

  await logInByStoredRecord(page);
  await openDrawer(page);
  await page.waitForTimeout(600);
  await expectAccessible(page, 'frame-drawer-logged-in');
  // Three of the labels that led to the login sheet now reach their own screens, and Delete
  // Account appears only with a login.
  const restricted = [
    ['My Orders', { text: 'ORDER HISTORY' }],
    ['Contact Us', { text: 'Ruvo Foods, 2nd Floor, Station Road, New Delhi 110001, India' }],
    ['Feedback', { text: 'Feedback & Complaints' }],
    ['Delete Account', { text: 'Account Delete Request' }],
  ];
  for (const [label, screenName] of restricted) await visitFromDrawer(page, label, screenName);

  await page.getByRole('button', { name: 'Sign out' }).click();
  await waitForDrawer(page, false);
  await homeTab(page);
  // getItem() gives null only for an absent key, so the stored login must be removed, not just
  // emptied.
  assert.equal(await page.evaluate(() => localStorage.getItem('authData')), null);
  await openDrawer(page);
  await page.getByRole('button', { name: 'Login' }).waitFor();
  assert.equal(await page.getByText('Delete Account').count(), 0);

  session.assertClean();
  await session.close();
});

test('the tabs keep Profile and Wallet for a logged-in user, and the tray opens its tools', async () => {
  const session = await app.openPage();
  const { page } = session;
  await homeTab(page);

  // Logged out, both tabs raise the login sheet, and closing it must leave Home selected, not the
  // tab that was pressed.
  for (const name of ['Profile', 'Wallet']) {
    await page.getByRole('tab', { name }).click();
    await page.getByText('Login / Signup').waitFor();
    if (name === 'Profile') {
      await page.waitForTimeout(400);
      await session.screenshot('frame-sheet');
      await expectAccessible(page, 'frame-login-sheet');
    }
    await page.getByRole('button', { name: 'Close', exact: true }).click();
    await page.getByText('Login / Signup').waitFor({ state: 'detached' });
    await homeTab(page);
  }

  await page.getByRole('tab', { name: 'Offers' }).click();
  await page.getByRole('tab', { name: 'Offers', selected: true }).waitFor();
  await page.getByRole('button', { name: 'Offer 1' }).waitFor();
  await page.waitForTimeout(700);
  await session.screenshot('frame-tabs');
  await expectAccessible(page, 'frame-offers');

  // The tray: open, closed by its backdrop, open again, and closed by switching tabs.
  const trainTools = page.getByRole('tab', { name: 'Train Tools' });
  await trainTools.click();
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
  await session.screenshot('frame-tray');
  await expectAccessible(page, 'frame-tray');
  // A click aims at the centre by default; this point is measured from the backdrop's top left
  // corner and keeps to the left edge.
  await page
    .getByRole('button', { name: 'Close train tools' })
    .click({ position: { x: 20, y: 200 } });
  await page
    .getByRole('button', { name: 'Group Order', exact: true })
    .waitFor({ state: 'detached' });

  // The tray must also close when a tab is pressed; the selected Home tab alone would not show
  // that, hence the wait for a tray button to go.
  await trainTools.click();
  await page.getByRole('tab', { name: 'Home' }).click();
  await homeTab(page);
  await page
    .getByRole('button', { name: 'Group Order', exact: true })
    .waitFor({ state: 'detached' });

  // A tool opens a full screen, and going back from it must land on Home with the tray closed, not
  // on the open tray.
  await trainTools.click();
  await page.getByRole('button', { name: 'PNR Check', exact: true }).click();
  await page.getByRole('textbox', { name: 'Enter 10 Digit PNR Number' }).waitFor();
  await page.getByRole('button', { name: 'Go back' }).click();
  await homeTab(page);
  await page
    .getByRole('button', { name: 'Group Order', exact: true })
    .waitFor({ state: 'detached' });

  // The same two tabs are tried again with a login: now each becomes selected and shows text of
  // its own screen.
  await logInByStoredRecord(page);
  for (const name of ['Profile', 'Wallet']) {
    await page.getByRole('tab', { name }).click();
    await page.getByRole('tab', { name, selected: true }).waitFor();
    await page
      .getByText(name === 'Profile' ? 'Invite your friends' : 'TOTAL AVAILABLE BALANCE')
      .waitFor();
  }

  // Called last so that it covers page errors and off-origin requests from the whole test.
  session.assertClean();
  await session.close();
});
