// The README's two commands start before anything is installed: `npm start` runs start.mjs, and
// `npm test` runs test.sh, whose first node step is ensureInstalled.mjs. What those two files
// import runs before their install step, so on a fresh clone it has no node_modules to load from.
// Run with --experimental-vm-modules (scripts/test.sh does), which gives node's own reading of a
// module's imports.
import assert from 'node:assert/strict';
import { spawnSync } from 'node:child_process';
import { cpSync, mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { test } from 'node:test';
import vm from 'node:vm';

const root = path.resolve(import.meta.dirname, '..');

/** The project's files an ES module imports statically (itself first), and the other modules named. */
function staticImports(entry) {
  const files = [];
  const others = new Set();
  const visit = (file) => {
    if (files.includes(file)) return;
    files.push(file);
    const module = new vm.SourceTextModule(readFileSync(file, 'utf8'), { identifier: file });
    for (const specifier of module.dependencySpecifiers) {
      const target = path.resolve(path.dirname(file), specifier);
      if (!/^\.\.?\//.test(specifier)) others.add(specifier);
      else if (target.split(path.sep).includes('node_modules')) others.add(specifier);
      else visit(target);
    }
  };
  visit(entry);
  return { files, others: [...others] };
}

// Loads each module in a copy of the files that has no node_modules within reach, after checking
// that a package the project installs really cannot be found from there.
const loadAll = `
  import { createRequire } from 'node:module';
  import { pathToFileURL } from 'node:url';
  const canary = createRequire(process.cwd() + '/');
  let reachable = true;
  try { canary.resolve('express'); } catch { reachable = false; }
  if (reachable) throw new Error('node_modules is within reach of ' + process.cwd());
  for (const file of JSON.parse(process.env.FILES)) await import(pathToFileURL(file).href);
`;

for (const entry of ['scripts/start.mjs', 'scripts/ensureInstalled.mjs']) {
  test(`${entry} loads nothing but Node's modules and the project's own files before its install`, () => {
    assert.ok(vm.SourceTextModule, 'run with node --experimental-vm-modules');
    const { files, others } = staticImports(path.join(root, entry));
    assert.deepEqual(
      others.filter((name) => !name.startsWith('node:')),
      [],
      `${entry} imports modules that are not Node's own`,
    );

    const copy = mkdtempSync(path.join(tmpdir(), 'fresh-clone-'));
    try {
      for (const file of files) cpSync(file, path.join(copy, path.relative(root, file)));
      // The entry's own body is left out: it runs the install, and what it loads after that may
      // come from node_modules.
      const imported = files.slice(1).map((file) => path.join(copy, path.relative(root, file)));
      const run = spawnSync(process.execPath, ['--input-type=module', '-e', loadAll], {
        cwd: copy,
        env: { ...process.env, NODE_PATH: '', FILES: JSON.stringify(imported) },
        encoding: 'utf8',
      });
      const firstError = run.stderr.split('\n').find((line) => /^\w*Error\b/.test(line));
      assert.equal(run.status, 0, `loading what ${entry} imports failed: ${firstError}`);
    } finally {
      rmSync(copy, { recursive: true, force: true });
    }
  });
}
