// The presses of the benchmark: each timed from the pointer going down to the first paint after
// the next screen shows, in a fresh browser context (cold cache), with the CPU as it is and slowed
// four times, beside the blank app's stack push taken in turns with them; and My Orders with a
// hundred orders: each "View More", and the frames while the whole list is scrolled.
import { typeInto } from '../e2e/harness.mjs';
import {
  DEVELOPMENT_CODE,
  LARGEST_OUTLET,
  logInOnOverlay,
  PNR,
  STATION,
} from '../e2e/menuRoad.mjs';

export const PRESS_RUNS = 5;
const RATES = [1, 4];
/** The stand-in's customer with a hundred orders. */
const MANY_ORDERS_MOBILE = '9000000100';
const phone = { width: 390, height: 844 };

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};
const ms = (value) => `${Math.round(value)} ms`;

// Installed before the app loads. `__armPress(marker)` waits for the next pointer-down, then for
// the marker of the next screen (a text in what was added, or a number of elements matching a
// selector), and notes the time of the paint after it: the task queued from the next animation
// frame runs just after that paint.
function installPressWatch() {
  let armed = null;
  const has = (marker, records) => {
    if (marker.selector) return document.querySelectorAll(marker.selector).length >= marker.count;
    for (const record of records) {
      const nodes = record.type === 'characterData' ? [record.target] : record.addedNodes;
      for (const node of nodes) if (node.textContent?.includes(marker.text)) return true;
    }
    return false;
  };
  const observer = new MutationObserver((records) => {
    if (!armed || armed.downAt === undefined || armed.shownAt !== undefined) return;
    if (!has(armed.marker, records)) return;
    const press = armed;
    press.shownAt = performance.now();
    requestAnimationFrame(() => setTimeout(() => (press.paintedAt = performance.now()), 0));
  });
  document.addEventListener(
    'pointerdown',
    (event) => {
      if (armed && armed.downAt === undefined) armed.downAt = event.timeStamp;
    },
    true,
  );
  window.__armPress = (marker) => {
    armed = { marker };
    window.__press = armed;
    observer.observe(document, { childList: true, subtree: true, characterData: true });
  };
}

async function freshPage(browser, origin) {
  await fetch(`${origin}/__standin/reset`, { method: 'POST' });
  const context = await browser.newContext({ viewport: phone });
  await context.addInitScript(installPressWatch);
  const page = await context.newPage();
  const errors = [];
  page.on('pageerror', (error) => errors.push(String(error)));
  const cdp = await context.newCDPSession(page);
  return { page, context, cdp, errors };
}

/** The time of one press, with the CPU at `rate` from just before it to the paint after it. */
async function timePress({ page, cdp }, rate, marker, press) {
  await page.evaluate((m) => window.__armPress(m), marker);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });
  try {
    await press();
    await page.waitForFunction(() => window.__press.paintedAt !== undefined, null, {
      timeout: 60000,
    });
    return await page.evaluate(() => window.__press.paintedAt - window.__press.downAt);
  } finally {
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  }
}

const text = (value) => ({ text: value });
const count = (selector, n) => ({ selector, count: n });

async function blankPush(browser, origin, rate) {
  const session = await freshPage(browser, origin);
  try {
    await session.page.goto(`${origin}/`);
    await session.page.getByText('Blank app ready').waitFor({ timeout: 60000 });
    await session.page.waitForTimeout(300);
    const open = session.page.getByRole('button', { name: 'Open the second screen' });
    return await timePress(session, rate, text('Second screen'), () => open.click());
  } finally {
    await session.context.close();
  }
}

async function homeTab(page, origin) {
  await page.goto(`${origin}/`);
  await page.getByRole('tab', { name: 'Home', selected: true }).waitFor({ timeout: 60000 });
  await page.waitForTimeout(500);
}

/** The journey search by PNR, the results, the menu, the login and the cart, then the checkout. */
async function orderingPresses(browser, origin, rate) {
  const session = await freshPage(browser, origin);
  const { page } = session;
  try {
    await homeTab(page, origin);
    await page.getByRole('radio', { name: 'Search By PNR' }).click();
    await page.getByRole('button', { name: 'SUBMIT' }).click();
    await page.getByText('Search Restaurant').waitFor();
    await typeInto(page.getByRole('textbox', { name: 'Enter PNR Number to Order' }), PNR);
    const search = page.getByRole('button', { name: 'Search', exact: true });
    const results = await timePress(session, rate, text('ORDER FOOD in'), () => search.click());

    await page.getByRole('button', { name: new RegExp(`^${STATION} E\\.T\\.A\\.`) }).click();
    await page.waitForTimeout(1500);
    const orderNow = page.getByRole('button', { name: `Order now from ${LARGEST_OUTLET}` });
    const menu = await timePress(session, rate, count('[aria-label="Search Menu"]', 1), () =>
      orderNow.click(),
    );

    await page.getByRole('button', { name: 'Cart', exact: true }).click();
    await logInOnOverlay(page);
    const dishes = page.locator('[data-testid="menu-dish"]');
    for (const index of [0, 1]) {
      await dishes.nth(index).getByRole('button', { name: 'Add', exact: true }).click();
    }
    await page
      .getByRole('button', { name: /ITEM\(s\) ₹ .* plus taxes Next$/ })
      .last()
      .click();
    await page.getByText('My Order', { exact: true }).waitFor();
    await page.waitForTimeout(1000);
    const addDetails = page.getByRole('button', { name: 'ADD PASSENGER DETAILS' });
    const checkout = await timePress(session, rate, text('Add Passenger Details'), () =>
      addDetails.click(),
    );
    return { results, menu, checkout, errors: session.errors };
  } finally {
    await session.context.close();
  }
}

/** Logs the customer in through the app API and gives the login record the app keeps. */
async function loginRecord(origin, mobile) {
  const api = async (path, body) => {
    const reply = await fetch(`${origin}/api/${path}`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify(body),
    });
    return (await reply.json()).data;
  };
  const { customerId } = await api('v2/customers/login', { mobile, source: 'APP', fcmToken: '' });
  const { token } = await api('customers/verify-otp', {
    customerCode: DEVELOPMENT_CODE,
    customerId,
  });
  return { loggedIn: true, customerId, authToken: token };
}

/** One page of the customer's history as the server sends it. */
async function historyPage(origin, { customerId, authToken }, number) {
  const reply = await fetch(`${origin}/api/orders/history/${customerId}?page=${number}`, {
    headers: { 'x-auth-token': authToken },
  });
  return (await reply.json()).data ?? [];
}

function storeLogin(record) {
  localStorage.setItem('authData', JSON.stringify(record));
}

async function drawerShown(page) {
  await page.waitForFunction(() => {
    const box = document.querySelector('[aria-label="Close menu"]')?.getBoundingClientRect();
    return !!box && box.width > 0 && box.x >= 0 && box.x < window.innerWidth;
  });
  await page.waitForTimeout(600);
}

async function openDrawer(page) {
  await page.getByRole('button', { name: 'Open menu' }).click();
  await drawerShown(page);
}

/** From the drawer, logged in: My Orders, then About Us. */
async function drawerPresses(browser, origin, rate) {
  const session = await freshPage(browser, origin);
  // After the stand-in's reset, which forgets every login.
  await session.context.addInitScript(storeLogin, await loginRecord(origin, MANY_ORDERS_MOBILE));
  const { page } = session;
  try {
    await homeTab(page, origin);
    await openDrawer(page);
    const ordersEntry = page.getByRole('button', { name: 'My Orders', exact: true });
    const orders = await timePress(session, rate, text('ORDER HISTORY'), () => ordersEntry.click());
    await page.getByTestId('order-card').first().waitFor();
    // Back on the drawer, open as it was left.
    await page.getByRole('button', { name: 'Go back' }).click();
    await page.getByText('ORDER HISTORY').waitFor({ state: 'detached' });
    await drawerShown(page);
    const aboutEntry = page.getByRole('button', { name: 'About Us', exact: true });
    const about = await timePress(session, rate, text('About Ruvo'), () => aboutEntry.click());
    return { orders, about, errors: session.errors };
  } finally {
    await session.context.close();
  }
}

// The gaps between animation frames while the page scrolls, the longest ones kept.
function watchFrames() {
  window.__frames = [];
  let last = performance.now();
  const tick = (now) => {
    window.__frames.push(now - last);
    last = now;
    if (window.__framing) requestAnimationFrame(tick);
  };
  window.__framing = true;
  requestAnimationFrame(tick);
}

/** My Orders of the customer with a hundred orders: every "View More", then a scroll through. */
async function orderPages(browser, origin) {
  const session = await freshPage(browser, origin);
  // After the stand-in's reset, which forgets every login.
  const record = await loginRecord(origin, MANY_ORDERS_MOBILE);
  await session.context.addInitScript(storeLogin, record);
  const { page, cdp } = session;
  try {
    await homeTab(page, origin);
    await openDrawer(page);
    await page.getByRole('button', { name: 'My Orders', exact: true }).click();
    await page.getByTestId('order-card').first().waitFor();
    const viewMore = page.getByRole('button', { name: 'View More' });
    const pages = [];
    let total = (await historyPage(origin, record, 1)).length;
    // Each later page shows when the transaction number of its first paid order is drawn.
    for (let number = 2; ; number += 1) {
      const entries = await historyPage(origin, record, number);
      const marked = entries.find((entry) => entry.irctcOrderId);
      if (!marked) break;
      const marker = text(`#${marked.ruvoTransactionNo}`);
      pages.push(await timePress(session, 1, marker, () => viewMore.click()));
      await viewMore.waitFor();
      total += entries.length;
    }

    // Scrolled from the top to the bottom by the mouse wheel, with the CPU slowed four times.
    await page.mouse.move(phone.width / 2, phone.height / 2);
    await page.mouse.wheel(0, -100000);
    await page.waitForTimeout(500);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    await page.evaluate(watchFrames);
    for (let step = 0; step < 120; step += 1) {
      await page.mouse.wheel(0, 240);
      await page.waitForTimeout(50);
    }
    await page.waitForTimeout(500);
    const frames = await page.evaluate(() => {
      window.__framing = false;
      return window.__frames;
    });
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    return { pages, total, frames, errors: session.errors };
  } finally {
    await session.context.close();
  }
}

/**
 * Every press `PRESS_RUNS` times at each rate, in turns with the blank app's push, then My Orders'
 * pages. `app` and `blank` are the origins the two builds are served at.
 */
export async function pressFigures(browser, { app, blank }, { runs = PRESS_RUNS } = {}) {
  const names = ['blank', 'results', 'menu', 'checkout', 'orders', 'about'];
  const times = Object.fromEntries(
    RATES.map((rate) => [rate, Object.fromEntries(names.map((n) => [n, []]))]),
  );
  const errors = [];
  for (let run = 0; run < runs; run += 1) {
    for (const rate of RATES) {
      const at = times[rate];
      at.blank.push(await blankPush(browser, blank, rate));
      const ordering = await orderingPresses(browser, app, rate);
      const drawer = await drawerPresses(browser, app, rate);
      for (const name of ['results', 'menu', 'checkout']) at[name].push(ordering[name]);
      for (const name of ['orders', 'about']) at[name].push(drawer[name]);
      errors.push(...ordering.errors, ...drawer.errors);
    }
  }
  const orders = await orderPages(browser, app);
  errors.push(...orders.errors);
  return { times, orders, errors };
}

const pressLabels = {
  results: 'PNR Search → results',
  menu: '"Order now" → menu',
  checkout: '"ADD PASSENGER DETAILS" → checkout',
  orders: 'drawer → My Orders',
  about: 'drawer → About Us',
};

/** The press lines of the benchmark's report; returns the press targets, each with whether it is met. */
export function printPressFigures({ times, orders, errors }) {
  const cell = (rate, name) => {
    const value = median(times[rate][name]);
    const blank = median(times[rate].blank);
    return `${ms(value).padStart(7)} ${`${(value / blank).toFixed(1)}x`.padStart(6)}`;
  };
  console.log(
    `\nPresses, pointer-down to the paint after the next screen (median of ${PRESS_RUNS}, cold cache; ratio to the blank app's push):`,
  );
  console.log(`${''.padEnd(40)}${'1x CPU'.padStart(14)}${'4x CPU'.padStart(16)}`);
  console.log(
    `${"  the blank app's stack push (lean)".padEnd(40)}${ms(median(times[1].blank)).padStart(7)}${ms(median(times[4].blank)).padStart(16)}`,
  );
  for (const [name, label] of Object.entries(pressLabels)) {
    console.log(`${`  ${label}`.padEnd(40)}${cell(1, name)}   ${cell(4, name)}`);
  }
  const worst = Math.max(
    ...Object.keys(pressLabels).map((name) => median(times[4][name]) / median(times[4].blank)),
  );
  console.log(`  worst at 4x CPU: ${worst.toFixed(1)}x the blank push (target at most 3x)`);
  const list = orders.pages;
  console.log(
    `My Orders "View More", 1x CPU:`.padEnd(40) +
      `${ms(Math.max(...list))} worst, ${ms(median(list))} median over ${list.length} pages (${list.map(ms).join(', ')}; target at most 100 ms)`,
  );
  const long = orders.frames.filter((gap) => gap > 50);
  console.log(
    `My Orders scrolled, 4x CPU:`.padEnd(40) +
      `${long.length} frames over 50 ms of ${orders.frames.length} (${orders.total} orders; longest ${ms(Math.max(...orders.frames))}; target none)`,
  );
  if (errors.length) console.log(`Page errors in the presses: ${errors.join('\n')}`);
  return [
    [`every press at 4x CPU ${worst.toFixed(1)} × the blank push, at most 3 ×`, worst <= 3],
    [
      `My Orders "View More" ${ms(Math.max(...list))} at worst, at most 100 ms`,
      Math.max(...list) <= 100,
    ],
    [
      `My Orders scrolled at 4x CPU: ${long.length} frames over 50 ms, none allowed`,
      long.length === 0,
    ],
  ];
}
