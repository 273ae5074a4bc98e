// A server started through npm and stopped by npm's pid (a service manager, `kill`, a terminal's
// job control) must let go of its port. npm hands the signal to the process it started; when that
// is a shell around node, the shell goes and node stays, holding the port. `npm run standin` is
// the quick one to try; `npm start` serves the same way once it has built the app.
import assert from 'node:assert/strict';
import { spawn } from 'node:child_process';
import { once } from 'node:events';
import { connect } from 'node:net';
import path from 'node:path';
import { test } from 'node:test';
import { setTimeout as sleep } from 'node:timers/promises';

const root = path.resolve(import.meta.dirname, '..');

function isListening(port) {
  return new Promise((resolve) => {
    const socket = connect(port, '127.0.0.1');
    socket.once('connect', () => {
      socket.destroy();
      resolve(true);
    });
    socket.once('error', () => resolve(false));
  });
}

// The stream keeps flowing after the port is read: a closed pipe would fail the server's next
// write and stop it, which is not what is tested.
function portOnceServing(npm) {
  return new Promise((resolve, reject) => {
    let output = '';
    npm.stdout.setEncoding('utf8').on('data', (chunk) => {
      output += chunk;
      const served = /http:\/\/127\.0\.0\.1:(\d+)\//.exec(output);
      if (served) resolve(Number(served[1]));
    });
    npm.once('exit', () =>
      reject(new Error(`npm run standin stopped before it served:\n${output}`)),
    );
  });
}

for (const signal of ['SIGTERM', 'SIGINT']) {
  test(`npm run standin stopped by ${signal} to npm's pid frees its port`, async () => {
    // In a process group of its own, so that whatever outlives npm can still be cleared away.
    const npm = spawn('npm', ['run', '--silent', 'standin'], {
      cwd: root,
      env: { ...process.env, PORT: '0' },
      stdio: ['ignore', 'pipe', 'inherit'],
      detached: true,
    });
    try {
      const port = await portOnceServing(npm);
      assert.equal(await isListening(port), true);
      const exited = once(npm, 'exit');
      process.kill(npm.pid, signal);
      const stopped = await Promise.race([exited.then(() => true), sleep(10000).then(() => false)]);
      assert.equal(stopped, true, `npm is still running 10 s after ${signal}`);
      let listening = true;
      for (let tries = 0; listening && tries < 50; tries += 1) {
        await sleep(100);
        listening = await isListening(port);
      }
      assert.equal(listening, false, `port ${port} is still held after npm went`);
    } finally {
      try {
        process.kill(-npm.pid, 'SIGKILL');
      } catch {
        // Nothing of the group is left.
      }
    }
  });
}
