// npm test: typecheck and lint, unit tests, server tests, the phone shells' checks, then the end-to-end journeys in the system Chromium.
import './node-version.mjs';
import { spawnSync, execFileSync } from 'node:child_process';
import { existsSync } from 'node:fs';

function findChromium() {
  // A set CHROMIUM_PATH decides alone: if nothing exists there the result is null, and PATH is not
  // searched.
  const fromEnv = process.env.CHROMIUM_PATH;
  if (fromEnv) return existsSync(fromEnv) ? fromEnv : null;
  for (const name of ['chromium', 'chromium-browser']) {
    try {
      // `command -v` is built into the shell, hence sh. It exits non-zero for an unknown name,
      // which makes execFileSync throw and the loop try the next one.
      return execFileSync('sh', ['-c', `command -v ${name}`], { encoding: 'utf8' }).trim() || null;
    } catch { /* next */ }
  }
  return null;
}

// Checked before the steps, so a missing browser shows at once and not after the earlier suites
// have run.
if (!findChromium()) {
  console.error(
    '\nnpm test needs Chromium for the end-to-end tests, and none was found.\n' +
      'Install it (Debian/Ubuntu: sudo apt-get install -y chromium) or set CHROMIUM_PATH to its executable.\n',
  );
  process.exit(1);
}

const steps = [
  ['typecheck', 'npm', ['run', '-s', 'typecheck']],
  ['lint', 'npm', ['run', '-s', 'lint']],
  ['unit tests', 'npm', ['run', '-s', 'test:unit']],
  ['server tests', 'npm', ['run', '-s', 'test:server']],
  ['phone shell checks', 'npm', ['run', '-s', 'test:native']],
  ['end-to-end tests', 'npm', ['run', '-s', 'test:e2e']],
];
for (const [title, cmd, args] of steps) {
  console.log(`\n=== ${title} ===`);
  const { status } = spawnSync(cmd, args, { stdio: 'inherit' });
  // The first failure stops the run. The status is null when the child was killed by a signal or
  // could not start, and that exits with 1.
  if (status !== 0) {
    console.error(`\n${title} failed`);
    process.exit(status ?? 1);
  }
}
