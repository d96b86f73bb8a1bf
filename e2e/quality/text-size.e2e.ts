/*
 * Checks in a real browser that the app's text follows the browser's default font size without
 * being cut, overlapping or leaving the screen. Each test opens a DevTools session, brings a
 * screen up in its final state, changes the font size through setFontSize and then reads boxes
 * inside the page with measure, measureBar or textUnderFab. Those helpers return plain lists of
 * faults, so a passing check is an empty list and a failing one names the text concerned. Where
 * growth is checked, the screen is measured before the size changes, because that first reading is
 * the yardstick for the later ones.
 */
import type { CDPSession, Page } from '@playwright/test';
import { advanceUntil, expect, signIn, test, topPage } from '../support/fixtures';
import { SCREENS, animationsEnded, patientResults, quickAnimations } from './screens';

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
/**
 * Twice BASE, so the growth checks expect text to grow by LARGE / BASE = 2.
 */
const LARGE = 32;

/**
 * What measure brings back from the browser. It holds only strings and numbers because the result
 * is serialized on its way out of the page; elements or DOMRects would not survive that.
 */
interface Fit {
  /** Each piece of text in the rows with its font size, in page order. */
  sizes: { text: string; px: number }[];
  /** Pieces of text that leave their row, the screen's width, or overlap another piece. */
  faults: string[];
}

/** Measures the rows' text: its sizes, and where the glyph boxes do not fit. */
function measure(page: Page, selector: string): Promise<Fit> {
  // The callback runs in the browser and cannot see this module's variables, so the selector is
  // handed over as an argument and the helpers are defined inside.
  return page.evaluate((selector) => {
    const sizes: { text: string; px: number }[] = [];
    const faults: string[] = [];
    // Screens lower in the stack stay in the document while hidden, so rows without a rendered box
    // are dropped. The second condition keeps rows that are drawn but have no offsetParent, such
    // as fixed ones.
    const rows = Array.from(document.querySelectorAll(selector)).filter((r) => (r as HTMLElement).offsetParent !== null || r.getClientRects().length > 0);
    // One pixel of slack on each side absorbs fractional layout: with b.right at 360, a right edge
    // of 361 still counts as inside and 361.5 does not.
    const inside = (a: DOMRect, b: DOMRect) => a.left >= b.left - 1 && a.right <= b.right + 1 && a.top >= b.top - 1 && a.bottom <= b.bottom + 1;
    // Two boxes overlap only if they share more than one pixel both across and down. Boxes
    // spanning 10 to 50 and 48 to 90 share 2 px across, yet count as apart if they share just 0.5
    // px in height.
    const overlap = (a: DOMRect, b: DOMRect) => Math.min(a.right, b.right) - Math.max(a.left, b.left) > 1 && Math.min(a.bottom, b.bottom) - Math.max(a.top, b.top) > 1;
    let previous: DOMRect | undefined;
    for (const row of rows) {
      const box = row.getBoundingClientRect();
      // querySelectorAll returns document order, even for a selector with commas, so each row is
      // compared with the one before it. With the previous bottom at 200, a top of 198.5 is a
      // fault and 199 is not.
      if (previous && box.top < previous.bottom - 1) faults.push(`row overlaps the one above: ${(row.textContent ?? '').trim().slice(0, 40)}`);
      previous = box;
      const texts: { text: string; rect: DOMRect }[] = [];
      const walker = document.createTreeWalker(row, NodeFilter.SHOW_TEXT);
      for (let node = walker.nextNode(); node; node = walker.nextNode()) {
        const text = (node.textContent ?? '').trim();
        // Whitespace between tags, and text whose parent draws no box, has nothing to measure and
        // would upset the comparison of sizes.
        if (!text || !node.parentElement || node.parentElement.getClientRects().length === 0) continue;
        // One entry per text node, in page order: the test pairs the entries of two measurements
        // by index. The computed size is a string such as "16px", which parseFloat turns into 16.
        sizes.push({ text: text.slice(0, 30), px: parseFloat(getComputedStyle(node.parentElement).fontSize) });
        const range = document.createRange();
        range.selectNodeContents(node);
        // A range gives the boxes of the text itself, one per line it wraps onto, where the
        // element's own box could be wider than its text or hide an overflow.
        const rects = Array.from(range.getClientRects());
        for (const rect of rects) texts.push({ text: text.slice(0, 30), rect });
        // Up the rendered tree (through slots into Ionic's shadow roots) to the row: whatever clips must hold the text.
        for (let el: Element | null = (node as Text).assignedSlot ?? node.parentElement; el; ) {
          const style = getComputedStyle(el);
          // Text cut by overflow or an ellipsis keeps its full layout box, so the cut shows only
          // by comparing that box with the clipping element's.
          if (style.overflowX !== 'visible' || style.overflowY !== 'visible' || style.textOverflow === 'ellipsis') {
            const clip = el.getBoundingClientRect();
            if (rects.some((r) => !inside(r, clip))) faults.push(`"${text.slice(0, 30)}" is cut by <${el.tagName.toLowerCase()} class="${el.className}">`);
          }
          // The test comes after the clip check so that the row's own clipping is examined too;
          // nothing above the row is.
          if (el === row) break;
          // A slotted element is drawn inside the slot it is assigned to, so the walk goes there
          // rather than to its parent in the document. At the top of a shadow tree the next line
          // steps out to the host element.
          const parent: Node | null = el.assignedSlot ?? el.parentNode;
          el = parent instanceof ShadowRoot ? parent.host : (parent as Element | null);
        }
      }
      // Taking only the later entries compares each pair once. The lines of one wrapped text are
      // separate entries, so they are checked against each other as well.
      for (const [i, t] of texts.entries()) {
        if (!inside(t.rect, box)) faults.push(`"${t.text}" leaves its row`);
        // Only the left and right edges matter here: text below the visible area can be scrolled
        // to.
        if (t.rect.left < -1 || t.rect.right > window.innerWidth + 1) faults.push(`"${t.text}" leaves the screen`);
        for (const other of texts.slice(i + 1)) if (overlap(t.rect, other.rect)) faults.push(`"${t.text}" overlaps "${other.text}"`);
      }
    }
    return { sizes, faults };
  }, selector);
}

/**
 * Changes the default font size of the page behind the session and returns once the new layout is
 * drawn and still. The size stays until the next call, so a measurement at the normal size has to
 * come first.
 */
async function setFontSize(cdp: CDPSession, page: Page, px: number): Promise<void> {
  await cdp.send('Page.setFontSizes', { fontSizes: { standard: px } });
  // Let Ionic and the page lay themselves out again.
  await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))));
  await animationsEnded(page);
}

test.describe('text at a large system font size', () => {
  // Screens without an entry in ROWS, here the splash and the PDF viewer, get no test. An entry
  // whose name matches no screen is ignored without an error.
  for (const screen of SCREENS.filter((s) => ROWS[s.name])) {
    test(`${screen.title}: the rows' text doubles with the font size and still fits its rows`, async ({ page, server }) => {
      const cdp = await page.context().newCDPSession(page);
      await screen.reach(page, server);
      const selector = ROWS[screen.name];
      const normal = await measure(page, selector);
      // A selector that matches nothing would yield no faults and pass, so some text must have
      // been found first.
      expect(normal.sizes.length, 'text in the rows').toBeGreaterThan(0);
      expect(normal.faults, 'at the normal size').toEqual([]);

      await setFontSize(cdp, page, LARGE);
      const large = await measure(page, selector);
      // The comparison below pairs the two lists by index, which makes sense only if both hold the
      // same number of texts.
      expect(large.sizes.length).toBe(normal.sizes.length);
      const notGrown = large.sizes
        .filter(({ px }, i) => px < normal.sizes[i].px * (LARGE / BASE) * 0.95)
        .map(({ text, px }, i) => `"${text}" ${normal.sizes[i].px}px → ${px}px`);
      // Repeats are merged and the list is cut to 12 to keep a failure readable. Neither step can
      // empty a list that has entries, so no failure is lost.
      expect([...new Set(notGrown)].slice(0, 12), 'text that does not grow with the font size').toEqual([]);
      expect([...new Set(large.faults)].slice(0, 12), 'at twice the size').toEqual([]);
    });
  }
});

/** The phone sizes every bar and list is checked at. */
const VIEWPORTS = [{ width: 390, height: 844 }, { width: 360, height: 640 }];
/** One and a half and twice the default text size. */
const ZOOMS = [24, LARGE];

/** The screens with a title bar (the side menu lies over the results screen's). */
const BARS = ['sign-in', 'results', 'details', 'details-notified', 'pdf-viewer', 'contact', 'about'];

/**
 * One reading of a title bar: the title's text, its font size in pixels and the faults found, with
 * an empty list when it fits.
 */
interface BarFit {
  title: string;
  px: number;
  faults: string[];
}

/** Measures the top screen's title bar: the title's size, and whatever cuts it or pushes a control off screen. */
function measureBar(page: Page): Promise<BarFit> {
  return page.evaluate(() => {
    // The stack keeps earlier screens in the document, so the last one not hidden is the screen
    // the user sees.
    const pages = Array.from(document.querySelectorAll('ion-nav > .ion-page:not(.ion-page-hidden)'));
    const top = pages[pages.length - 1];
    const bar = top.querySelector('ion-header ion-toolbar')!;
    const title = bar.querySelector('ion-title')!;
    const faults: string[] = [];
    const range = document.createRange();
    range.selectNodeContents(title);
    // One box per line of the title; boxes without width hold no visible text.
    const lines = Array.from(range.getClientRects()).filter((r) => r.width > 0);
    const barBox = bar.getBoundingClientRect();
    const text = (title.textContent ?? '').trim();
    for (const r of lines) {
      if (r.left < -1 || r.right > window.innerWidth + 1) faults.push(`the title "${text}" leaves the screen`);
      if (r.top < barBox.top - 1 || r.bottom > barBox.bottom + 1) faults.push(`the title "${text}" leaves its bar`);
    }
    // Ionic's own box around the title cuts it with an ellipsis when it is too long.
    const inner = title.shadowRoot?.querySelector('.toolbar-title') as HTMLElement | null;
    // A box whose content is larger than itself is cutting it; the extra pixel allows for these
    // sizes being rounded to whole numbers.
    if (inner && (inner.scrollWidth > inner.clientWidth + 1 || inner.scrollHeight > inner.clientHeight + 1)) faults.push(`the title "${text}" is cut`);
    for (const control of Array.from(bar.querySelectorAll('ion-button, ion-menu-button'))) {
      const box = control.getBoundingClientRect();
      // Ionic hands the host's name to its inner button.
      const name = control.getAttribute('aria-label') ?? control.shadowRoot?.querySelector('[aria-label]')?.getAttribute('aria-label') ?? control.tagName;
      // A width of 0 means the control is not drawn at all, which counts as off screen just like
      // one past either edge.
      if (box.width === 0 || box.left < -1 || box.right > window.innerWidth + 1) faults.push(`"${name}" is off screen`);
      // Checked against each line of the title separately, since a wrapped title may leave room
      // for a control beside a shorter line.
      if (lines.some((r) => Math.min(r.right, box.right) - Math.max(r.left, box.left) > 1 && Math.min(r.bottom, box.bottom) - Math.max(r.top, box.top) > 1)) {
        faults.push(`"${name}" lies over the title`);
      }
    }
    // If the title wraps its text in an element, that element's font size is the one read, as it
    // may differ from the host's.
    return { title: text, px: parseFloat(getComputedStyle(title.querySelector('*') ?? title).fontSize), faults };
  });
}

for (const viewport of VIEWPORTS) {
  test.describe(`title bars at ${viewport.width}×${viewport.height}`, () => {
    test.use({ viewport });

    for (const screen of SCREENS.filter((s) => BARS.includes(s.name))) {
      test(`${screen.title}: the title is whole and every control of the bar on screen, up to twice the text size`, async ({ page, server }) => {
        const cdp = await page.context().newCDPSession(page);
        await screen.reach(page, server);
        const normal = await measureBar(page);
        expect(normal.faults, 'at the normal size').toEqual([]);
        // Both sizes are applied in turn to the same open screen and compared with the one normal
        // reading, so growth does not add up from step to step.
        for (const px of ZOOMS) {
          await setFontSize(cdp, page, px);
          const large = await measureBar(page);
          // Five percent of slack: a 20 px title must reach at least 28.5 px at a default of 24
          // (20 × 1.5 × 0.95) and 38 px at 32.
          expect(large.px, `the title grows with the text (${px}px)`).toBeGreaterThanOrEqual(normal.px * (px / BASE) * 0.95);
          expect(large.faults, `at ${px}px`).toEqual([]);
        }
      });
    }
  });
}

test.describe('numbers at twice the text size on a small phone', () => {
  test.use({ viewport: { width: 360, height: 640 } });

  for (const [name, selector] of [['sign-in', 'page-login .lab .row'], ['contact', 'page-contact .rows .row']] as const) {
    test(`${SCREENS.find((s) => s.name === name)!.title}: no telephone or fax number, nor any time of the hours, breaks across lines`, async ({ page, server }) => {
      const cdp = await page.context().newCDPSession(page);
      await SCREENS.find((s) => s.name === name)!.reach(page, server);
      await setFontSize(cdp, page, LARGE);
      // An inline element has one client box per line it touches, so a count of 1 means the number
      // was not broken.
      const numbers = await page.locator(`${selector} .whole`).evaluateAll((runs) =>
        runs.map((run) => ({ text: run.textContent, lines: run.getClientRects().length, fits: run.getBoundingClientRect().right <= window.innerWidth + 1 })));
      // The demo profile's numbers: "(+33) 04 50 12 34 56 Fax: 04 50 12 34 57", and on the card the four times of the hours too.
      expect(numbers.map((n) => n.text)).toEqual(
        [...(name === 'contact' ? ['07.30', '18.30', '08.00', '12.00'] : []), '+33', '04 50 12 34 56', '04 50 12 34 57']);
      // The exact list of texts is compared first, so this filter cannot pass merely because no
      // number was found.
      expect(numbers.filter((n) => n.lines !== 1 || !n.fits), 'numbers broken or off screen').toEqual([]);
      expect((await measure(page, selector)).faults).toEqual([]);
    });
  }
});

/** The scrolling methods of Ionic's content element. */
interface Scrolling {
  /**
   * Both scrolling calls below pass a duration of 0, which moves the list at once instead of
   * animating it.
   */
  scrollToBottom(duration: number): Promise<void>;
  scrollByPoint(x: number, y: number, duration: number): Promise<void>;
  getScrollElement(): Promise<HTMLElement>;
}

/** Text of the list that lies under the floating button. */
function textUnderFab(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const pages = Array.from(document.querySelectorAll('page-analyses:not(.ion-page-hidden)'));
    const list = pages[pages.length - 1];
    // Read once before the walk: nothing scrolls or moves while this synchronous function runs, so
    // the box stays valid for all the texts.
    const fab = list.querySelector('ion-fab-button')!.getBoundingClientRect();
    const under: string[] = [];
    const walker = document.createTreeWalker(list.querySelector('.reports')!, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      if (!(node.textContent ?? '').trim()) continue;
      const range = document.createRange();
      range.selectNodeContents(node);
      for (const r of Array.from(range.getClientRects())) {
        // Unlike the checks in measure there is no slack: sharing even half a pixel in both
        // directions counts as lying under the button.
        if (Math.min(r.right, fab.right) - Math.max(r.left, fab.left) > 0 && Math.min(r.bottom, fab.bottom) - Math.max(r.top, fab.top) > 0) {
          under.push((node.textContent ?? '').trim().slice(0, 40));
        }
      }
    }
    return under;
  });
}

for (const viewport of VIEWPORTS) {
  test.describe(`the floating button at ${viewport.width}×${viewport.height}`, () => {
    test.use({ viewport });

    test('scrolled to the end, with the button back in view, no text of the list lies under it, at the normal and at twice the text size', async ({ page, server }) => {
      const cdp = await page.context().newCDPSession(page);
      await patientResults(page, server);
      const content = topPage(page).locator('ion-content.list-content');
      const fab = topPage(page).locator('ion-fab');
      // The normal size is set explicitly too, so both rounds go through the same steps on the
      // same page.
      for (const px of [BASE, LARGE]) {
        await setFontSize(cdp, page, px);
        await content.evaluate((c) => (c as unknown as Scrolling).scrollToBottom(0));
        // The button must be seen to leave first; otherwise the wait below could succeed before
        // the scroll had any effect on it.
        await expect(fab).toHaveClass(/fab-button-out/);
        // A touch of scrolling up brings the button back, the list (within a few pixels) still at its end.
        await expect.poll(async () => {
          // Each attempt moves the list up by one pixel, then lets two frames pass so that the
          // button's class can follow.
          await content.evaluate((c) => (c as unknown as Scrolling).scrollByPoint(0, -1, 0));
          await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))));
          return fab.evaluate((el) => el.classList.contains('fab-button-out'));
        }, { intervals: [50], timeout: 2000 }).toBe(false);
        const fromEnd = await content.evaluate(async (c) => {
          const scroller = await (c as unknown as Scrolling).getScrollElement();
          // The distance still left to scroll: a content height of 2000, scrolled by 1353 in a
          // view of 640, leaves 7, within the limit of 8 below.
          return scroller.scrollHeight - scroller.scrollTop - scroller.clientHeight;
        });
        expect(fromEnd, 'pixels above the end of the list').toBeLessThanOrEqual(8);
        // The button's box counts only once it has stopped moving; measured halfway back, it could
        // miss text it ends up covering.
        await animationsEnded(page);
        expect(await textUnderFab(page), `at ${px}px`).toEqual([]);
      }
    });
  });
}

test.describe('the results rows on a narrow phone', () => {
  test.use({ viewport: { width: 360, height: 640 } });

  test('at twice the text size, every icon, read mark and picture of a row stays on screen', async ({ page, server }) => {
    const cdp = await page.context().newCDPSession(page);
    // The staff's rows name doctors and clinics, each name held together by no-break spaces.
    await signIn(page, server, 'labo', 'labo2026');
    const rows = topPage(page).locator('app-report-row');
    // Waiting for all 15 rows also keeps the check below from passing on an empty or half-filled
    // list.
    await advanceUntil(page, async () => (await rows.count()) === 15, 200);
    await animationsEnded(page);
    await setFontSize(cdp, page, LARGE);
    // Only the horizontal edges are compared, with a pixel of slack, because rows further down are
    // reached by scrolling. Each entry names the element and the start of its line, to find it by.
    const outside = await rows.evaluateAll((all) => all.flatMap((row) =>
      Array.from(row.querySelectorAll('.picture, .icon, .badge'))
        .filter((el) => { const box = el.getBoundingClientRect(); return box.left < -1 || box.right > window.innerWidth + 1; })
        .map((el) => `${el.getAttribute('aria-label') ?? el.className} in "${(el.closest('.line')?.textContent ?? '').trim().slice(0, 30)}"`)));
    expect(outside).toEqual([]);
  });
});
