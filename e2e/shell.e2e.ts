/*
 * Drives the app in a browser to check what surrounds its screens: the side menu, the offline
 * toast and the order of work at the first paint. The menu and network tests start through openApp
 * or signIn, then act on ion-menu or on the context's network state. The first-paint tests go to
 * server.appUrl themselves, because their listeners and observers must be in place before
 * navigation begins. Events gathered during loading are compared only once the page has reached a
 * known state.
 */
import { expect, openApp, signIn, test, topPage } from './support/fixtures';

test.describe('start-up and side menu', () => {
  test('the side menu greets nobody yet and lists its entries in order', async ({ page, server, pageErrors }) => {
    await openApp(page, server);
    const menu = page.locator('ion-menu');
    await expect(menu).toHaveCount(1);
    await page.evaluate(() => (document.querySelector('ion-menu') as HTMLIonMenuElement).open());
    await expect(menu.getByRole('heading', { name: 'Laboratoire Dr Hélène Corvisart - Annecy - France' })).toBeVisible();
    await expect(menu.getByText('Bonjour')).toBeVisible();
    await expect(menu.getByTestId('menu-username')).toHaveText('');
    await expect(menu.locator('ion-item ion-label')).toHaveText(['Liste des bilans', 'Info labo', 'Notre site', 'Se déconnecter', 'A propos', 'ZENTHARI']);
    await expect(menu.locator('ion-toggle')).toHaveText('Notifications');
    expect(pageErrors).toEqual([]);
  });

  test('a website entry opens its address in a new page and leaves the stack alone', async ({ page, server, context }) => {
    await openApp(page, server);
    // Both waits come first because count() and evaluate() below read once without retrying for a
    // screen still being added.
    await expect(page.locator('ion-nav > page-home')).toBeAttached();
    await expect(page.locator('ion-menu')).toBeAttached();
    const before = await page.locator('ion-nav > .ion-page').count();
    const top = await topPage(page).evaluate((el) => el.tagName);
    await page.evaluate(() => (document.querySelector('ion-menu') as HTMLIonMenuElement).open());
    // Listening starts before the click, since a page opened before the wait began would be
    // missed.
    const popup = context.waitForEvent('page');
    await page.locator('ion-menu ion-item', { hasText: 'Notre site' }).click();
    const site = await popup;
    await site.waitForLoadState('domcontentloaded');
    expect(site.url()).toBe(server.url + '/');
    await expect(page.locator('ion-menu')).not.toHaveClass(/show-menu/);
    expect(await page.locator('ion-nav > .ion-page').count()).toBe(before);
    expect(await topPage(page).evaluate((el) => el.tagName)).toBe(top);
  });

  test('an entry tapped while the menu still slides in closes it and opens its screen', async ({ page, server }) => {
    await signIn(page, server, 'patient', 'patient2026');
    const menu = page.locator('ion-menu');
    const item = menu.locator('ion-item', { hasText: 'Info labo' });
    // The lookup inside evaluate does not wait, so an entry not yet attached would make the click
    // throw.
    await expect(item).toBeAttached();
    // The tap comes within the slide's first frames, as a quick finger's does.
    await page.evaluate(() => {
      // The promise from open() is deliberately not returned: evaluate would otherwise wait for
      // it. The DOM click also skips Playwright's wait for a stable element, which could outlast
      // the slide.
      (document.querySelector('ion-menu') as HTMLIonMenuElement).open();
      requestAnimationFrame(() => requestAnimationFrame(() => {
        const entry = [...document.querySelectorAll('ion-menu ion-item')].find((i) => i.textContent?.includes('Info labo'));
        (entry as HTMLElement).click();
      }));
    });
    await expect(topPage(page).locator('ion-title')).toHaveText('Info Laboratoire');
    await expect(menu).not.toHaveClass(/show-menu/);
    // This ordinary click needs the row to receive pointer events, so it fails if anything left by
    // the menu still covers the screen.
    await topPage(page).locator('maps-layout-2 .phone .row-text').click({ timeout: 5000 });
  });

  test('each loss of network shows its own toast', async ({ page, server, context }) => {
    await openApp(page, server);
    await expect(page.locator('ion-menu')).toHaveCount(1);
    // The count must reach 1, then 2, so the first toast has to be still present when the second
    // appears. Going online between passes makes the next loss a new change of state.
    for (let i = 0; i < 2; i++) {
      await context.setOffline(true);
      await expect(page.locator('ion-toast')).toHaveCount(i + 1);
      await context.setOffline(false);
    }
    const toast = page.locator('ion-toast').first();
    expect(await toast.evaluate((t: HTMLIonToastElement) => [t.message, t.duration, t.position])).toEqual(['Pas de Connexion Internet !', 3000, 'top']);
  });
});

test.describe('the first paint', () => {
  test('the splash and its logo are drawn from the page alone, before and without any of the app\'s code', async ({ browser, server }) => {
    // JavaScript can only be turned off when a context is created, hence a separate one, closed by
    // hand at the end.
    const context = await browser.newContext({ javaScriptEnabled: false, viewport: { width: 390, height: 844 } });
    const page = await context.newPage();
    const requests: string[] = [];
    page.on('request', (r) => requests.push(new URL(r.url()).pathname));
    await page.goto(server.appUrl);
    const logo = page.locator('.boot-splash img');
    await expect(logo).toBeVisible();
    // An image that failed to load can also be complete, so a natural width above zero is needed
    // to prove it was decoded.
    const drawn = await logo.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0);
    expect(drawn).toBe(true);
    // The logo is in the page itself: no request for it.
    expect(requests.filter((p) => p.endsWith('/logo_officiel_zenthari_blanc.png'))).toEqual([]);
    await context.close();
  });

  test('the app\'s entry module is added only after the splash has been painted', async ({ page, server }) => {
    // An init script runs before the page's own scripts, so the observer is there for nodes added
    // during parsing.
    await page.addInitScript(() => {
      const w = window as unknown as { entryAddedAt?: number };
      new MutationObserver((changes) => {
        for (const change of changes) {
          for (const node of change.addedNodes) {
            // Only the first match is kept. Its performance.now() shares a time origin with the
            // paint entry's startTime, which makes the two comparable.
            if (node instanceof HTMLScriptElement && /\/main-[^/]+\.js$/.test(node.src) && w.entryAddedAt === undefined) w.entryAddedAt = performance.now();
          }
        }
      }).observe(document, { childList: true, subtree: true });
    });
    await page.goto(server.appUrl);
    await expect(page.locator('page-home')).toBeAttached();
    const [paintedAt, addedAt] = await page.evaluate(() => [
      performance.getEntriesByName('first-contentful-paint')[0]?.startTime,
      (window as unknown as { entryAddedAt?: number }).entryAddedAt,
    ]);
    // Without a paint entry the value is undefined and this check fails, which justifies the
    // non-null assertion below.
    expect(paintedAt).toBeGreaterThan(0);
    expect(addedAt).toBeGreaterThan(paintedAt!);
  });

  test('the splash\'s picture is asked for only once the entry module is in, and then shown', async ({ page, server }) => {
    const events: string[] = [];
    page.on('request', (r) => {
      if (r.url().endsWith('/zent_back.jpg')) events.push('picture asked');
    });
    // The entry counts when its download finishes, while the picture counts as soon as it is
    // requested.
    page.on('requestfinished', (r) => {
      if (/\/main-[^/]+\.js$/.test(r.url())) events.push('entry in');
    });
    await page.goto(server.appUrl);
    await expect(page.locator('.boot-splash')).toHaveClass(/pictured/);
    expect(await page.locator('.boot-splash').evaluate((el) => getComputedStyle(el).backgroundImage)).toContain('zent_back.jpg');
    await expect.poll(() => events.includes('picture asked')).toBe(true);
    // indexOf gives -1 for a missing event, and -1 would pass the comparison below. With both
    // recorded in the right order, the check is 0 < 1.
    expect(events.indexOf('entry in')).toBeGreaterThanOrEqual(0);
    expect(events.indexOf('entry in')).toBeLessThan(events.indexOf('picture asked'));
  });
});
