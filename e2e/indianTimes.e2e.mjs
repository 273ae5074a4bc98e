// One booking walked in a browser whose clock is set to UTC. The server's times are Indian
// railway times: the checkout, the confirmation, the order list and the order's details must all
// show the same Indian times, never the phone's own.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import { startApp } from './harness.mjs';
import { COD_DISHES, COD_OUTLET, openCheckout } from './menuRoad.mjs';

let app;
before(async () => {
  app = await startApp();
});
after(async () => {
  await app?.close();
});

const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];
const pad = (n) => String(n).padStart(2, '0');
const ordinal = (day) =>
  day >= 11 && day <= 13 ? `${day}th` : `${day}${{ 1: 'st', 2: 'nd', 3: 'rd' }[day % 10] ?? 'th'}`;
const orderPattern = (year, month, day, hour, minute) =>
  `${MONTHS[month - 1]} ${ordinal(day)}, ${year} ${pad(hour)}:${pad(minute)}`;

/** The checkout's "27-12-2026 7:53 PM" as the order screens write it: "Dec 27th, 2026 19:53". */
function fromCheckout(text) {
  const [, day, month, year, hour, minute, half] =
    /^(\d{2})-(\d{2})-(\d{4}) (\d{1,2}):(\d{2}) (AM|PM)$/.exec(text);
  const hour24 = (Number(hour) % 12) + (half === 'PM' ? 12 : 0);
  return orderPattern(Number(year), Number(month), Number(day), hour24, Number(minute));
}

/** Every minute from `from` to `to` (instants) as an Indian clock in India writes it. */
function indianMinutes(from, to) {
  const texts = [];
  for (let minute = Math.floor(from / 60000); minute <= Math.floor(to / 60000); minute += 1) {
    const d = new Date(minute * 60000 + 330 * 60000);
    texts.push(
      orderPattern(
        d.getUTCFullYear(),
        d.getUTCMonth() + 1,
        d.getUTCDate(),
        d.getUTCHours(),
        d.getUTCMinutes(),
      ),
    );
  }
  return texts;
}

const DATE = /\w{3} \d{1,2}(st|nd|rd|th), \d{4} \d\d:\d\d/;
const dateIn = async (locator) => (await locator.innerText()).match(DATE)?.[0];

test('in a UTC browser the checkout, the confirmation, My Orders and Order Details agree on the Indian times', async () => {
  const session = await app.openPage({ timezoneId: 'UTC' });
  const { page } = session;
  try {
    assert.equal(await page.evaluate(() => new Date(2026, 0, 1).getTimezoneOffset()), 0);
    await openCheckout(page, COD_OUTLET, COD_DISHES);
    const expected = page.getByText(/^Expected Delivery: /);
    const checkoutText = (await expected.innerText()).replace('Expected Delivery: ', '');
    // The station's own time of arrival, as the stand-in's route for Surat gives it.
    assert.match(checkoutText, /^\d{2}-\d{2}-\d{4} 7:53 PM$/);
    const delivery = fromCheckout(checkoutText);

    await page.getByRole('radio', { name: 'Cash on Delivery' }).click();
    await page.getByRole('radio', { name: 'Cash on Delivery', checked: true }).waitFor();
    const bookedFrom = Date.now();
    await page.getByRole('button', { name: 'BOOK ORDER' }).click();
    await page
      .getByText('Yay!! Order Booked Successfully. Enjoy your meal.')
      .waitFor({ timeout: 20000 });
    const bookedBy = Date.now();
    // The confirmation names no time of its own; any it did would have to be the delivery's.
    const confirmation = await page.locator('body').innerText();
    for (const clock of confirmation.match(/\b\d{1,2}:\d{2}\b/g) ?? []) {
      assert.ok(['19:53', '7:53'].includes(clock), `the confirmation shows ${clock}`);
    }
    await session.screenshot('indian-times-confirmation');

    await page.getByRole('link', { name: 'HOME' }).click();
    await page.getByRole('tab', { name: 'Home', selected: true }).waitFor();
    await page.getByRole('button', { name: 'Open menu' }).click();
    await page.getByRole('button', { name: 'My Orders', exact: true }).click();
    await page.getByText('ORDER HISTORY').waitFor();
    const card = page.getByTestId('order-card').first();
    await card.getByText(/^Delivery Date : /).waitFor();
    assert.equal(
      await card.getByText(/^Delivery Date : /).innerText(),
      `Delivery Date : ${delivery}`,
    );
    const booked = await dateIn(card.getByText(/^Booked/));
    assert.ok(
      indianMinutes(bookedFrom, bookedBy).includes(booked),
      `booked at ${booked}, the Indian time of the booking`,
    );
    await session.screenshot('indian-times-orders');

    // The card's own button; "Cancel" stands beside it.
    await card.getByRole('button').first().click();
    await page.getByText('Current Status : Booked').waitFor();
    const row = (label) => page.getByText(label, { exact: true }).locator('..');
    assert.equal(await dateIn(row('Delivery Date')), delivery);
    assert.equal(await dateIn(row('Booking Date')), booked);
    await page.getByRole('button', { name: 'Current Status : Booked' }).click();
    const timeline = page.getByLabel('Status timeline').getByText(/^Booked\s/);
    await timeline.waitFor();
    assert.equal(await dateIn(timeline), booked);
    await session.screenshot('indian-times-order-details');
    session.assertClean();
  } finally {
    await session.close();
  }
});
