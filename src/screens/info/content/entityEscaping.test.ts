import path from 'node:path';

// The web build hands the HTML serializer the escaping of the parser's newer `entities` in place
// of its own older copy (metro.config.js). That holds only while the two escape alike.
type Escape = (text: string) => string;
type Escapes = Record<'encodeXML' | 'escapeAttribute' | 'escapeText', Escape>;
const modules = path.resolve(__dirname, '../../../../node_modules');
const serializers: Escapes = jest.requireActual(
  path.join(modules, 'dom-serializer/node_modules/entities/lib/index.js'),
);
const parsers: Escapes = jest.requireActual(
  path.join(modules, 'htmlparser2/node_modules/entities/dist/commonjs/escape.js'),
);

const texts = [
  'Terms & Conditions',
  '<b>"Refund"</b> within 7 days',
  "it's ₹ 120.50 — non-refundable",
  'a\u00a0b &amp; c &#39; d',
  'emoji 🚆 and ünïcödé',
  '',
];

test.each(['encodeXML', 'escapeAttribute', 'escapeText'] as const)(
  '%s of the parser escapes as the serializer’s own did',
  (name) => {
    for (const text of texts) expect(parsers[name](text)).toBe(serializers[name](text));
  },
);
