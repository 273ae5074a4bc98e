/*
 * Holds the rupee texts to their exact form. The formatters run while the table is built, so a
 * test body only compares finished strings, and a throwing formatter would fail the file rather
 * than one row.
 */
import {
  lessRupees,
  rupeeText,
  rupees,
  rupeesToPaisa,
  wholeRupees,
  writtenRupees,
} from './rupeeFigure';

// An amount read as a number loses a trailing zero, whereas text given to rupees or writtenRupees
// keeps it: '39.70' stays ₹39.70.
test.each([
  ['rupees', rupees(390), '₹390'],
  ['rupees of a fraction', rupees(149.5), '₹149.5'],
  ['rupees of a text discount', rupees('39.70'), '₹39.70'],
  ['rupees of minus zero', rupees(-0), '₹0'],
  ['lessRupees', lessRupees(50), '- ₹50'],
  ['rupeeText of a figure sent as text', rupeeText('142.86'), '₹142.86'],
  ['rupeeText of a field without value', rupeeText(null), '₹0'],
  ['rupeeText of the text "null"', rupeeText('null'), '₹0'],
  ['writtenRupees as sent', writtenRupees('35.40'), '₹35.40'],
  ['writtenRupees of zero', writtenRupees(0), '₹0'],
  ['writtenRupees of an absent amount', writtenRupees(undefined), '-'],
  ['writtenRupees of an empty amount, with its own dash', writtenRupees('', '₹--'), '₹--'],
  ['rupeesToPaisa', rupeesToPaisa(428.58), '₹428.58'],
  ['rupeesToPaisa of whole rupees', rupeesToPaisa(298), '₹298.00'],
  ['wholeRupees of a half', wholeRupees(298.5), '₹299'],
  ['wholeRupees below a half', wholeRupees(142.49), '₹142'],
])('%s: %p', (_, text, expected) => {
  expect(text).toBe(expected);
});
