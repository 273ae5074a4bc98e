// Shared set-up of the end-to-end suites: the stand-in serving dist/ on a free loopback port, and
// Debian's Chromium driven by playwright-core. Every page fails its test on a page error or on a
// request that leaves the origin.
import { createRequire } from 'node:module';
import path from 'node:path';
import { chromium } from 'playwright-core';
import { findChromium } from './findChromium.mjs';

const require = createRequire(import.meta.url);
const { startStandin } = require('../standin/server.js');

export const phone = { width: 390, height: 844 };
export const artifacts = path.resolve('e2e/artifacts');

/**
 * Types into a field as a person does: a click on it, then key presses into whatever holds the
 * focus, so a field that loses the focus on the click gets nothing (Playwright's `fill()` and
 * `pressSequentially()` focus the field by script and would hide that). Text already in the field
 * is selected and typed over.
 */
export async function typeInto(field, text, { delay } = {}) {
  await field.click();
  const { keyboard } = field.page();
  if ((await field.inputValue()) !== '') {
    await keyboard.press('ControlOrMeta+A');
    await keyboard.press('Backspace');
  }
  await keyboard.type(text, { delay });
}

export async function startApp() {
  const standin = await startStandin({ port: 0, distDir: path.resolve('dist') });
  const browser = await chromium.launch({
    executablePath: findChromium(),
    args: [
      '--disable-gpu',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      '--no-first-run',
    ],
  });
  const origin = standin.origin;

  /**
   * A fresh phone-sized page with a clean stand-in scenario and empty storage. `watchTexts` are
   * texts whose first appearance is timed (ms since navigation), readable with `seenAt(text)`;
   * `timezoneId` sets the phone's time zone (the machine's when absent).
   */
  async function openPage({ watchTexts = [], timezoneId } = {}) {
    await fetch(`${origin}/__standin/reset`, { method: 'POST' });
    const context = await browser.newContext({
      viewport: phone,
      ...(timezoneId ? { timezoneId } : {}),
    });
    await context.addInitScript((texts) => {
      window.__seenAt = {};
      const check = () => {
        const body = document.body?.innerText ?? '';
        for (const t of texts) {
          if (window.__seenAt[t] === undefined && body.includes(t))
            window.__seenAt[t] = performance.now();
        }
      };
      new MutationObserver(check).observe(document, {
        childList: true,
        subtree: true,
        characterData: true,
      });
    }, watchTexts);
    const page = await context.newPage();
    const problems = [];
    page.on('pageerror', (e) => problems.push(`page error: ${e}`));
    page.on('request', (r) => {
      const url = r.url();
      if (!url.startsWith(origin) && !url.startsWith('data:') && !url.startsWith('blob:')) {
        problems.push(`off-origin request: ${url}`);
      }
    });
    await page.goto(`${origin}/`);
    return {
      page,
      context,
      /** Throws when the page logged an error or left the origin; call at the end of a test. */
      assertClean() {
        if (problems.length) throw new Error(problems.join('\n'));
      },
      seenAt: (text) => page.evaluate((t) => window.__seenAt[t], text),
      async screenshot(name) {
        await page.screenshot({ path: path.join(artifacts, `${name}.png`) });
      },
      close: () => context.close(),
    };
  }

  return {
    origin,
    openPage,
    async close() {
      await browser.close();
      await standin.close();
    },
  };
}
