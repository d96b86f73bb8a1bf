import { createHash } from 'node:crypto';
import { existsSync, readFileSync, readdirSync, statSync, writeFileSync } from 'node:fs';
import { extname, join, resolve, sep } from 'node:path';
import type { Page, Route } from '@playwright/test';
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

/** Answers every request to the app's address from `appDir`, as the stand-in server serves the default build. */
export async function serveAppFrom(page: Page, appUrl: string, appDir: string): Promise<void> {
  const dir = resolve(appDir);
  await page.route(`${appUrl}/**`, (route: Route) => {
    const path = decodeURIComponent(new URL(route.request().url()).pathname);
    const file = resolve(join(dir, path));
    if ((file === dir || file.startsWith(dir + sep)) && existsSync(file) && statSync(file).isFile()) return route.fulfill({ path: file });
    if (extname(path)) return route.fulfill({ status: 404, body: 'Not found' });
    return route.fulfill({ path: join(dir, 'index.html') });
  });
}
