import AxeBuilder from '@axe-core/playwright';
import type { Locator, Page } from '@playwright/test';
import { expect, signIn, test, topPage, type StandInServer } from '../support/fixtures';
import { SCREENS, animationsEnded, patientResults, quickAnimations, settled } from './screens';

// Animations run on real time: without the rows' slide-in, and Ionic's ten times as fast, every screen
// reaches the same final state sooner.
test.use({ reducedMotion: 'reduce' });
test.beforeEach(({ page }) => quickAnimations(page));

const MAIL = 'Écrire au laboratoire';
const CALL = 'Appeler le laboratoire';
const LAB = 'Laboratoire Dr Hélène Corvisart - Annecy - France';

/** The names of the controls that show only an icon, screen by screen, in page order. */
const ICON_CONTROLS: Record<string, string[]> = {
  splash: [],
  'sign-in': [MAIL, CALL, CALL, 'Site du laboratoire'],
  results: ['Menu', 'Version web', MAIL, CALL, 'Informations du laboratoire'],
  details: ['Menu', MAIL, CALL],
  'details-notified': ['Menu', MAIL, CALL],
  'pdf-viewer': ['Menu', CALL],
  contact: ['Menu', MAIL, CALL, CALL, 'Ouvrir le site du laboratoire'],
  about: ['Menu'],
  'side-menu': [],
};

/** The payment pictures of the patient's ten rows, in list order: the demo reports' `paye` 1, 0 or none. */
const PAYMENTS = ['Payé', 'Non payé', null, 'Payé', 'Non payé', 'Payé', 'Payé', 'Payé', 'Payé', 'Non payé'];

/** Images the screen shows with a name: the read marks are "Lu", the rows' pictures tell the payment. */
const NAMED_IMAGES: Record<string, string[]> = {
  'sign-in': ['Zenthari'],
  results: [...(PAYMENTS.filter(Boolean) as string[]), ...Array<string>(5).fill('Lu')],
  about: ['Logo Zenthari'],
};

/** The level-1 heading of each screen: its title (the side menu lies over the results screen). */
const HEADINGS: Record<string, string[]> = {
  splash: [],
  'sign-in': ['Login serveur sécurisé'],
  results: ['Liste Bilans'],
  details: ['Détails Bilan'],
  'details-notified': ['Détails Bilan'],
  'pdf-viewer': ['Resultat'],
  contact: ['Info Laboratoire'],
  about: ['A propos'],
  'side-menu': [],
};

interface AXNode {
  nodeId: string;
  parentId?: string;
  childIds?: string[];
  ignored: boolean;
  role?: { value: string };
  name?: { value: string; sources?: { type: string; attribute?: string; value?: { value: string } }[] };
}

const CONTROL_ROLES = new Set(['button', 'link', 'switch', 'checkbox', 'textbox', 'menuitem']);

/**
 * Chromium's own accessibility tree of the page (shadow roots included), without ignored nodes, in
 * reading order: the order in which the browser lists the nodes is not the tree's.
 */
async function accessibilityTree(page: Page): Promise<AXNode[]> {
  const cdp = await page.context().newCDPSession(page);
  try {
    const { nodes } = (await cdp.send('Accessibility.getFullAXTree')) as { nodes: AXNode[] };
    const byId = new Map(nodes.map((n) => [n.nodeId, n]));
    const ordered: AXNode[] = [];
    const visit = (node: AXNode) => {
      ordered.push(node);
      for (const id of node.childIds ?? []) {
        const child = byId.get(id);
        if (child) visit(child);
      }
    };
    for (const root of nodes.filter((n) => !n.parentId || !byId.has(n.parentId))) visit(root);
    return ordered.filter((n) => !n.ignored);
  } finally {
    await cdp.detach();
  }
}

/** A control named by an attribute (aria-label, title), not by text it shows: an icon-only control. */
function namedByAttribute(node: AXNode): boolean {
  const source = node.name?.sources?.find((s) => s.value?.value);
  return source?.type === 'attribute';
}

/** axe's serious and critical violations on the page as it stands, one line each. */
async function graveViolations(page: Page): Promise<string[]> {
  const { violations } = await new AxeBuilder({ page }).analyze();
  return violations
    .filter((v) => v.impact === 'serious' || v.impact === 'critical')
    .map((v) => `${v.impact} ${v.id}: ${v.nodes.map((n) => n.target.join(' ')).slice(0, 3).join(', ')}`);
}

/** Pulls the list down with a finger and holds it there, short of a refresh. */
async function pullDown(page: Page): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  const at = (y: number) => [{ x: 195, y }];
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: at(150) });
  for (let y = 155; y <= 260; y += 5) {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: at(y) });
    await page.waitForTimeout(16);
  }
}

/** A dialog or toast the user can meet, how to bring it up, and the name assistive technology gives it. */
interface Overlay {
  title: string;
  open(page: Page, server: StandInServer): Promise<void>;
  /** The dialog by its accessible name, or the toast's live region by the message it announces. */
  shown(page: Page): Locator;
}

const dialog = (name: string | RegExp) => (page: Page) => page.getByRole('alertdialog', { name, exact: true });
const toast = (message: string) => (page: Page) => page.getByRole('status').filter({ hasText: message });

/** The patient's unpaid report of 10/03/2026, the second row. */
const UNPAID_ROW = (page: Page) => topPage(page).locator('app-report-row').nth(1);

const OVERLAYS: Overlay[] = [
  {
    title: 'the call confirmation (sign-in screen)',
    open: async (page, server) => {
      await SCREENS.find((s) => s.name === 'sign-in')!.reach(page, server);
      await page.locator('ion-toolbar').getByRole('button', { name: CALL }).click();
    },
    shown: dialog('Appeler le +33450123456?'),
  },
  {
    title: 'the refused sign-in',
    open: async (page, server) => {
      await SCREENS.find((s) => s.name === 'sign-in')!.reach(page, server);
      await page.getByRole('button', { name: 'Connexion' }).click();
    },
    shown: dialog(/^Mot de passe ou nom d'utilisateur incorrect!/),
  },
  {
    title: 'the web-version question (results)',
    open: async (page, server) => {
      await patientResults(page, server);
      await topPage(page).getByRole('button', { name: 'Version web', exact: true }).click();
    },
    shown: dialog('Vous allez être redirigé vers la version web du serveur'),
  },
  {
    title: 'the new-report alert',
    open: async (page, server) => {
      await patientResults(page, server);
      await server.newReport('patient');
    },
    shown: dialog(LAB),
  },
  {
    title: 'the unpaid-report toast',
    open: async (page, server) => {
      await patientResults(page, server);
      await UNPAID_ROW(page).click();
    },
    shown: toast('Bilan non payé'),
  },
  {
    title: 'the laboratory toast of the floating button',
    open: async (page, server) => {
      await patientResults(page, server);
      await topPage(page).getByRole('button', { name: 'Informations du laboratoire' }).click();
    },
    shown: toast(LAB),
  },
  {
    title: 'the network-loss toast',
    open: async (page, server) => {
      await patientResults(page, server);
      await page.context().setOffline(true);
    },
    shown: toast('Pas de Connexion Internet !'),
  },
];

for (const colorScheme of ['light', 'dark'] as const) {
  test.describe(`accessibility, ${colorScheme} theme`, () => {
    test.use({ colorScheme });

    for (const screen of SCREENS) {
      test(`${screen.title}: no serious or critical axe violation; one title heading; every control and image named`, async ({ page, server }) => {
        await screen.reach(page, server);
        expect(await graveViolations(page), 'serious or critical axe violations').toEqual([]);

        // The title is the screen's one level-1 heading; screens below the top one are hidden from assistive technology.
        await expect(page.getByRole('heading', { level: 1 })).toHaveText(HEADINGS[screen.name]);

        const nodes = await accessibilityTree(page);
        const controls = nodes.filter((n) => CONTROL_ROLES.has(n.role?.value ?? ''));
        const buttonsAndLinks = controls.filter((n) => n.role?.value === 'button' || n.role?.value === 'link');
        expect(controls.filter((n) => !n.name?.value.trim()).map((n) => n.role?.value), 'controls without a name').toEqual([]);
        expect(buttonsAndLinks.filter(namedByAttribute).map((n) => n.name?.value), 'icon-only controls').toEqual(ICON_CONTROLS[screen.name]);

        // Decorative icons stay out of the tree: every image left in it has a name.
        const images = nodes.filter((n) => n.role?.value === 'image' || n.role?.value === 'img');
        // In page order; the read marks compared apart, as they come between the pictures.
        const named = images.map((n) => n.name?.value ?? '');
        const byKind = [...named.filter((name) => name !== 'Lu'), ...named.filter((name) => name === 'Lu')];
        expect(byKind, 'images in the accessibility tree').toEqual(NAMED_IMAGES[screen.name] ?? []);
      });
    }

    test('pull-to-refresh: its arrow and texts readable while the list is pulled down', async ({ page, server }) => {
      await patientResults(page, server);
      await pullDown(page);
      const refresher = page.locator('page-analyses ion-refresher');
      await expect(refresher.getByText('Pull to refresh')).toBeVisible();
      // axe leaves this text "incomplete" (the list's content box overlaps it), so the contrast is measured here:
      // the text against the first opaque background behind it, which the screen itself must paint.
      const seen = await refresher.evaluate((el) => {
        const rgba = (css: string) => (css.match(/[\d.]+/g) ?? []).map(Number);
        const luminance = ([r, g, b]: number[]) => [r, g, b].map((v) => {
          const c = v / 255;
          return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
        }).reduce((sum, c, i) => sum + c * [0.2126, 0.7152, 0.0722][i], 0);
        const screen = el.closest('.ion-page');
        for (let box: Element | null = el; box; box = box.parentElement) {
          const style = getComputedStyle(box);
          if (style.backgroundImage !== 'none') return { behind: `a picture on <${box.tagName.toLowerCase()}>`, ratios: [] };
          const [r, g, b, a = 1] = rgba(style.backgroundColor);
          if (a === 1) {
            const ratio = (fg: string) => {
              const [l1, l2] = [luminance(rgba(fg)), luminance([r, g, b])].sort((x, y) => y - x);
              return Math.round(((l1 + 0.05) / (l2 + 0.05)) * 100) / 100;
            };
            const colours = ['.refresher-pulling-text', '.refresher-pulling-icon'].map((s) => getComputedStyle(el.querySelector(s)!).color);
            return { behind: box === screen || screen?.contains(box) ? 'the screen' : `<${box.tagName.toLowerCase()}> outside the screen`, ratios: colours.map(ratio) };
          }
          if (box === screen) break;
        }
        return { behind: 'nothing the screen paints', ratios: [] };
      });
      expect(seen.behind).toBe('the screen');
      for (const ratio of seen.ratios) expect(ratio).toBeGreaterThanOrEqual(4.5);
      expect(seen.ratios).toHaveLength(2);
    });

    for (const overlay of OVERLAYS) {
      test(`${overlay.title}: named for assistive technology, no serious or critical axe violation`, async ({ page, server }) => {
        await overlay.open(page, server);
        await expect(overlay.shown(page)).toBeVisible();
        await animationsEnded(page);
        expect(await graveViolations(page), 'serious or critical axe violations').toEqual([]);
      });
    }
  });
}

test.describe('what a screen reader hears', () => {
  test('each row says whether its report is paid, nothing when the record has no payment; the read marks stay "Lu"', async ({ page, server }) => {
    await patientResults(page, server);
    const rows = topPage(page).locator('app-report-row button');
    await expect(rows).toHaveCount(PAYMENTS.length);
    for (const [i, payment] of PAYMENTS.entries()) {
      // The picture's name comes first, then the date the row shows; a row without payment starts with its date.
      await expect(rows.nth(i)).toHaveAccessibleName(new RegExp(`^${payment ? payment + ' ' : ''}\\d{2}/\\d{2}/\\d{4} `));
      const marks = await rows.nth(i).locator('[role="img"][aria-label="Lu"]').count();
      if (marks > 0) await expect(rows.nth(i)).toHaveAccessibleName(/ Lu$/);
    }
    // The payment is heard, not seen: the rows look as they did.
    await expect(rows.locator('.picture').first()).toHaveText('');
  });

  test('a pushed screen takes the focus on its title: sign-in to results, then a row opened with the keyboard', async ({ page, server }) => {
    await signIn(page, server, 'patient', 'patient2026');
    await settled(page);
    await expect(topPage(page).locator('ion-title')).toBeFocused();

    const rows = topPage(page).locator('app-report-row button');
    await expect(rows.first()).toBeVisible();
    await rows.first().focus();
    await page.keyboard.press('Enter');
    await expect(page.locator('page-details-analyse')).toHaveCount(1);
    await settled(page);
    const title = topPage(page).locator('ion-title');
    await expect(title).toHaveText('Détails Bilan');
    await expect(title).toBeFocused();
  });
});
