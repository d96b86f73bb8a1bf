import { type Page, type Route } from '@playwright/test';
import { expect, pressBack, signIn, test, topPage } from './support/fixtures';

const NB = '\u00a0';
const REPORTS = '**/results/analysis/passwordCanged.json';

/** A phone-size picture of the screen, when E2E_SHOTS names a folder for them. */
async function shot(page: Page, name: string): Promise<void> {
  const dir = process.env['E2E_SHOTS'];
  if (dir) await page.screenshot({ path: `${dir}/${name}.png`, animations: 'disabled' });
}

const screen = (page: Page) => page.locator('page-analyses:not(.ion-page-hidden)');
const field = (page: Page) => screen(page).getByRole('searchbox', { name: 'Rechercher un bilan' });
/** The rows the list draws (a search's copies of the rows found aside). */
const allRows = (page: Page) => screen(page).locator('.drawn-rows app-report-row');
const shownRows = (page: Page) => screen(page).locator('app-report-row:visible');
const announced = (page: Page) => screen(page).getByRole('status');
const noMatch = (page: Page) => screen(page).getByText('Aucun bilan ne correspond à la recherche.');

/** The patient and the dossier line of each row shown, in the order they are shown. */
const shownSummaries = (page: Page) =>
  shownRows(page).evaluateAll((rows) =>
    rows.map((row) => ['.patient', '.dossier'].map((line) => (row.querySelector(line)?.textContent ?? '').trim()).join(' | ')),
  );

/** Types as a finger would, one key after the other, over what the field holds. Rows a search gives back come from the next frame on. */
async function typeInField(page: Page, text: string): Promise<void> {
  await field(page).click();
  await field(page).press('Control+A');
  await field(page).press('Backspace');
  await field(page).pressSequentially(text);
}

test.describe('results screen: the search field', () => {
  test('the staff find reports by patient, service, date or words in any case and accent, and get every row back', async ({ page, server }) => {
    await signIn(page, server, 'labo', 'labo2026');
    await page.clock.runFor(200 * 15 + 100);
    await expect(allRows(page)).toHaveCount(15);
    const before = await shownSummaries(page);
    expect(before).toHaveLength(15);
    await expect(field(page)).toHaveAttribute('placeholder', 'Rechercher un bilan');
    await expect(announced(page)).toHaveText('');

    await typeInField(page, 'FOURNIER');
    await expect(shownRows(page)).toHaveCount(5);
    await expect.poll(() => shownSummaries(page)).toEqual([
      `Camille${NB}Fournier | 26031102`, `Camille${NB}Fournier | 26022506`, `Camille${NB}Fournier | 26013010`,
      `Camille${NB}Fournier | 26010913`, `Camille${NB}Fournier | 26000115`,
    ]);
    await expect(announced(page)).toHaveText('5 bilans');
    await shot(page, 'search-fournier');

    // Two words, one of them in the on-call service's name, with blanks to spare.
    await typeInField(page, 'camille   sos');
    await expect.poll(() => shownSummaries(page)).toEqual([`Camille${NB}Fournier | 26022506`, `Camille${NB}Fournier | 26010913`]);
    await typeInField(page, 'pediatrique');
    await expect.poll(() => shownSummaries(page)).toEqual([`Julien${NB}Roussel | Ce bilan n'a pas un numéro de dossier`]);
    await expect(announced(page)).toHaveText('1 bilan');
    await typeInField(page, '12/03/2026');
    await expect.poll(() => shownSummaries(page)).toEqual([`Julien${NB}Roussel | 26031201`]);
    await typeInField(page, 'CLINIQUE des ARAVIS 2026');
    await expect(shownRows(page)).toHaveCount(4);

    await typeInField(page, 'dupont');
    await expect(shownRows(page)).toHaveCount(0);
    await expect(noMatch(page)).toBeVisible();
    await expect(announced(page)).toHaveText('Aucun bilan');
    // The web-version row stays, last.
    const order = await screen(page).locator('.reports > :visible').evaluateAll((els) => els.map((e) => e.className.split(' ')[0] || e.tagName));
    expect(order).toEqual(['no-match', 'web-row']);
    await shot(page, 'search-none');

    await screen(page).getByRole('button', { name: 'Effacer la recherche' }).click();
    await page.clock.runFor(100);
    await expect(field(page)).toHaveValue('');
    await expect(shownRows(page)).toHaveCount(15);
    await expect.poll(() => shownSummaries(page)).toEqual(before);
    // Back at once: no row plays its entrance again.
    expect(await allRows(page).evaluateAll((rows) => rows.filter((r) => r.getAnimations().some((a) => a.playState === 'running')).length)).toBe(0);
    await expect(noMatch(page)).toHaveCount(0);
    await expect(announced(page)).toHaveText('');
  });

  test('a search typed while the rows come in applies to the later rows; emptying it gives every row back in order', async ({ page, server }) => {
    let release!: () => void;
    const held = new Promise<void>((resolve) => (release = resolve));
    await page.route(REPORTS, async (route: Route) => {
      await held;
      await route.continue();
    });
    await signIn(page, server, 'docteur', 'docteur2026');
    await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 1000);
    const replied = page.waitForResponse(REPORTS);
    release();
    await replied;
    await page.clock.runFor(450);
    await expect(allRows(page)).toHaveCount(3);

    await typeInField(page, 'fournier');
    // The search runs in a task of its own, after the key's (a timer, held by the paused clock).
    await page.clock.runFor(1);
    expect(await shownSummaries(page)).toEqual([`Camille${NB}Fournier | 26031102`]);
    // Rows 4 to 8 come: one of them is Camille Fournier's.
    await page.clock.runFor(1000);
    await expect(allRows(page)).toHaveCount(8);
    expect(await shownSummaries(page)).toEqual([`Camille${NB}Fournier | 26031102`, `Camille${NB}Fournier | 26013010`]);
    await expect(announced(page)).toHaveText('2 bilans');

    await field(page).press('Control+A');
    await field(page).press('Backspace');
    await page.clock.runFor(1);
    // Every row back at once; the next row is not due for another 150 ms.
    await expect(shownRows(page)).toHaveCount(8);
    await page.clock.runFor(1000);
    await expect(shownRows(page)).toHaveCount(12);
    expect((await shownSummaries(page)).map((s) => s.split(' | ')[0])).toEqual([
      `Julien${NB}Roussel`, `Camille${NB}Fournier`, `Julien${NB}Roussel`, `Julien${NB}Roussel`, `Julien${NB}Roussel`, `Julien${NB}Roussel`,
      `Camille${NB}Fournier`, `Julien${NB}Roussel`, `Julien${NB}Roussel`, `Camille${NB}Fournier`, `Julien${NB}Roussel`, `Camille${NB}Fournier`,
    ]);
  });

  test('in a long list, the drawn rows take no room while a search shows the rows found, and come back as they were', async ({ page, server }) => {
    // The staff's reply three times over (45 rows, in blocks of ten), each copy with its own ids and
    // patients: more found rows than a screen holds, then none.
    await page.route(REPORTS, async (route: Route) => {
      type Row = { Analysis: { id: string; numero_dossier: string }; ClientAnalyses: { lastName: string } };
      const reply = (await (await route.fetch()).json()) as { analysis: Row[] };
      reply.analysis = [0, 1, 2].flatMap((copy) => reply.analysis.map((record) => ({
        ...record,
        Analysis: { ...record.Analysis, id: `${record.Analysis.id}${copy}`, numero_dossier: `${record.Analysis.numero_dossier}${copy}` },
        ClientAnalyses: { ...record.ClientAnalyses, lastName: copy ? 'Copie' : 'Original' },
      })));
      await route.fulfill({ json: reply });
    });
    await signIn(page, server, 'labo', 'labo2026');
    await page.clock.runFor(200 * 45 + 100);
    await expect(allRows(page)).toHaveCount(45);
    const drawn = screen(page).locator('.drawn-rows');
    // Only the block's own box is measured: measuring a row inside a skipped block would lay it out.
    const blocks = () => drawn.evaluate((list) => [...list.querySelectorAll('.row-block')].map((block) => ({
      skipped: block.classList.contains('settled') && !block.firstElementChild!.checkVisibility({ contentVisibilityAuto: true }),
      height: Math.round(block.getBoundingClientRect().height),
    })));
    // Every entrance over: the full blocks far below the screen are skipped.
    const farBlocksSkipped = [false, false, true, true, false];
    await expect.poll(async () => (await blocks()).map((b) => b.skipped)).toEqual(farBlocksSkipped);
    const before = await blocks();

    await typeInField(page, 'original');
    await expect(shownRows(page)).toHaveCount(15);
    expect((await shownSummaries(page)).every((s) => s.split(' | ')[0].endsWith('Original'))).toBe(true);
    // The rows found come right below the field: the drawn rows, hidden together, take no room.
    expect(await drawn.evaluate((list) => list.getBoundingClientRect().height)).toBe(0);
    const fieldBottom = (await field(page).boundingBox())!;
    const firstFound = (await shownRows(page).first().boundingBox())!;
    expect(firstFound.y - (fieldBottom.y + fieldBottom.height)).toBeLessThan(40);

    await field(page).press('Control+A');
    await field(page).press('Backspace');
    await expect(shownRows(page)).toHaveCount(45);
    await expect(screen(page).locator('.found-rows > *')).toHaveCount(0);
    // The screen's rows come back over a few frames, each held in its place until then.
    await expect(drawn.locator('app-report-row.held')).toHaveCount(0);
    // The blocks were never changed: skipped as before, at the heights they had.
    await expect.poll(blocks).toEqual(before);
  });

  test('a row found opens as any row does, and a new results screen comes with an empty field', async ({ page, server }) => {
    await signIn(page, server, 'docteur', 'docteur2026');
    await page.clock.runFor(200 * 12 + 100);
    await expect(allRows(page)).toHaveCount(12);
    await typeInField(page, 'Fournier');
    await expect(shownRows(page)).toHaveCount(4);

    // The second found is unpaid: a doctor is told so and nothing opens.
    await shownRows(page).nth(1).click();
    const toast = page.locator('ion-toast');
    await expect(toast).toHaveCount(1);
    expect(await toast.evaluate((t: HTMLIonToastElement) => t.message)).toBe('Bilan non payé');
    await expect(page.locator('page-details-analyse')).toHaveCount(0);

    await shownRows(page).first().click();
    await expect(page.locator('page-details-analyse')).toHaveCount(1);
    await expect(topPage(page)).toHaveJSProperty('tagName', 'PAGE-DETAILS-ANALYSE');

    // Back from the details: a new results screen, loaded again, with nothing typed.
    await pressBack(page);
    await expect(page.locator('ion-nav > page-analyses:not(.ion-page-hidden)')).toHaveCount(1);
    await expect(page.locator('page-details-analyse')).toHaveClass(/ion-page-hidden/);
    await page.clock.runFor(200 * 12 + 100);
    await expect(field(page)).toHaveValue('');
    await expect(shownRows(page)).toHaveCount(12);
  });

  test('pull-to-refresh during a search makes a new results screen with an empty field', async ({ page, server }) => {
    await signIn(page, server, 'patient', 'patient2026');
    await page.clock.runFor(200 * 10 + 100);
    await typeInField(page, 'aravis');
    await expect(shownRows(page)).toHaveCount(2);
    await field(page).blur();
    const reload = page.waitForRequest(REPORTS);
    const box = (await screen(page).locator('ion-content').boundingBox())!;
    const touch = await page.context().newCDPSession(page);
    const x = box.x + box.width / 2;
    // A finger pulling the list down from below the field.
    const y = box.y + 120;
    await touch.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] });
    for (let dy = 10; dy <= 300; dy += 10) {
      await touch.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y: y + dy }] });
      await page.clock.runFor(16);
    }
    await touch.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    await page.clock.runFor(150);
    await reload;
    await page.clock.runFor(1000);
    await expect(page.locator('ion-nav > page-analyses')).toHaveCount(1);
    await page.clock.runFor(200 * 10 + 100);
    await expect(field(page)).toHaveValue('');
    await expect(shownRows(page)).toHaveCount(10);
  });
});
