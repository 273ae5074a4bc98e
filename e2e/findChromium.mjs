/*
 * Returns a path that is ready to launch, taking the environment variable as it stands and
 * otherwise asking the shell for two program names in turn.
 */
import { execFileSync } from 'node:child_process';

/** The Chromium to drive: CHROMIUM_PATH, else `chromium` on PATH. */
export function findChromium() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  try {
    // `command -v` exits non-zero when neither name is found, which makes execFileSync throw and
    // leads to the catch; trim() drops the newline after the path.
    return execFileSync('sh', ['-c', 'command -v chromium || command -v chromium-browser'], {
      encoding: 'utf8',
    }).trim();
  } catch {
    throw new Error(
      'Chromium not found: install Debian\'s "chromium" package (apt-get install chromium) or set CHROMIUM_PATH.',
    );
  }
}
