/*
 * Writes a laboratory profile whose addresses point at the loopback port, hashes it with the app's
 * sources, and builds only when that hash differs from the stamp in the output folder. The
 * folder's path then reaches the tests through E2E_APP_DIR.
 */
import { createHash } from 'node:crypto';
import { existsSync, mkdirSync, readFileSync, readdirSync, statSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { build } from '../../scripts/build';

const root = resolve(__dirname, '../..');

function hashTree(paths: string[]): string {
  const hash = createHash('sha256');
  const walk = (p: string) => {
    const st = statSync(p);
    // Sorted, so that the digest does not depend on the order in which the file system lists a
    // folder.
    if (st.isDirectory()) for (const name of readdirSync(p).sort()) walk(join(p, name));
    else {
      // The path counts as well as the bytes: renaming a file changes the stamp.
      hash.update(p);
      hash.update(readFileSync(p));
    }
  };
  for (const p of paths) if (existsSync(p)) walk(p);
  return hash.digest('hex');
}

/** Builds the app for a test laboratory on loopback, cached while the sources are unchanged. Each test starts its own server (fixtures.ts). */
export default async function globalSetup(): Promise<void> {
  const port = Number(process.env['E2E_PORT'] ?? 18080);
  const appPort = port + 1;
  const base = `http://127.0.0.1:${port}`;
  const profile = {
    ...JSON.parse(readFileSync(join(root, 'config', 'laboratory.json'), 'utf8')),
    site: base,
    website: base,
    api: `${base}/results/`,
    devPush: `${base}/push/`,
  };
  const workDir = join(root, '.e2e');
  mkdirSync(workDir, { recursive: true });
  const profilePath = join(workDir, `profile-${port}.json`);
  writeFileSync(profilePath, JSON.stringify(profile, null, 2));
  const appDir = join(workDir, `www-${port}`);
  const stamp = hashTree([join(root, 'src'), join(root, 'angular.json'), join(root, 'tsconfig.json'), join(root, 'tsconfig.app.json'), profilePath, join(root, 'scripts', 'build.ts')]);
  const stampFile = join(appDir, '.build-stamp');
  if (!existsSync(stampFile) || readFileSync(stampFile, 'utf8') !== stamp) {
    build(profilePath, appDir);
    // Comes after the build, which replaces the whole output folder; a build that throws leaves no
    // matching stamp, so the next run builds again.
    writeFileSync(stampFile, stamp);
  }
  process.env['E2E_APP_DIR'] = appDir;
}
