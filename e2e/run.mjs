// Runs the end-to-end suites with node's test runner against the last web export (dist/).
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readdirSync } from 'node:fs';

if (!existsSync('dist/index.html')) {
  console.error('dist/ has no web build: run `npm run web:export` first.');
  process.exit(1);
}
mkdirSync('e2e/artifacts', { recursive: true });
const files = readdirSync('e2e')
  .filter((f) => f.endsWith('.e2e.mjs'))
  .map((f) => `e2e/${f}`);
const only = process.argv.slice(2);
const result = spawnSync(
  process.execPath,
  ['--test', '--test-concurrency=4', ...(only.length ? only : files)],
  { stdio: 'inherit' },
);
process.exit(result.status ?? 1);
