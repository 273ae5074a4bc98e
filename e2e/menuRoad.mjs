// The passenger's road from the Home tab to an outlet's menu and through its login gate, shared by
// the menu suite and the benchmark.
import { typeInto } from './harness.mjs';

export const PNR = '2345678901'; // 12951 Mumbai Rajdhani, MMCT to NDLS, through Vadodara
export const TRAIN = '12951';
export const STATION = 'Vadodara Junction';
/** The stand-in's largest menu: 500 dishes. */
export const LARGEST_OUTLET = 'Zaika Food Court';
// Surti Zaika at Surat takes cash for orders below its prepaid minimum of ₹499: two dishes come to
// less.
export const COD_OUTLET = { station: 'Surat', outlet: 'Surti Zaika' };
export const COD_DISHES = ['Paneer Butter Masala', 'Dal Makhani'];
/** The stand-in's development one-time code and a customer with a full profile. */
export const DEVELOPMENT_CODE = '1234';
export const MOBILE = '9876543210';

async function openSearch(page, pill) {
  await page.getByRole('radio', { name: pill }).click();
  await page.getByRole('radio', { name: pill, checked: true }).waitFor();
  await page.getByRole('button', { name: 'SUBMIT' }).click();
  await page.getByText('Search Restaurant').waitFor();
}

async function chooseOutlet(page, station, outlet) {
  await page.getByRole('button', { name: new RegExp(`^${station} E\\.T\\.A\\.`) }).click();
  await page.waitForTimeout(1200);
  await page.getByRole('button', { name: `Order now from ${outlet}` }).click();
  await page.getByRole('button', { name: 'Search Menu' }).waitFor({ timeout: 20000 });
}

/** Home, the journey search by PNR, the results, and the outlet's menu. */
export async function openMenuByPnr(page, { station = STATION, outlet = LARGEST_OUTLET } = {}) {
  await page.getByRole('tab', { name: 'Home', selected: true }).waitFor({ timeout: 20000 });
  await openSearch(page, 'Search By PNR');
  await typeInto(page.getByRole('textbox', { name: 'Enter PNR Number to Order' }), PNR);
  await page.getByRole('button', { name: 'Search', exact: true }).click();
  await chooseOutlet(page, station, outlet);
}

/** Home, the journey search by train number, the results, and the outlet's menu. */
export async function openMenuByTrain(page, { station = STATION, outlet = LARGEST_OUTLET } = {}) {
  await page.getByRole('tab', { name: 'Home', selected: true }).waitFor({ timeout: 20000 });
  await openSearch(page, 'Search By Train');
  await typeInto(page.getByRole('textbox', { name: 'Enter Train Name/No.' }), TRAIN);
  await page.getByRole('button', { name: new RegExp(`^${TRAIN}`) }).click();
  await page.getByRole('button', { name: 'Search', exact: true }).click();
  await chooseOutlet(page, station, outlet);
}

export const openLargestMenu = (page) => openMenuByPnr(page);

/**
 * Logs in from the overlay that is open: mobile number (Aarav's unless given), then the one-time
 * code. `atCodeStep` runs once the code step shows, with the code typed.
 */
export async function logInOnOverlay(page, { atCodeStep, mobile = MOBILE } = {}) {
  await typeInto(page.getByPlaceholder('Enter Mobile Number'), mobile);
  await page.getByRole('button', { name: 'GET OTP' }).click();
  await page.getByText('Enter OTP').waitFor();
  await typeInto(page.getByLabel('Code digit 1 of 4'), DEVELOPMENT_CODE);
  await atCodeStep?.();
  await page.getByRole('button', { name: 'SUBMIT' }).click();
  await page.getByText('Logged in successfully').waitFor();
  await page.getByRole('button', { name: 'Close the login' }).waitFor({ state: 'detached' });
  await page.getByText('Logged in successfully').waitFor({ state: 'detached', timeout: 10000 });
}

/** Merges `body` into the stand-in's running scenario. */
export async function setScenario(origin, body) {
  await fetch(`${origin}/__standin/scenario`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
}

/** The newest request the stand-in received on `path`. */
export async function latestRequest(origin, path) {
  const reply = await fetch(`${origin}/__standin/requests?path=${path}`);
  const { data } = await reply.json();
  return data[0];
}

/** A dish card of the menu by its name. */
export const dish = (page, name) =>
  page.locator('[data-testid="menu-dish"]').filter({ has: page.getByText(name, { exact: true }) });

/** A card's price in paise, read from its "₹" line. */
export async function pricePaise(card) {
  const text = await card.getByText(/^₹\d/).first().innerText();
  return Math.round(Number(text.replace('₹', '')) * 100);
}

export const rupees = (paise) => String(paise / 100);

/** The menu of the outlet, the login, two dishes and the cart, then on to the checkout. */
export async function openCheckout(page, { station, outlet }, dishes, mobile) {
  await openMenuByPnr(page, { station, outlet });
  await page.getByRole('button', { name: 'Cart', exact: true }).click();
  await logInOnOverlay(page, { mobile });
  if (mobile) {
    // A profile without an alternate number is offered for completing first; it may wait.
    await page.getByText('Edit Profile').waitFor();
    await page.getByRole('button', { name: 'Close', exact: true }).last().click();
    await page.getByText('Edit Profile').waitFor({ state: 'detached' });
  }
  const added = new Set();
  for (const name of dishes) {
    const button = added.has(name) ? 'Increase quantity' : 'Add';
    await dish(page, name).getByRole('button', { name: button, exact: true }).click();
    added.add(name);
  }
  await page
    .getByRole('button', { name: /ITEM\(s\) ₹ .* plus taxes Next$/ })
    .last()
    .click();
  await page.getByText('My Order', { exact: true }).waitFor();
  const cartTotal = await page
    .getByText(/^₹\d+$/)
    .last()
    .innerText();
  await page.getByRole('button', { name: 'ADD PASSENGER DETAILS' }).click();
  await page.getByText('Add Passenger Details').waitFor();
  return Number(cartTotal.replace('₹', ''));
}
