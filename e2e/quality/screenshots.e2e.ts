import { mkdirSync, readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { expect, test } from '../support/fixtures';
import { SCREENS, quickAnimations } from './screens';

const FOLDER = resolve(__dirname, '../../docs/screenshots');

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

test.describe('pictures of the screens', () => {
  test.beforeAll(() => mkdirSync(FOLDER, { recursive: true }));

  for (const screen of SCREENS) {
    test(`${screen.title} → docs/screenshots/${screen.name}.png`, async ({ page, server }) => {
      await screen.reach(page, server);
      const file = join(FOLDER, `${screen.name}.png`);
      await page.screenshot({ path: file, animations: 'disabled', caret: 'hide' });
      expect(pngSize(file)).toEqual([390, 844]);
    });
  }
});
