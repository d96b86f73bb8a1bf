import AxeBuilder from '@axe-core/playwright';
import type { Page } from '@playwright/test';
import { expect, test } from '../support/fixtures';
import { SCREENS, quickAnimations } from './screens';

// Animations run on real time: without the rows' slide-in, and Ionic's ten times as fast, every screen
// reaches the same final state sooner.
test.use({ reducedMotion: 'reduce' });
test.beforeEach(({ page }) => quickAnimations(page));

const MAIL = 'Écrire au laboratoire';
const CALL = 'Appeler le laboratoire';

/** The names of the controls that show only an icon, screen by screen, in page order. */
const ICON_CONTROLS: Record<string, string[]> = {
  splash: [],
  'sign-in': [MAIL, CALL, CALL, 'Site du laboratoire'],
  results: ['Informations du laboratoire', 'Menu', 'Version web', MAIL, CALL],
  details: ['Menu', MAIL, CALL],
  'details-notified': ['Menu', MAIL, CALL],
  'pdf-viewer': ['Menu', CALL],
  contact: ['Menu', MAIL, CALL, CALL, 'Ouvrir le site du laboratoire'],
  about: ['Menu'],
  'side-menu': [],
};

/** Images the screen shows with a name; the read marks among them are named "Lu". */
const NAMED_IMAGES: Record<string, string[]> = {
  'sign-in': ['Zenthari'],
  results: ['Lu', 'Lu', 'Lu', 'Lu', 'Lu'],
  about: ['Logo Zenthari'],
};

interface AXNode {
  ignored: boolean;
  role?: { value: string };
  name?: { value: string; sources?: { type: string; attribute?: string; value?: { value: string } }[] };
}

const CONTROL_ROLES = new Set(['button', 'link', 'switch', 'checkbox', 'textbox', 'menuitem']);

/** Chromium's own accessibility tree of the page (shadow roots included), without ignored nodes. */
async function accessibilityTree(page: Page): Promise<AXNode[]> {
  const cdp = await page.context().newCDPSession(page);
  try {
    const { nodes } = (await cdp.send('Accessibility.getFullAXTree')) as { nodes: AXNode[] };
    return nodes.filter((n) => !n.ignored);
  } finally {
    await cdp.detach();
  }
}

/** A control named by an attribute (aria-label, title), not by text it shows: an icon-only control. */
function namedByAttribute(node: AXNode): boolean {
  const source = node.name?.sources?.find((s) => s.value?.value);
  return source?.type === 'attribute';
}

test.describe('accessibility of every screen', () => {
  for (const screen of SCREENS) {
    test(`${screen.title}: no serious or critical axe violation; every control and image named`, async ({ page, server }) => {
      await screen.reach(page, server);

      const { violations } = await new AxeBuilder({ page }).analyze();
      const grave = violations
        .filter((v) => v.impact === 'serious' || v.impact === 'critical')
        .map((v) => `${v.impact} ${v.id}: ${v.nodes.map((n) => n.target.join(' ')).slice(0, 3).join(', ')}`);
      expect(grave, 'serious or critical axe violations').toEqual([]);

      const nodes = await accessibilityTree(page);
      const controls = nodes.filter((n) => CONTROL_ROLES.has(n.role?.value ?? ''));
      const buttonsAndLinks = controls.filter((n) => n.role?.value === 'button' || n.role?.value === 'link');
      expect(controls.filter((n) => !n.name?.value.trim()).map((n) => n.role?.value), 'controls without a name').toEqual([]);
      expect(buttonsAndLinks.filter(namedByAttribute).map((n) => n.name?.value), 'icon-only controls').toEqual(ICON_CONTROLS[screen.name]);

      // Decorative icons stay out of the tree: every image left in it has a name.
      const images = nodes.filter((n) => n.role?.value === 'image' || n.role?.value === 'img');
      expect(images.map((n) => n.name?.value ?? ''), 'images in the accessibility tree').toEqual(NAMED_IMAGES[screen.name] ?? []);
    });
  }
});
