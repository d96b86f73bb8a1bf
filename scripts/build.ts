// Builds the app for one laboratory: LAB_PROFILE=path/to/profile.json npm run build
// Options (environment): LAB_PROFILE (default config/laboratory.json), OUT_DIR (default www),
// BUILD_CONFIG (default production).
import { spawnSync } from 'node:child_process';
import { cpSync, mkdtempSync, readFileSync, rmSync, existsSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { validateProfile } from '../src/app/services/profile-validation';

const root = resolve(__dirname, '..');

export function loadProfile(path: string): Record<string, unknown> {
  let profile: unknown;
  try {
    profile = JSON.parse(readFileSync(path, 'utf8'));
  } catch (err) {
    throw new Error(`Build profile ${path}: cannot be read as JSON (${(err as Error).message})`);
  }
  const errors = validateProfile(profile);
  if (errors.length) {
    throw new Error(`Build profile ${path} is not valid:\n  - ${errors.join('\n  - ')}`);
  }
  return profile as Record<string, unknown>;
}

export function build(profilePath: string, outDir: string, configuration = 'production'): void {
  const profile = loadProfile(profilePath);
  const tmp = mkdtempSync(join(tmpdir(), 'app-build-'));
  const ng = join(root, 'node_modules', '@angular', 'cli', 'bin', 'ng.js');
  const result = spawnSync(
    process.execPath,
    [ng, 'build', `--configuration=${configuration}`, `--output-path=${tmp}`, '--define', `__LAB_PROFILE__=${JSON.stringify(profile)}`],
    { cwd: root, stdio: 'inherit', env: { ...process.env, NG_CLI_ANALYTICS: 'false' } },
  );
  if (result.status !== 0) {
    rmSync(tmp, { recursive: true, force: true });
    throw new Error(`ng build failed (exit ${result.status})`);
  }
  const browserDir = existsSync(join(tmp, 'browser')) ? join(tmp, 'browser') : tmp;
  rmSync(outDir, { recursive: true, force: true });
  cpSync(browserDir, outDir, { recursive: true });
  rmSync(tmp, { recursive: true, force: true });
  console.log(`Built for ${String(profile['nomLab'])} into ${outDir}`);
}

if (require.main === module) {
  const profilePath = resolve(process.env['LAB_PROFILE'] ?? join(root, 'config', 'laboratory.json'));
  const outDir = resolve(process.env['OUT_DIR'] ?? join(root, 'www'));
  try {
    build(profilePath, outDir, process.env['BUILD_CONFIG'] ?? 'production');
  } catch (err) {
    console.error((err as Error).message);
    process.exit(1);
  }
}
