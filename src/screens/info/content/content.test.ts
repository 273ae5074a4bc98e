/*
 * Checks the built pages as strings, without rendering them. One set of settings is harmless and
 * the other is full of markup and quotes; `pages` joins the output of the five builders so that a
 * single search covers them all. The numbering tests read headings through `plainText`, so they
 * depend on the words and not on the tags.
 */
import { aboutContent } from './aboutContent';
import { plainText } from './accordionRule';
import { cancellationContent } from './cancellationContent';
import type { ContentSettings } from './contentTypes';
import { faqContent } from './faqContent';
import { privacyContent } from './privacyContent';
import { termsContent } from './termsContent';

/**
 * None of these values holds a character that escaping changes, so each must appear in the pages
 * exactly as written here. The last test relies on that.
 */
const plain: ContentSettings = {
  supportPhone: '+911234567890',
  supportEmail: 'care@ruvo.example',
  websiteUrl: 'https://ruvo.example/',
  storeUrl: 'https://play.example/ruvo',
  postalAddress: 'Station Road, New Delhi',
  chatUrl: 'https://wa.example/911234567890',
};

// Settings are outside the code: any of them could hold markup or quotes.
const hostile: ContentSettings = {
  supportPhone: '<script>alert(1)</script>',
  supportEmail: 'a"onmouseover="x@y.in',
  websiteUrl: "https://x.example/?a=1&b='2'",
  storeUrl: 'https://store.example/"><img src=x>',
  postalAddress: 'Shop <b>7</b> & Sons',
  chatUrl: 'https://wa.example/<i>',
};

/**
 * A new builder has to be added here by hand, or the escaping and settings tests will not look at
 * its output.
 */
const pages = (s: ContentSettings) => {
  const faq = faqContent(s);
  const terms = termsContent(s);
  return [
    faq.description,
    ...faq.items.flatMap((i) => [i.question, i.answer]),
    terms.description,
    ...terms.items.flatMap((i) => [i.question, i.answer]),
    aboutContent(s).html,
    privacyContent(s).html,
    cancellationContent().html,
  ].join('\n');
};

test('the FAQ holds nine numbered questions; the first answer links the website and the app', () => {
  const { items } = faqContent(plain);
  // Six characters cover `Q.1 - ` exactly while the number has one digit. A tenth question would
  // give `Q.10 -`, without the last space, so the slice would have to grow with it.
  expect(items.map((i) => plainText(i.question).slice(0, 6))).toEqual(
    Array.from({ length: 9 }, (_, n) => `Q.${n + 1} - `),
  );
  expect(items[0].answer.match(/<a /g)).toHaveLength(2);
  expect(items[0].answer).toContain('href="https://ruvo.example/"');
});

test('the terms hold sections B to S, with two separate liability sections', () => {
  const { description, items } = termsContent(plain);
  expect(plainText(description)).toMatch(/^A\. INTRODUCTION/);
  const letters = items.map((i) => plainText(i.question)[0]);
  expect(letters.join('')).toBe('BCDEFGHIJKLMNOPQRS');
  expect(items.filter((i) => plainText(i.question).endsWith('LIABILITY'))).toHaveLength(2);
});

test('every setting stands in the pages as text: no markup or quote of a setting gets through', () => {
  const all = pages(hostile);
  expect(all).not.toContain('<script>');
  expect(all).not.toContain('<img');
  // Escaping leaves the word itself in place but puts `&quot;` before it, so this search finds
  // nothing unless the raw quote survived.
  expect(all).not.toContain('"onmouseover');
  expect(all).not.toContain('wa.example/<i>');
  expect(all).toContain('&lt;script&gt;alert(1)&lt;/script&gt;');
  expect(all).toContain('Shop &lt;b&gt;7&lt;/b&gt; &amp; Sons');
  expect(all).toContain('a=1&amp;b=&#39;2&#39;');
  expect(all).toContain('wa.example/&lt;i&gt;');
});

test('the pages name the operator with the settings of the build', () => {
  const all = pages(plain);
  // The postal address and the chat link appear only in the privacy page, so dropping them there
  // fails this test.
  for (const value of Object.values(plain)) expect(all).toContain(value);
});
