// How long the bill of a 50-line cart takes to recompute after one press of "+".
// Usage: node scripts/benchCartBill.mjs [lines]
// The modules it times are plain TypeScript without runtime imports outside src/money, so they are
// transpiled into a temporary folder and timed under Node itself, outside Jest's instrumentation.
import { mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';

/**
 * An ES module has no require of its own; this one loads the typescript package and, later, the
 * CommonJS files written to the temporary folder.
 */
const require = createRequire(import.meta.url);
const ts = require('typescript');
const moneyDir = fileURLToPath(new URL('../src/money/', import.meta.url));
const outDir = mkdtempSync(join(tmpdir(), 'cart-bench-'));

try {
  for (const file of readdirSync(moneyDir)) {
    if (!file.endsWith('.ts') || file.endsWith('.test.ts')) continue;
    const source = readFileSync(join(moneyDir, file), 'utf8');
    // Each file is converted by itself, without type checking, so a type error does not stop the
    // benchmark.
    const { outputText } = ts.transpileModule(source, {
      compilerOptions: { module: ts.ModuleKind.CommonJS, target: ts.ScriptTarget.ES2022 },
    });
    writeFileSync(join(outDir, file.replace(/\.ts$/, '.js')), outputText);
  }
  // Loaded only after the loop has written all the files, since one module may require another
  // from the same folder.
  const { parseMenuItem, recomputeCart, incrementItem } = require(
    join(outDir, 'billArithmetic.js'),
  );
  const { calculateBillTotals } = require(join(outDir, 'billTotals.js'));
  const { initialBill } = require(join(outDir, 'cartTypes.js'));

  const lineCount = Number(process.argv[2] ?? 50);
  const lines = Array.from({ length: lineCount }, (_, i) => ({
    ...parseMenuItem({
      itemId: i,
      itemName: `Dish ${i}`,
      basePrice: 49 + i * 7.35,
      basePriceGstRate: [0, 5, 12, 18][i % 4],
      ruvoPrice: 40 + i,
      outletId: 1,
    }),
    quantity: 1 + (i % 5),
    itemBasePrice: 0,
    itemShare: 0,
    discountedBasePrice: 0,
    discountPerQty: 0,
    itemTax: 0,
  }));
  const bill = {
    ...initialBill,
    couponType: 'RATE',
    couponValue: 12.5,
    maxDiscount: 500,
    minimumOrderValue: 299,
  };
  const outlet = { ruvoCustomerDeliveryCharge: 28.57, ruvoCustomerDeliveryChargeGst: 1.43 };
  let state = recomputeCart(lines, bill);

  // Each press starts from the state the last one left, and the modulo cycles through the lines:
  // with 50 lines, press 53 goes to item 3.
  const press = (k) => {
    state = incrementItem(state, { itemId: k % lineCount });
    return calculateBillTotals(state.bill, outlet).totalPayableAmount;
  };
  for (let k = 0; k < 20_000; k++) press(k); // warm-up

  const samples = [];
  for (let round = 0; round < 50; round++) {
    const presses = 1000;
    const start = process.hrtime.bigint();
    for (let k = 0; k < presses; k++) press(k);
    // Nanoseconds per batch become microseconds per press: 5,000,000 ns over 1000 presses gives 5.
    // Each sample is therefore a batch average, which hides a single slow press.
    samples.push(Number(process.hrtime.bigint() - start) / presses / 1000);
  }
  samples.sort((a, b) => a - b);
  // With 50 samples this takes index 25, the upper of the two middle values.
  const median = samples[Math.floor(samples.length / 2)];
  const worst = samples[samples.length - 1];
  console.log(
    `${lineCount}-line cart: one press recomputes the bill in ${median.toFixed(1)} µs (median), ${worst.toFixed(1)} µs (slowest batch)`,
  );
} finally {
  // Runs even when a step above throws, so the temporary folder does not stay behind.
  rmSync(outDir, { recursive: true, force: true });
}
