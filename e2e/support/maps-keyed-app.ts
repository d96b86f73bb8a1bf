import { createHash } from 'node:crypto';
import { existsSync, readFileSync, readdirSync, statSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { build } from '../../scripts/build';

const root = resolve(__dirname, '../..');

/** 39 characters, as the build requires; no maps service accepts it. */
export const FAKE_MAPS_KEY = 'e2e-fake-maps-key-not-valid-anywhere-39';

function hashTree(paths: string[]): string {
  const hash = createHash('sha256');
  const walk = (p: string) => {
    if (statSync(p).isDirectory()) for (const name of readdirSync(p).sort()) walk(join(p, name));
    else {
      hash.update(p);
      hash.update(readFileSync(p));
    }
  };
  for (const p of paths) if (existsSync(p)) walk(p);
  return hash.digest('hex');
}

/**
 * The app built like the global set-up's, but with a maps key, so that the card tries to load the
 * maps script (which the tests answer with the stand-in). Cached while the sources are unchanged.
 */
export function buildKeyedApp(port = Number(process.env['E2E_PORT'] ?? 18080)): string {
  const workDir = join(root, '.e2e');
  const baseProfile = join(workDir, `profile-${port}.json`);
  if (!existsSync(baseProfile)) throw new Error(`${baseProfile} is missing: the global set-up writes it`);
  const profilePath = join(workDir, `profile-${port}-maps.json`);
  writeFileSync(profilePath, JSON.stringify({ ...JSON.parse(readFileSync(baseProfile, 'utf8')), mapsKey: FAKE_MAPS_KEY }, null, 2));
  const appDir = join(workDir, `www-${port}-maps`);
  const stamp = hashTree([join(root, 'src'), join(root, 'angular.json'), join(root, 'tsconfig.json'), join(root, 'tsconfig.app.json'), profilePath, join(root, 'scripts', 'build.ts')]);
  const stampFile = join(appDir, '.build-stamp');
  if (!existsSync(stampFile) || readFileSync(stampFile, 'utf8') !== stamp) {
    build(profilePath, appDir);
    writeFileSync(stampFile, stamp);
  }
  return appDir;
}
