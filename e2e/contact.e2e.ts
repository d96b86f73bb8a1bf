/*
 * Checks the laboratory card in two setups: the default build, where a still placeholder stands
 * for the map, and a build with a maps key, where a local script answers for the maps service.
 * Tests that care about the map call routeMaps before signing in and read the list it returns to
 * learn what was requested. openContact then brings the card on top, and `card` limits the lookups
 * to that topmost screen, as older cards may remain below it. The keyed group swaps the served
 * build through an environment variable and restores it afterwards.
 */
import { join } from 'node:path';
import type { Page } from '@playwright/test';
import { expect, pressBack, signIn, test, topPage } from './support/fixtures';
import { FAKE_MAPS_KEY, buildKeyedApp } from './support/maps-keyed-app';

const LAB = 'Laboratoire Dr Hélène Corvisart - Annecy - France';
const ADDRESS = '12 rue des Tilleuls - Résidence Les Cèdres - 74000 - Annecy - France';
/**
 * The space in the subject stays unencoded: toHaveAttribute compares the attribute's text as
 * written, not a resolved URL.
 */
const MAIL_LINK = 'mailto:contact@labo-corvisart.example?Subject=Contact Application';
const MAPS_SCRIPT = /^https:\/\/maps\.googleapis\.com\/maps\/api\/js\?/;
const STUB = join(__dirname, 'support', 'maps-stub', 'maps-stub.js');


/** Every request the page makes to the maps service, answered by `answer` (the stand-in by default). */
async function routeMaps(page: Page, answer: 'stub' | 'fail' = 'stub'): Promise<string[]> {
  // The caller gets this same array, and the handler keeps adding to it after routeMaps has
  // returned. A test can therefore look at it again later to see requests made in the meantime.
  const seen: string[] = [];
  await page.route('https://maps.googleapis.com/**', (route) => {
    seen.push(route.request().url());
    // Even in 'stub' mode only the script address is answered; other requests to that host are
    // aborted, so none reaches the network. The address is recorded first, so aborted requests
    // count as well.
    if (answer === 'fail' || !MAPS_SCRIPT.test(route.request().url())) return route.abort('internetdisconnected');
    return route.fulfill({ path: STUB, contentType: 'text/javascript' });
  });
  return seen;
}

/** Opens the card from the side menu and waits until the push has finished (the old screen hidden). */
async function openContact(page: Page): Promise<void> {
  // Counted before the tap, so the card can also be opened on top of another card: from 2 screens
  // it waits for 3 and for index 1 to be hidden.
  const pages = page.locator('ion-nav > .ion-page');
  const before = await pages.count();
  await topPage(page).getByRole('button', { name: 'Menu' }).click();
  await page.locator('ion-menu ion-item', { hasText: 'Info labo' }).click();
  await expect(pages).toHaveCount(before + 1);
  await expect(pages.nth(before - 1)).toHaveClass(/ion-page-hidden/);
  await expect(topPage(page).locator('ion-title')).toHaveText('Info Laboratoire');
}

const card = (page: Page) => topPage(page).locator('maps-layout-2');

test.describe('laboratory card', () => {
  test('from the side menu: the card of the demo laboratory, and without a maps key the still placeholder', async ({ page, server, pageErrors }) => {
    const maps = await routeMaps(page);
    await signIn(page, server, 'patient', 'patient2026');
    await openContact(page);
    const c = card(page);
    await expect(c.getByRole('heading', { level: 1 })).toHaveText('Info Laboratoire');
    await expect(c.getByRole('heading', { level: 2 }).first()).toHaveText(LAB);
    await expect(c.locator('.doctor')).toHaveText('Dr Hélène Corvisart');
    await expect(c.locator('.motto h3')).toHaveText('Notre devise');
    await expect(c.locator('.motto p')).toHaveText('La confiance de nos patients et de nos confrères restera toujours notre 1er objectif.');
    // With an array, toHaveText checks the number and the order of the rows too. The fourth row is
    // the address of the test's own server, so it can't be a constant.
    await expect(c.locator('.row')).toHaveText([
      ADDRESS,
      'Lundi - Vendredi 07.30 - 18.30 || Samedi 08.00 - 12.00',
      '(+33) 04 50 12 34 56 Fax: 04 50 12 34 57',
      server.url,
      'contact@labo-corvisart.example',
    ]);
    await expect(c.getByRole('heading', { name: 'Nous sommes ici :' })).toBeVisible();
    const placeholder = c.locator('.map-placeholder');
    await expect(placeholder).toBeVisible();
    await expect(placeholder).toContainText(ADDRESS);
    await expect(placeholder).toContainText('45.899247, 6.129384');
    // boundingBox gives null for an element that isn't visible; the `?.` turns that into
    // undefined, which fails the comparison instead of throwing.
    expect((await placeholder.boundingBox())?.height).toBe(300);
    // Without a key the card must not even ask for the script, so the list has to be empty, not
    // just the map absent.
    expect(maps).toEqual([]);
    expect(pageErrors).toEqual([]);
  });

  test('the call confirmation, from the title bar and from the telephone icon only', async ({ page, server }) => {
    await signIn(page, server, 'patient', 'patient2026');
    await openContact(page);
    const c = card(page);
    await c.locator('.phone .row-text').click();
    // A count of 0 holds right after the tap, before a wrongly raised alert could show. The pause
    // gives it time to appear.
    await page.waitForTimeout(300);
    await expect(page.locator('ion-alert')).toHaveCount(0);
    // Both buttons carry the same accessible name, so each is looked up inside its own part of the
    // card.
    for (const button of [c.locator('ion-toolbar').getByRole('button', { name: 'Appeler le laboratoire' }), c.locator('.phone').getByRole('button', { name: 'Appeler le laboratoire' })]) {
      await button.click();
      const alert = page.locator('ion-alert');
      await expect(alert.locator('.alert-message')).toHaveText('Appeler le +33450123456?');
      await expect(alert.locator('.alert-button')).toHaveText(['Annuler', 'Appeler']);
      await expect(alert.locator('.alert-head')).toHaveText('');
      await alert.getByRole('button', { name: 'Annuler' }).click();
      // The alert must be gone before the next round, or the `ion-alert` locator could match the
      // closing one as well as the new one.
      await expect(alert).toHaveCount(0);
    }
  });

  test('both mail links, the website link, and the globe opening the site in a new page', async ({ page, server, context }) => {
    await signIn(page, server, 'patient', 'patient2026');
    await openContact(page);
    const c = card(page);
    await expect(c.locator('ion-toolbar').getByRole('link', { name: 'Écrire au laboratoire' })).toHaveAttribute('href', MAIL_LINK);
    await expect(c.getByRole('link', { name: 'contact@labo-corvisart.example' })).toHaveAttribute('href', MAIL_LINK);
    const site = c.getByRole('link', { name: server.url });
    await expect(site).toHaveAttribute('href', server.url);
    const popup = context.waitForEvent('page');
    await c.getByRole('button', { name: 'Ouvrir le site du laboratoire' }).click();
    const opened = await popup;
    await opened.waitForLoadState('domcontentloaded');
    // The browser writes a bare origin with a closing slash, while the link's attribute is
    // compared without it.
    expect(opened.url()).toBe(server.url + '/');
    await expect(topPage(page).locator('ion-title')).toHaveText('Info Laboratoire');
  });

  test('the back button opens a fresh results screen on top, the card staying below', async ({ page, server }) => {
    await signIn(page, server, 'patient', 'patient2026');
    await openContact(page);
    const pages = page.locator('ion-nav > .ion-page');
    const before = await pages.count();
    const reports = page.waitForRequest((r) => r.url().endsWith('/results/analysis/passwordCanged.json'));
    await pressBack(page);
    await expect(topPage(page).locator('ion-title')).toHaveText('Liste Bilans');
    await reports;
    await expect(pages).toHaveCount(before + 1);
    await expect(pages.nth(before - 1)).toHaveJSProperty('tagName', 'PAGE-CONTACT');
    // Together with the line above this fixes the order: the card at its old index, the results
    // screen over it.
    expect(await topPage(page).evaluate((el) => el.tagName)).toBe('PAGE-ANALYSES');
  });
});

test.describe('laboratory map with a maps key', () => {
  // The server fixture serves the build named by E2E_APP_DIR: here, the one with a maps key.
  let defaultDir: string | undefined;
  test.beforeAll(() => {
    // Called inside the hook, this extends the time allowed for the hook itself, which has to
    // produce the keyed build: 240 seconds.
    test.setTimeout(240_000);
    // The variable belongs to the whole worker process, so its earlier value is kept for afterAll
    // to put back.
    defaultDir = process.env['E2E_APP_DIR'];
    process.env['E2E_APP_DIR'] = buildKeyedApp();
  });
  test.afterAll(() => {
    // Assigning undefined to an environment variable would store the text "undefined", so a
    // variable that was unset has to be deleted.
    if (defaultDir === undefined) delete process.env['E2E_APP_DIR'];
    else process.env['E2E_APP_DIR'] = defaultDir;
  });

  test('the map gets the card options, one marker, and its info window open without a tap; the script loads once', async ({ page, server, pageErrors }) => {
    const requests = await routeMaps(page);
    await signIn(page, server, 'patient', 'patient2026');
    // Signing in must not load the maps script; the first request may come only once the card is
    // opened.
    expect(requests).toEqual([]);
    await openContact(page);
    const c = card(page);
    const info = c.locator('.stub-info-window');
    await expect(info).toBeVisible();
    await expect(info.locator('b')).toHaveText(LAB);
    await expect(info.locator('b + br')).toHaveCount(1);
    await expect(c.locator('.map-placeholder')).toHaveCount(0);
    const record = await page.evaluate(() => (window as unknown as { __mapsStub: unknown }).__mapsStub);
    // toMatchObject ignores extra properties in objects but compares array lengths exactly, so
    // this also proves that there is one map, one marker and one info window.
    expect(record).toMatchObject({
      key: FAKE_MAPS_KEY,
      loading: 'async',
      maps: [{
        options: {
          center: { lat: 45.899247, lng: 6.129384 }, zoom: 19, mapTypeId: 'hybrid',
          mapTypeControl: true, streetViewControl: true, fullscreenControl: true,
        },
      }],
      markers: [{ options: { position: { lat: 45.899247, lng: 6.129384 } }, map: 0 }],
      infoWindows: [{ opened: [{ map: 0, marker: 0 }] }],
    });
    const box = await c.locator('google-map .map-container').boundingBox();
    expect([box?.width, box?.height]).toEqual([390, 300]);
    await c.locator('google-map').scrollIntoViewIfNeeded();

    // A second card goes on top of the first and shows its own info window, yet the list stays at
    // 1 request: the script already in the page is used again.
    await openContact(page);
    await expect(card(page).locator('.stub-info-window b')).toHaveText(LAB);
    expect(requests.length).toBe(1);
    expect(pageErrors).toEqual([]);
  });

  test('a maps script that cannot load leaves the still placeholder, without any error', async ({ page, server, pageErrors }) => {
    const requests = await routeMaps(page, 'fail');
    await signIn(page, server, 'patient', 'patient2026');
    await openContact(page);
    const placeholder = card(page).locator('.map-placeholder');
    await expect(placeholder).toContainText(ADDRESS);
    await expect(placeholder).toContainText('45.899247, 6.129384');
    // The placeholder can be visible before the script is requested, so the request is polled for.
    // Only then, after a short pause for the failure to take effect, does a missing `google-map`
    // mean anything.
    await expect.poll(() => requests.length).toBe(1);
    await page.waitForTimeout(300);
    await expect(card(page).locator('google-map')).toHaveCount(0);
    expect(pageErrors).toEqual([]);
  });
});
