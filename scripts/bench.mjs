// The web build's figures, side by side with a blank Expo web app of the same navigators (a drawer
// holding bottom tabs holding a stack, one text on its first screen: bench/blank-lean/ and
// bench/blank/, built here with the project's installed packages), and for the stand-in's largest
// outlet (Zaika Food Court, 500 dishes):
// - the gzipped size of the JavaScript the page loads first, the app's over the blank app's;
// - the time from navigation to the Home tab being usable, over the blank app's first text, with
//   the CPU as it is and slowed four times (medians of interleaved fresh loads);
// - whether the first download, the time to Home usable, the scripts fetched on demand, the
//   presses and My Orders meet their targets (`targets` and scripts/benchPresses.mjs; a missed one
//   makes the run end with exit code 1);
// - the fonts the page fetches before the Home tab shows;
// - the dish rows mounted when the menu opens;
// - the time from a keystroke in the item search to the next paint (median and worst), also with
//   the CPU slowed four times, as on a modest phone;
// - the components drawn again by one add;
// - the presses from one screen to the next and My Orders with a hundred orders, beside the blank
//   app's stack push (scripts/benchPresses.mjs).
// Public tools only: the web export, the stand-in, and Debian's Chromium driven by playwright-core.
// Usage: npm run bench [-- --no-export]   (--no-export measures the dist/ folders already built;
// BENCH_DETAIL=1 lists every component drawn by an add)
import { execSync } from 'node:child_process';
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium } from 'playwright-core';
import { findChromium } from '../e2e/findChromium.mjs';
import { LARGEST_OUTLET, logInOnOverlay, openLargestMenu } from '../e2e/menuRoad.mjs';
import { pressFigures, printPressFigures } from './benchPresses.mjs';
import { exportWeb } from './exportWeb.mjs';

const require = createRequire(import.meta.url);
const { startStandin } = require('../standin/server.js');

const dist = path.resolve('dist');
// The reference: the blank app without the gesture layer in the browser, as the app has it (the
// like-for-like figures, which the targets below are set against); and, for the record, the same
// app with the layer loaded first, as the drawer's set-up guide has it.
const blanks = [
  { name: 'lean blank app', dir: path.resolve('bench/blank-lean') },
  { name: 'blank app with the gesture layer', dir: path.resolve('bench/blank') },
].map((blank) => ({ ...blank, dist: path.join(blank.dir, 'dist') }));
// The first download, the time to the Home tab usable (over the lean blank app), and the largest
// script fetched on demand.
const targets = { firstDownloadKiB: 320, homeUsableRatio: 1.5, onDemandKiB: 100 };
const BLANK_TEXT = 'Blank app ready';
const phone = { width: 390, height: 844 };
const LOADS = 7;
const CPU_RATES = [1, 4];
const TYPED = 'paneer tikka';

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};
const ms = (value) => `${Math.round(value)} ms`;
const kb = (bytes) => `${(bytes / 1024).toFixed(1)} KB`;
const ratio = (value, reference) => `${(value / reference).toFixed(2)} ×`;

/** The blank app, exported with the project's packages (its metro.config.js resolves them here). */
function exportBlank(blankDir) {
  execSync(
    `${process.execPath} ${require.resolve('expo/bin/cli')} export --platform web --output-dir dist`,
    {
      cwd: blankDir,
      stdio: 'inherit',
      env: { ...process.env, EXPO_OFFLINE: '1', CI: '1' },
    },
  );
}

/** The other scripts of the build, fetched when a screen that needs them first opens. */
function onDemandScripts(first) {
  const dir = path.join(dist, '_expo/static/js/web');
  const loaded = new Set(first.map((s) => path.basename(s.src)));
  return readdirSync(dir)
    .filter((file) => file.endsWith('.js') && !loaded.has(file))
    .map((file) => {
      const body = readFileSync(path.join(dir, file));
      return { src: file, raw: body.length, gzip: gzipSync(body, { level: 9 }).length };
    });
}

/** The scripts index.html loads before anything runs, with their sizes. */
function firstLoadedScripts(root = dist) {
  const html = readFileSync(path.join(root, 'index.html'), 'utf8');
  const sources = [...html.matchAll(/<script[^>]*\ssrc="([^"]+)"/g)].map((m) => m[1]);
  return sources.map((src) => {
    const body = readFileSync(path.join(root, src.replace(/^\//, '')));
    return { src, raw: body.length, gzip: gzipSync(body, { level: 9 }).length };
  });
}

// Installed before React loads: React reports every commit to this hook, and the walk below
// counts the components whose render function ran in that commit (the PerformedWork flag), going
// down only where the commit did work. It works on the production build, where the Profiler API
// reports nothing.
function installRenderCounter() {
  const compositeTags = new Set([0, 1, 11, 14, 15]);
  const nameOf = (fiber) =>
    fiber.elementType?.displayName ??
    fiber.type?.displayName ??
    (typeof fiber.type === 'function' ? fiber.type.name : '') ??
    '';
  // A render is put down to the nearest enclosing component the app names (or to none).
  const named = new Set([
    'RestaurantMenuScreen',
    'Header',
    'CartBadge',
    'CartBurst',
    'FloatingMenu',
    'ItemCard',
    'FooterButton',
  ]);
  const ownerOf = (fiber) => {
    for (let f = fiber; f; f = f.return) if (named.has(nameOf(f))) return nameOf(f);
    return 'outside the menu';
  };
  const counter = { recording: false, renders: [] };
  window.__renderCounter = counter;
  const walk = (first) => {
    for (let fiber = first; fiber; fiber = fiber.sibling) {
      if (compositeTags.has(fiber.tag) && (fiber.flags & 1) === 1) {
        counter.renders.push({ name: nameOf(fiber) || '(anonymous)', owner: ownerOf(fiber) });
      }
      const previous = fiber.alternate;
      if (fiber.child && (!previous || previous.child !== fiber.child)) walk(fiber.child);
    }
  };
  window.__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
    supportsFiber: true,
    isDisabled: false,
    renderers: new Map(),
    inject(renderer) {
      const id = this.renderers.size + 1;
      this.renderers.set(id, renderer);
      return id;
    },
    onCommitFiberRoot(_id, root) {
      if (!counter.recording) return;
      const current = root.current;
      if (!current.alternate || current.alternate.child !== current.child) walk(current.child);
    },
    onCommitFiberUnmount() {},
    onPostCommitFiberRoot() {},
    checkDCE() {},
  };
}

// Marks when the Home tab first shows as the selected tab and the page has painted after it.
function watchHomeTab() {
  const observer = new MutationObserver(() => {
    const tab = document.querySelector('[role="tab"][aria-selected="true"]');
    if (!tab || !/Home/.test(tab.textContent ?? '')) return;
    observer.disconnect();
    window.__shownAt = performance.now();
    requestAnimationFrame(() => setTimeout(() => (window.__readyAt = performance.now()), 0));
  });
  observer.observe(document, { childList: true, subtree: true, attributes: true });
}

// Marks when the blank app's text first shows and the page has painted after it.
function watchBlankText(text) {
  const observer = new MutationObserver(() => {
    if (!document.body?.innerText.includes(text)) return;
    observer.disconnect();
    requestAnimationFrame(() => setTimeout(() => (window.__readyAt = performance.now()), 0));
  });
  observer.observe(document, { childList: true, subtree: true, characterData: true });
}

// For each keystroke in the search field: the time from the key event to the paint after it. The
// rAF callback runs just before that paint; the task queued from it runs just after.
function watchKeystrokes() {
  window.__keystrokes = [];
  document.addEventListener(
    'keydown',
    (event) => {
      const start = event.timeStamp;
      requestAnimationFrame(() =>
        setTimeout(() => window.__keystrokes.push(performance.now() - start), 0),
      );
    },
    true,
  );
}

async function newPage(browser, origin, scripts = []) {
  await fetch(`${origin}/__standin/reset`, { method: 'POST' });
  const context = await browser.newContext({ viewport: phone });
  for (const script of scripts) await context.addInitScript(...[script].flat());
  const page = await context.newPage();
  const errors = [];
  page.on('pageerror', (error) => errors.push(String(error)));
  return { page, context, errors };
}

/** One fresh load: the time to ready, and the fonts the page fetched before it. */
async function timeLoad(browser, origin, watcher, rate) {
  const { page, context } = await newPage(browser, origin, [watcher]);
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });
  await page.goto(`${origin}/`);
  await page.waitForFunction(() => window.__readyAt !== undefined, null, { timeout: 60000 });
  const { readyAt, fonts } = await page.evaluate(() => ({
    readyAt: window.__readyAt,
    // Fetched before the tab showed (a font asked for twice, by a preload and by its face, counts once).
    fonts: [
      ...new Map(
        performance
          .getEntriesByType('resource')
          .filter((e) => /\.(ttf|otf|woff2?)$/.test(e.name) && e.startTime < window.__shownAt)
          .filter((e) => e.encodedBodySize > 0)
          .map((e) => [e.name, { name: e.name.split('/').pop(), bytes: e.encodedBodySize }]),
      ).values(),
    ],
  }));
  await context.close();
  return { readyAt, fonts };
}

/**
 * Fresh loads of the app and of each blank app, taken in turns (in an order that turns round
 * every time), at each CPU rate: per rate, the list of times of each origin.
 */
async function startFigures(browser, app, blankOrigins) {
  const origins = [app, ...blankOrigins];
  const figures = Object.fromEntries(CPU_RATES.map((rate) => [rate, origins.map(() => [])]));
  let fonts = [];
  for (let i = 0; i < LOADS; i += 1) {
    for (const rate of CPU_RATES) {
      for (let k = 0; k < origins.length; k += 1) {
        const which = (i + k) % origins.length;
        const load =
          which === 0
            ? await timeLoad(browser, app, watchHomeTab, rate)
            : await timeLoad(browser, origins[which], [watchBlankText, BLANK_TEXT], rate);
        figures[rate][which].push(load.readyAt);
        if (which === 0) fonts = load.fonts;
      }
    }
  }
  return { figures, fonts };
}

async function typeInSearch(page) {
  const field = page.getByPlaceholder('Start typing to search...');
  await field.fill('');
  await page.waitForTimeout(300);
  await page.evaluate(() => (window.__keystrokes = []));
  await field.pressSequentially(TYPED, { delay: 120 });
  await page.waitForTimeout(500);
  const value = await field.inputValue();
  const latencies = await page.evaluate(() => window.__keystrokes);
  const found = await page.locator('[data-testid="menu-dish"]').count();
  return { value, latencies, found };
}

async function menuFigures(browser, origin) {
  const { page, context, errors } = await newPage(browser, origin, [
    installRenderCounter,
    watchKeystrokes,
  ]);
  await page.goto(`${origin}/`);
  await openLargestMenu(page);
  const dishes = page.locator('[data-testid="menu-dish"]');
  await dishes.first().waitFor({ timeout: 30000 });
  await page.waitForTimeout(1500);
  const rowsMounted = await dishes.count();

  // Through the login gate first (the cart icon opens the overlay), so that an add opens nothing.
  await page.getByRole('button', { name: 'Cart', exact: true }).click();
  await logInOnOverlay(page);

  const record = async (action) => {
    await page.evaluate(() => {
      window.__renderCounter.renders = [];
      window.__renderCounter.recording = true;
    });
    await action();
    await page.waitForTimeout(1500);
    return page.evaluate(() => {
      window.__renderCounter.recording = false;
      return window.__renderCounter.renders;
    });
  };
  // What draws with no add at all over the same time: the timers of the screens under the menu.
  const idle = await record(async () => undefined);
  // Adds as a passenger makes them: a click on a dish's ADD. The first one also brings in the
  // cart bar and the burst around the cart icon.
  const renders = [];
  for (const index of [0, 1]) {
    const add = dishes.nth(index).getByRole('button', { name: 'Add', exact: true });
    renders.push(await record(() => add.click()));
  }

  await page.getByRole('button', { name: 'Search Menu' }).click();
  const plain = await typeInSearch(page);
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  const slowed = await typeInSearch(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  await context.close();
  return { rowsMounted, idle, renders, plain, slowed, errors };
}

function tally(names) {
  const counts = new Map();
  for (const name of names) counts.set(name, (counts.get(name) ?? 0) + 1);
  return [...counts].sort((a, b) => b[1] - a[1]);
}

async function main() {
  const reuse = process.argv.includes('--no-export');
  if (!reuse || !existsSync(path.join(dist, 'index.html'))) exportWeb();
  for (const blank of blanks) {
    if (!reuse || !existsSync(path.join(blank.dist, 'index.html'))) exportBlank(blank.dir);
  }
  const scripts = firstLoadedScripts();
  const standin = await startStandin({ port: 0, distDir: dist });
  const blankServers = [];
  for (const blank of blanks)
    blankServers.push(await startStandin({ port: 0, distDir: blank.dist }));
  const browser = await chromium.launch({
    executablePath: findChromium(),
    args: ['--disable-gpu', '--disable-background-networking', '--no-first-run'],
  });
  try {
    const start = await startFigures(
      browser,
      standin.origin,
      blankServers.map((server) => server.origin),
    );
    const menu = await menuFigures(browser, standin.origin);
    // Against the blank app as the app is built for the browser: without the gesture layer.
    const presses = await pressFigures(browser, {
      app: standin.origin,
      blank: blankServers[blanks.findIndex((b) => b.dir.endsWith('blank-lean'))].origin,
    });
    const total = scripts.reduce((sum, s) => sum + s.gzip, 0);
    const blankTotals = blanks.map((blank) =>
      firstLoadedScripts(blank.dist).reduce((sum, s) => sum + s.gzip, 0),
    );

    console.log(`\nWeb build figures, ${LARGEST_OUTLET} (Chromium ${browser.version()})\n`);
    console.log(`JS loaded first (gzip -9):        ${kb(total)}`);
    blanks.forEach((blank, k) => {
      const label = `  over the ${blank.name}:`;
      console.log(`${label.padEnd(34)} ${ratio(total, blankTotals[k])} (${kb(blankTotals[k])})`);
    });
    for (const s of scripts) {
      console.log(`  ${path.basename(s.src)}: ${kb(s.gzip)} (${kb(s.raw)} raw)`);
    }
    for (const s of onDemandScripts(scripts)) {
      console.log(`  on demand, ${path.basename(s.src)}: ${kb(s.gzip)} (${kb(s.raw)} raw)`);
    }
    for (const rate of CPU_RATES) {
      const [app, ...blankTimes] = start.figures[rate];
      const cpu = rate === 1 ? 'CPU as it is' : `CPU slowed ${rate}x`;
      console.log(
        `Home tab usable, ${cpu}:`.padEnd(34) +
          `${ms(median(app))} median of ${app.length} interleaved loads (${app.map(ms).join(', ')})`,
      );
      blanks.forEach((blank, k) => {
        const times = blankTimes[k];
        console.log(
          `  over the ${blank.name}'s first text: ${ratio(median(app), median(times))} (${ms(median(times))}: ${times.map(ms).join(', ')})`,
        );
      });
    }
    const fontBytes = start.fonts.reduce((sum, f) => sum + f.bytes, 0);
    console.log(
      `Fonts the Home tab waits for:     ${start.fonts.length}, ${kb(fontBytes)} (${start.fonts.map((f) => `${f.name.replace(/\.[0-9a-f]{32}/, '')} ${kb(f.bytes)}`).join(', ')})`,
    );
    console.log(`Dish rows mounted on opening:     ${menu.rowsMounted}`);
    for (const [label, run] of [
      ['Keystroke to next paint:', menu.plain],
      ['  same, CPU slowed 4x:', menu.slowed],
    ]) {
      const kept = run.value === TYPED ? 'every keystroke kept' : `field holds "${run.value}"`;
      console.log(
        `${label.padEnd(34)}${ms(median(run.latencies))} median, ${ms(Math.max(...run.latencies))} worst over ${run.latencies.length} keys (${kept}; ${run.found} dishes found)`,
      );
    }
    for (const [label, renders] of [
      ['Renders caused by the first add:', menu.renders[0]],
      ['Renders caused by a later add:', menu.renders[1]],
    ]) {
      const byOwner = tally(renders.map((r) => r.owner));
      const own = tally(renders.filter((r) => r.name === r.owner).map((r) => r.name));
      console.log(
        `${label.padEnd(34)}${own.map(([n, c]) => `${n} ×${c}`).join(', ')} (${renders.length} components with what they hold: ${byOwner.map(([n, c]) => `${n} ${c}`).join(', ')})`,
      );
      if (process.env.BENCH_DETAIL) console.log(tally(renders.map((r) => `${r.owner}/${r.name}`)));
    }
    const idleOwners = tally(menu.idle.map((r) => r.owner));
    console.log(
      `${'  same time, no add:'.padEnd(34)}${menu.idle.length} components (${idleOwners.map(([n, c]) => `${n} ${c}`).join(', ') || 'none'})`,
    );
    if (menu.errors.length) console.log(`Page errors: ${menu.errors.join('\n')}`);

    const pressTargets = printPressFigures(presses);
    const lean = 0;
    const largestOnDemand = Math.max(...onDemandScripts(scripts).map((s) => s.gzip));
    const held = [
      [
        `first download ${kb(total)} at most ${targets.firstDownloadKiB} KB`,
        total / 1024 <= targets.firstDownloadKiB,
      ],
      ...CPU_RATES.map((rate) => {
        const [app, ...blankTimes] = start.figures[rate];
        const over = median(app) / median(blankTimes[lean]);
        return [
          `Home usable at ${rate}x CPU ${over.toFixed(2)} × the lean blank app's, at most ${targets.homeUsableRatio} ×`,
          over <= targets.homeUsableRatio,
        ];
      }),
      [
        `largest script fetched on demand ${kb(largestOnDemand)}, at most ${targets.onDemandKiB} KB`,
        largestOnDemand / 1024 <= targets.onDemandKiB,
      ],
      ...pressTargets,
    ];
    console.log('\nTargets:');
    for (const [what, isMet] of held) console.log(`  ${isMet ? 'met' : 'MISSED'}: ${what}`);
    if (held.some(([, isMet]) => !isMet)) process.exitCode = 1;
  } finally {
    await browser.close();
    await standin.close();
    for (const server of blankServers) await server.close();
  }
}

await main();
