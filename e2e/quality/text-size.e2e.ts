import type { CDPSession, Page } from '@playwright/test';
import { expect, test } from '../support/fixtures';
import { SCREENS, animationsEnded, quickAnimations } from './screens';

// Animations run on real time: without the rows' slide-in, and Ionic's ten times as fast, every screen
// reaches the same final state sooner.
test.use({ reducedMotion: 'reduce' });
test.beforeEach(({ page }) => quickAnimations(page));

/** The rows of each screen whose text must grow and still fit. */
const ROWS: Record<string, string> = {
  'sign-in': 'page-login .lab .row',
  results: 'page-analyses app-report-row, page-analyses .web-row',
  details: 'page-details-analyse .report-card .line, page-details-analyse .pdf-row',
  'details-notified': 'page-details .report-card .line, page-details .pdf-row',
  contact: 'page-contact .rows .row',
  about: 'page-a-propos .details p',
  'side-menu': 'ion-menu ion-item',
};

/** The browser's default font size, as a phone's system font size sets it (16 px is 100 %). */
const BASE = 16;
const LARGE = 32;

interface Fit {
  /** Each piece of text in the rows with its font size, in page order. */
  sizes: { text: string; px: number }[];
  /** Pieces of text that leave their row, the screen's width, or overlap another piece. */
  faults: string[];
}

/** Measures the rows' text: its sizes, and where the glyph boxes do not fit. */
function measure(page: Page, selector: string): Promise<Fit> {
  return page.evaluate((selector) => {
    const sizes: { text: string; px: number }[] = [];
    const faults: string[] = [];
    const rows = Array.from(document.querySelectorAll(selector)).filter((r) => (r as HTMLElement).offsetParent !== null || r.getClientRects().length > 0);
    const inside = (a: DOMRect, b: DOMRect) => a.left >= b.left - 1 && a.right <= b.right + 1 && a.top >= b.top - 1 && a.bottom <= b.bottom + 1;
    const overlap = (a: DOMRect, b: DOMRect) => Math.min(a.right, b.right) - Math.max(a.left, b.left) > 1 && Math.min(a.bottom, b.bottom) - Math.max(a.top, b.top) > 1;
    let previous: DOMRect | undefined;
    for (const row of rows) {
      const box = row.getBoundingClientRect();
      if (previous && box.top < previous.bottom - 1) faults.push(`row overlaps the one above: ${(row.textContent ?? '').trim().slice(0, 40)}`);
      previous = box;
      const texts: { text: string; rect: DOMRect }[] = [];
      const walker = document.createTreeWalker(row, NodeFilter.SHOW_TEXT);
      for (let node = walker.nextNode(); node; node = walker.nextNode()) {
        const text = (node.textContent ?? '').trim();
        if (!text || !node.parentElement || node.parentElement.getClientRects().length === 0) continue;
        sizes.push({ text: text.slice(0, 30), px: parseFloat(getComputedStyle(node.parentElement).fontSize) });
        const range = document.createRange();
        range.selectNodeContents(node);
        const rects = Array.from(range.getClientRects());
        for (const rect of rects) texts.push({ text: text.slice(0, 30), rect });
        // Up the rendered tree (through slots into Ionic's shadow roots) to the row: whatever clips must hold the text.
        for (let el: Element | null = (node as Text).assignedSlot ?? node.parentElement; el; ) {
          const style = getComputedStyle(el);
          if (style.overflowX !== 'visible' || style.overflowY !== 'visible' || style.textOverflow === 'ellipsis') {
            const clip = el.getBoundingClientRect();
            if (rects.some((r) => !inside(r, clip))) faults.push(`"${text.slice(0, 30)}" is cut by <${el.tagName.toLowerCase()} class="${el.className}">`);
          }
          if (el === row) break;
          const parent: Node | null = el.assignedSlot ?? el.parentNode;
          el = parent instanceof ShadowRoot ? parent.host : (parent as Element | null);
        }
      }
      for (const [i, t] of texts.entries()) {
        if (!inside(t.rect, box)) faults.push(`"${t.text}" leaves its row`);
        if (t.rect.left < -1 || t.rect.right > window.innerWidth + 1) faults.push(`"${t.text}" leaves the screen`);
        for (const other of texts.slice(i + 1)) if (overlap(t.rect, other.rect)) faults.push(`"${t.text}" overlaps "${other.text}"`);
      }
    }
    return { sizes, faults };
  }, selector);
}

async function setFontSize(cdp: CDPSession, page: Page, px: number): Promise<void> {
  await cdp.send('Page.setFontSizes', { fontSizes: { standard: px } });
  // Let Ionic and the page lay themselves out again.
  await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))));
  await animationsEnded(page);
}

test.describe('text at a large system font size', () => {
  for (const screen of SCREENS.filter((s) => ROWS[s.name])) {
    test(`${screen.title}: the rows' text doubles with the font size and still fits its rows`, async ({ page, server }) => {
      const cdp = await page.context().newCDPSession(page);
      await screen.reach(page, server);
      const selector = ROWS[screen.name];
      const normal = await measure(page, selector);
      expect(normal.sizes.length, 'text in the rows').toBeGreaterThan(0);
      expect(normal.faults, 'at the normal size').toEqual([]);

      await setFontSize(cdp, page, LARGE);
      const large = await measure(page, selector);
      expect(large.sizes.length).toBe(normal.sizes.length);
      const notGrown = large.sizes
        .filter(({ px }, i) => px < normal.sizes[i].px * (LARGE / BASE) * 0.95)
        .map(({ text, px }, i) => `"${text}" ${normal.sizes[i].px}px → ${px}px`);
      expect([...new Set(notGrown)].slice(0, 12), 'text that does not grow with the font size').toEqual([]);
      expect([...new Set(large.faults)].slice(0, 12), 'at twice the size').toEqual([]);
    });
  }
});
