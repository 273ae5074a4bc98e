// The accessibility check of the browser suites: axe-core's WCAG 2.1 A and AA rules run on the page
// as it stands, failing on every critical or serious violation. Every screen of the roads calls it
// once, so a regression fails the road that shows it, by screen name.
import assert from 'node:assert/strict';
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';
import { artifacts } from './harness.mjs';

const require = createRequire(import.meta.url);
const axeSource = readFileSync(require.resolve('axe-core/axe.min.js'), 'utf8');

/**
 * Colour pairs (text on ground) that the product's design names for the places they are used in,
 * and that the app keeps although they fall below the contrast AA asks for. A contrast failure
 * counts only when its pair is not listed; the app's own colours (captions, helper, disabled and
 * notice texts) meet AA and are not listed.
 */
const namedColourPairs = [
  // White on the brand coral "color-theme": the buttons, the offers sheet's and the login's headers.
  ['#ffffff', '#ff645a'],
  // The brand coral as text: the selected tab, links, headings, coupon codes and the train tools'
  // marks, on white, on the page ground "screen-background", in the ADD stepper's light fill and
  // on the open Train Tools button's tile grey.
  ['#ff645a', '#ffffff'],
  ['#ff645a', '#fbfaf9'],
  ['#ff645a', '#fcf6f4'],
  ['#ff645a', '#f0f0f0'],
  // "color-veg": discounts, the applied coupon and " FREE"; white on "color-rating-dark": the rating
  // chips and the cart bar.
  ['#3e9920', '#ffffff'],
  ['#ffffff', '#3e9920'],
  // "color-green-button": the amounts and payment modes of the order screens.
  ['#54bd8a', '#ffffff'],
  ['#54bd8a', '#fbfaf9'],
  // "color-order-booked": links and "View More" on white, the savings banner on its light blue.
  ['#3595ff', '#ffffff'],
  ['#3595ff', '#ebf4ff'],
  // The pay-later provider's teal "#03D1C1": its name, and white on its "I Understand" button.
  ['#03d1c1', '#ffffff'],
  ['#03d1c1', '#fbfaf9'],
  ['#ffffff', '#03d1c1'],
  // White on the yellow "JAIN FOOD AVAILABLE" label.
  ['#ffffff', '#fece00'],
  // A field's "red" placeholder and text while it is marked wrong.
  ['#ff0000', '#ffffff'],
  // The grey "#a9a9a9" text of a field that cannot be edited.
  ['#a9a9a9', '#ffffff'],
  // The drawer's grey "#b6b6b6" Delete Account entry.
  ['#b6b6b6', '#ffffff'],
];

const pairKey = (fg, bg) => `${fg.toLowerCase()} on ${bg.toLowerCase()}`;
const allowedPairs = new Set(namedColourPairs.map(([fg, bg]) => pairKey(fg, bg)));

/** What axe measured of a contrast failure: the text's colour, its ground, the ratio. */
const contrastOf = (node) => node.any?.find((check) => check.id === 'color-contrast')?.data;

function isNamedColour(node) {
  const data = contrastOf(node);
  return (
    !!data?.fgColor && !!data?.bgColor && allowedPairs.has(pairKey(data.fgColor, data.bgColor))
  );
}

/**
 * Waits until nothing on the page is fading: a text half faded in reads as a pale colour, and a
 * modal opening is no dialog yet. The browser's own animations (the modals') must have ended and
 * no inline opacity (React Native's animations) may change between two looks 100 ms apart; what
 * loops for ever (a spinner, a shimmer) turns or slides rather than fades, and gives up after 3 s.
 */
async function settled(page) {
  await page.evaluate(() => {
    window.__lastOpacityLook = undefined;
  });
  await page
    .waitForFunction(
      () => {
        const finite = (a) => a.effect?.getTiming().iterations !== Infinity;
        if (document.getAnimations().some((a) => a.playState === 'running' && finite(a)))
          return false;
        const look = [...document.querySelectorAll('[style*="opacity"]')]
          .map((el) => el.style.opacity)
          .join();
        const isSteady = window.__lastOpacityLook === look;
        window.__lastOpacityLook = look;
        return isSteady;
      },
      null,
      { polling: 100, timeout: 3000 },
    )
    .catch(() => undefined);
}

const reportOnly = process.env.AXE_REPORT_ONLY === '1';

/**
 * Runs axe-core on the page and fails when it finds a critical or serious violation other than
 * the design's own colours. Every finding is written to e2e/artifacts/axe/<screen>.json; with
 * AXE_REPORT_ONLY=1 the check writes and does not fail, to survey every screen in one run.
 */
export async function expectAccessible(page, screenName) {
  await settled(page);
  if (!(await page.evaluate(() => 'axe' in window))) await page.evaluate(axeSource);
  const { violations } = await page.evaluate(() =>
    window.axe.run(document, {
      runOnly: { type: 'tag', values: ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'] },
      resultTypes: ['violations'],
      // The payment providers' pages in frames are theirs, not the app's.
      iframes: false,
    }),
  );
  const found = violations
    .filter((v) => v.impact === 'critical' || v.impact === 'serious')
    .map((v) => ({
      rule: v.id,
      impact: v.impact,
      help: v.help,
      nodes: v.nodes
        .filter((node) => v.id !== 'color-contrast' || !isNamedColour(node))
        .map((node) => {
          const contrast = contrastOf(node);
          return {
            target: node.target.join(' '),
            html: node.html.slice(0, 300),
            summary: node.failureSummary,
            ...(contrast
              ? {
                  colours: pairKey(contrast.fgColor ?? '?', contrast.bgColor ?? '?'),
                  ratio: contrast.contrastRatio,
                }
              : {}),
          };
        }),
    }))
    .filter((v) => v.nodes.length > 0);
  const dir = path.join(artifacts, 'axe');
  mkdirSync(dir, { recursive: true });
  writeFileSync(path.join(dir, `${screenName}.json`), JSON.stringify(found, null, 2));
  if (reportOnly) return;
  const lines = found.flatMap((v) =>
    v.nodes.map((node) => `${v.impact} ${v.rule}: ${node.target}\n  ${node.summary}`),
  );
  assert.deepEqual(lines, [], `${screenName}: accessibility violations`);
}
