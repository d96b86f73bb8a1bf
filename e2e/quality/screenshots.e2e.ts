import { mkdirSync, mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { expect, test } from '../support/fixtures';
import { SCREENS, quickAnimations } from './screens';

// The tracked pictures in docs/screenshots/ are rewritten only when asked (UPDATE_SCREENSHOTS=1), so that a
// test run leaves a clone as it was; otherwise the same pictures go to a temporary folder.
const UPDATE = process.env['UPDATE_SCREENSHOTS'] === '1';
const SHOWN = UPDATE ? 'docs/screenshots' : 'a temporary folder';

// Phone-sized pictures at one device pixel per CSS pixel, to keep the files small. Animations run on real
// time: without the rows' slide-in, and Ionic's ten times as fast, every screen reaches its final state sooner.
test.use({ deviceScaleFactor: 1, reducedMotion: 'reduce' });
test.beforeEach(({ page }) => quickAnimations(page));

/** Width and height from a PNG file's header. */
function pngSize(file: string): [number, number] {
  const bytes = readFileSync(file);
  expect(bytes.subarray(1, 4).toString()).toBe('PNG');
  return [bytes.readUInt32BE(16), bytes.readUInt32BE(20)];
}

/** The light pictures keep their names; the dark ones end in "-dark". */
const THEMES = [
  { colorScheme: 'light', suffix: '' },
  { colorScheme: 'dark', suffix: '-dark' },
] as const;

for (const { colorScheme, suffix } of THEMES) {
  test.describe(`pictures of the screens, ${colorScheme} theme`, () => {
    test.use({ colorScheme });
    let folder = '';
    test.beforeAll(() => {
      if (UPDATE) mkdirSync((folder = resolve(__dirname, '../../docs/screenshots')), { recursive: true });
      else folder = mkdtempSync(join(tmpdir(), 'app-screenshots-'));
    });
    test.afterAll(() => {
      if (!UPDATE) rmSync(folder, { recursive: true, force: true });
    });

    for (const screen of SCREENS) {
      const name = `${screen.name}${suffix}.png`;
      test(`${screen.title} → ${SHOWN}/${name}`, async ({ page, server }) => {
        await screen.reach(page, server);
        const file = join(folder, name);
        await page.screenshot({ path: file, animations: 'disabled', caret: 'hide' });
        expect(pngSize(file)).toEqual([390, 844]);
      });
    }
  });
}
