import type { Page } from '@playwright/test';
import { advanceUntil, expect, openApp, refuseNewTabs, signIn, topPage, type StandInServer } from '../support/fixtures';

/** One screen of the app and how a user gets to it from a fresh start. */
export interface Screen {
  /** File name of its picture, without extension. */
  name: string;
  /** The caption of its picture. */
  title: string;
  /** Brings the screen up and waits until it is drawn and no transition is running. */
  reach(page: Page, server: StandInServer): Promise<void>;
}

/** Waits until every screen below the top one is hidden, i.e. the push animation has ended. */
export async function settled(page: Page): Promise<void> {
  await expect.poll(() => page.locator('ion-nav > .ion-page').evaluateAll((pages) =>
    pages.slice(0, -1).every((p) => p.classList.contains('ion-page-hidden'))), { intervals: [50] }).toBe(true);
  await animationsEnded(page);
}

/** Waits until no finite animation runs any more (the pushes, the rows sliding in); they run on real time. */
export async function animationsEnded(page: Page): Promise<void> {
  await expect.poll(() => page.evaluate(() => {
    // Ionic animates inside shadow roots, which the document's own list leaves out.
    const roots: (Document | ShadowRoot)[] = [document];
    for (let i = 0; i < roots.length; i++) {
      for (const el of Array.from(roots[i].querySelectorAll('*'))) if (el.shadowRoot) roots.push(el.shadowRoot);
    }
    return roots.flatMap((root) => root.getAnimations()).filter((a) =>
      a.playState === 'running' && Number.isFinite(a.effect?.getComputedTiming().endTime ?? Infinity)).length;
  }), { intervals: [50] }).toBe(0);
}

/** Signs the patient in and lets all ten rows come in (200 ms apart) with their service names. */
export async function patientResults(page: Page, server: StandInServer): Promise<void> {
  await signIn(page, server, 'patient', 'patient2026');
  await settled(page);
  const rows = topPage(page).locator('app-report-row');
  await advanceUntil(page, async () => (await rows.count()) === 10, 200);
  await expect(rows.first().locator('.line.garde')).toBeVisible();
  await animationsEnded(page);
}

/** Taps the side menu's entry (from the screen on top) and waits for the screen it opens. */
export async function fromMenu(page: Page, entry: string, title: string): Promise<void> {
  await topPage(page).getByRole('button', { name: 'Menu' }).click();
  await expect(page.locator('ion-menu')).toHaveClass(/show-menu/);
  await page.locator('ion-menu ion-item', { hasText: entry }).click();
  await expect(topPage(page).locator('ion-title')).toHaveText(title);
  await settled(page);
}

/** Taps the results row of the patient's newest report and waits for its details. */
export async function openNewestReport(page: Page): Promise<void> {
  await topPage(page).locator('app-report-row', { hasText: '26031201' }).click();
  const details = page.locator('page-details-analyse');
  await expect(details.locator('.line.garde')).toBeVisible();
  await settled(page);
}

export const SCREENS: Screen[] = [
  {
    name: 'splash',
    title: 'Start page',
    reach: async (page, server) => {
      // The session restore gets no answer, so the splash stays up (it leaves 3000 ms after one).
      await page.route('**/results/analysis/getUserByToken.json', () => undefined);
      await openApp(page, server);
      await expect.poll(() => page.locator('splash-screen-layout-1 img').evaluateAll((imgs) =>
        imgs.length > 0 && imgs.every((img) => (img as HTMLImageElement).complete && (img as HTMLImageElement).naturalWidth > 0))).toBe(true);
    },
  },
  {
    name: 'sign-in',
    title: 'Sign-in',
    reach: async (page, server) => {
      const signedOut = page.waitForResponse((res) => res.url().endsWith('/disconnect.json'));
      await openApp(page, server);
      await advanceUntil(page, () => page.getByRole('textbox', { name: 'Login' }).isVisible());
      await signedOut;
      await settled(page);
    },
  },
  {
    name: 'results',
    title: 'Results (patient)',
    reach: patientResults,
  },
  {
    name: 'details',
    title: 'Report details',
    reach: async (page, server) => {
      await patientResults(page, server);
      await openNewestReport(page);
    },
  },
  {
    name: 'details-notified',
    title: 'Notified report details',
    reach: async (page, server) => {
      await patientResults(page, server);
      await server.newReport('patient');
      await page.locator('ion-alert').getByRole('button', { name: 'Voir' }).click();
      const details = page.locator('page-details');
      await expect(details.locator('.line.doctor')).toBeVisible();
      await expect(details.locator('.line.patient')).not.toHaveText('');
      await expect(page.locator('ion-alert')).toHaveCount(0);
      await settled(page);
    },
  },
  {
    name: 'pdf-viewer',
    title: 'In-app PDF viewer',
    reach: async (page, server) => {
      // A browser that refuses the new tab makes the details screen fall back to the in-app viewer.
      await refuseNewTabs(page);
      await patientResults(page, server);
      await openNewestReport(page);
      await page.locator('page-details-analyse .pdf-row').click();
      const viewer = page.locator('page-resultat');
      await expect(viewer.locator('.pdfViewer .page canvas').first()).toBeVisible();
      await expect(viewer.locator('.pdfViewer .page .loadingIcon')).toHaveCount(0);
      await settled(page);
    },
  },
  {
    name: 'contact',
    title: 'Laboratory card',
    reach: async (page, server) => {
      await patientResults(page, server);
      await fromMenu(page, 'Info labo', 'Info Laboratoire');
    },
  },
  {
    name: 'about',
    title: 'About',
    reach: async (page, server) => {
      await patientResults(page, server);
      await fromMenu(page, 'A propos', 'A propos');
    },
  },
  {
    name: 'side-menu',
    title: 'Side menu',
    reach: async (page, server) => {
      await patientResults(page, server);
      await topPage(page).getByRole('button', { name: 'Menu' }).click();
      await expect(page.locator('ion-menu')).toHaveClass(/show-menu/);
      await expect(page.getByTestId('menu-username')).toHaveText('Julien Roussel');
      await animationsEnded(page);
    },
  },
];

/** Runs the page's animations (Ionic's pushes and menu, CSS transitions) ten times as fast. */
export async function quickAnimations(page: Page): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Animation.enable');
  await cdp.send('Animation.setPlaybackRate', { playbackRate: 10 });
}
