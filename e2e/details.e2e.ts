/*
 * Follows a report from two starting points, a row of the results list and the alert of a new
 * report, and checks the lines shown, the read marks and the ways to open the PDF. openFromList
 * returns the details screen as a locator, which cardLines and markedLines then read in one go.
 * Those two don't wait for content, so the tests first wait for a line that must be present. The
 * expected lines differ with the account signed in, and one group runs under an old Android user
 * agent.
 */
import { type Locator, type Page } from '@playwright/test';
import { advanceUntil, expect, pressBack, refuseNewTabs, signIn, test, topPage } from './support/fixtures';

/**
 * toHaveText folds a no-break space into a plain one, so names joined with this character are
 * compared through cardLines and toEqual instead.
 */
const NB = '\u00a0';

/** Taps the results row of that dossier number and waits until the report screen is on top. */
async function openFromList(page: Page, dossier: string): Promise<Locator> {
  // The row is found by the dossier number anywhere in its text, so the number must occur in a
  // single row, or the click fails for matching several.
  const row = topPage(page).locator('app-report-row', { hasText: dossier });
  await advanceUntil(page, () => row.isVisible());
  await row.click();
  const details = page.locator('page-details-analyse');
  await expect(details).toBeVisible();
  // The old list stays in the document under the new screen; its hidden class shows that the
  // transition is over.
  await expect(page.locator('page-analyses').first()).toHaveClass(/ion-page-hidden/);
  return details;
}

/** Each line's class and exact text (no-break spaces kept), in the card's order. */
function cardLines(screen: Locator): Promise<[string, string][]> {
  // The kind of a line is its second class, as in `line patient`, so the order of the classes in
  // the markup matters. trim removes outer spaces, no-break ones included, but leaves those inside
  // a name. evaluateAll doesn't wait: with no lines yet it returns an empty list.
  return screen.locator('.line').evaluateAll((lines) => lines.map((l) => [l.classList[1], (l.textContent ?? '').trim()] as [string, string]));
}

/** The lines that carry a read mark. */
function markedLines(screen: Locator): Promise<string[]> {
  return screen.locator('.line').evaluateAll((lines) => lines.filter((l) => l.querySelector('[role="img"][aria-label="Lu"]')).map((l) => l.classList[1]));
}

test.describe('report details from the results list', () => {
  test('a patient opens a paid report, opens its PDF, and a fresh results screen shows it read', async ({ page, server, context, pageErrors }) => {
    await signIn(page, server, 'patient', 'patient2026');
    const details = await openFromList(page, '26031201');
    await expect(details.locator('ion-title')).toHaveText('Détails Bilan');
    // Waits for the on-call line before the one-time read below, which would otherwise catch a
    // card still being filled.
    await expect(details.locator('.line.garde')).toBeVisible();
    expect(await cardLines(details)).toEqual([
      ['patient', 'Roussel' + NB + 'Julien'],
      ['date', '12/03/2026'],
      ['dossier', '26031201'],
      ['doctor', 'Dr Karim' + NB + 'Benhamou'],
      ['clinic', 'Clinique des Aravis'],
      ['garde', 'SOS Médecins Annecy'],
      ['comment', 'Contrôle de la glycémie dans trois mois.'],
    ]);
    expect(await markedLines(details)).toEqual([]);
    await expect(details.getByRole('button', { name: 'Appeler le laboratoire' })).toBeVisible();
    await expect(details.getByRole('link', { name: 'Écrire au laboratoire' })).toHaveAttribute('href', /^mailto:.+\?Subject=Contact Application$/);

    // All three waits are set up before the tap, because the file, the read notice and the new tab
    // may come in any order. The method test passes over requests of another kind to the same
    // address.
    const pdf = page.waitForResponse((r) => r.url().includes('/analysis/resultat/') && r.request().method() === 'GET');
    const readNotice = page.waitForRequest('**/results/analysis/setAnalyseLu.json');
    const tab = context.waitForEvent('page');
    await details.locator('.pdf-row').click();
    const response = await pdf;
    // The `.pdf` ending follows the user id at the end of the query, not the path. Report 101 and
    // user 2 are the same pair as in the read notice below.
    expect(response.url()).toBe(`${server.url}/results/analysis/resultat/?id=101&iduser=2.pdf`);
    expect(response.status()).toBe(200);
    expect(response.headers()['content-type']).toBe('application/pdf');
    expect((await response.body()).subarray(0, 5).toString()).toBe('%PDF-');
    const opened = await tab;
    expect(opened.url()).toMatch(/^blob:/);
    await opened.waitForLoadState();
    // The browser shows the file itself, in a tab that cannot reach back to the app.
    expect(await opened.evaluate(() => [document.contentType, window.opener])).toEqual(['application/pdf', null]);
    const notice = await readNotice;
    // toEqual is strict about types: the report id travels as a string, the user id and the group
    // as numbers.
    expect(notice.postDataJSON()).toEqual({ iduser: 2, id: '101', groupe: 2 });
    expect(await (await notice.response())!.json()).toEqual({ message: 'Success' });
    await opened.close();

    // The back button puts a new results screen on top; the old one stays below.
    await pressBack(page);
    await expect(page.locator('page-analyses')).toHaveCount(2);
    await expect.poll(() => topPage(page).evaluate((el) => el.tagName)).toBe('PAGE-ANALYSES');
    const row = topPage(page).locator('app-report-row', { hasText: '26031201' });
    await advanceUntil(page, () => row.isVisible());
    // No line of the card had a read mark when it was opened, so this mark can only come from the
    // report having been opened since, and from the list being loaded again.
    await expect(row.locator('.read-end [aria-label="Lu"]')).toHaveCount(1);
    expect(pageErrors).toEqual([]);
  });

  test('a doctor sees the clinic as a clinic and the comment the doctors may read', async ({ page, server }) => {
    await signIn(page, server, 'docteur', 'docteur2026');
    const details = await openFromList(page, '26031201');
    await expect(details.locator('.line.garde')).toBeVisible();
    const lines = await cardLines(details);
    // Both kinds pass the filter on purpose: a clinic shown as a second doctor, or in both places,
    // would make the comparison fail.
    expect(lines.filter(([kind]) => kind === 'clinic' || kind === 'doctor2')).toEqual([['clinic', 'Clinique des Aravis']]);
    expect(lines.find(([kind]) => kind === 'comment')).toEqual(['comment', 'Contrôle de la glycémie dans trois mois.']);
    expect(await markedLines(details)).toEqual([]);
  });

  test('the laboratory sees who has read the report and a comment hidden from the others', async ({ page, server }) => {
    await signIn(page, server, 'labo', 'labo2026');
    const details = await openFromList(page, '26022704');
    await expect(details.locator('.line.garde')).toBeVisible();
    expect(await cardLines(details)).toEqual([
      ['patient', 'Roussel' + NB + 'Julien'],
      ['date', '27/02/2026'],
      ['dossier', '26022704'],
      ['doctor', 'Dr Karim' + NB + 'Benhamou'],
      ['doctor2', 'Dr Karim' + NB + 'Benhamou'],
      ['garde', 'SOS Médecins Annecy'],
      ['comment', 'Appeler le patient si la CRP dépasse 50 mg/L.'],
    ]);
    // Patient "0" and doctor 1 are set, the second slot's 0 is not; the service has read it.
    expect(await markedLines(details)).toEqual(['patient', 'doctor', 'garde']);
  });

  test('when the browser refuses the new tab, the report opens in the in-app viewer and counts as read', async ({ page, server }) => {
    await refuseNewTabs(page);
    await signIn(page, server, 'patient', 'patient2026');
    const details = await openFromList(page, '26031201');
    // Registered before the tap and awaited only near the end, so the notice is caught whether it
    // is sent before or after the viewer has drawn the page.
    const readNotice = page.waitForRequest('**/results/analysis/setAnalyseLu.json');
    await details.locator('.pdf-row').click();
    const viewer = page.locator('page-resultat');
    await expect(viewer).toBeVisible();
    await expect(viewer.locator('ion-title')).toHaveText('Resultat');
    await expect(viewer.getByRole('button', { name: 'Appeler le laboratoire' })).toBeVisible();
    await expect(viewer).not.toHaveAttribute('data-pages-rendered', '0');
    const canvas = viewer.locator('.pdfViewer .page canvas').first();
    await expect(canvas).toBeVisible();
    // Something is drawn: some pixel of page 1 is darker than paper. The shown canvas may be
    // controlled by a worker: it is read back through a canvas of the test's own.
    expect(await canvas.evaluate((c: HTMLCanvasElement) => {
      // The copy has the same pixel size as the source, so nothing is scaled and the pixels are
      // counted one to one.
      const probe = document.createElement('canvas');
      [probe.width, probe.height] = [c.width, c.height];
      const context = probe.getContext('2d')!;
      context.drawImage(c, 0, 0);
      const { data } = context.getImageData(0, 0, c.width, c.height);
      let dark = 0;
      // Each pixel takes four bytes: red, green, blue, alpha. A transparent pixel reads as 0, 0,
      // 0, 0 and would pass for black without the alpha test. So 20, 20, 20, 255 counts as dark,
      // while 200, 20, 20, 255 doesn't because of its red.
      for (let i = 0; i < data.length; i += 4) if (data[i + 3] > 0 && data[i] < 128 && data[i + 1] < 128 && data[i + 2] < 128) dark++;
      return dark;
    })).toBeGreaterThan(100);
    // Fitted to the width of the phone, not at the document's own size.
    const [pageWidth, screenWidth] = await viewer.locator('.pdfViewer .page').first().evaluate((p) => [p.getBoundingClientRect().width, window.innerWidth]);
    expect(pageWidth).toBeLessThanOrEqual(screenWidth);
    // With the line above this gives a range: on a screen 400 pixels wide, the page must be wider
    // than 320 and at most 400.
    expect(pageWidth).toBeGreaterThan(screenWidth * 0.8);
    expect((await readNotice).postDataJSON()).toEqual({ iduser: 2, id: '101', groupe: 2 });
    await page.waitForTimeout(400);
  });
});

test.describe('report details on an old system', () => {
  // Names Android 5.1.1, below the 6 that the warning asks for. test.use applies it to this group
  // only.
  test.use({ userAgent: 'Mozilla/5.0 (Linux; Android 5.1.1; SM-J320F) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/95.0.4638.74 Mobile Safari/537.36' });

  test('the outdated row replaces the PDF row and opens the web version at once', async ({ page, server, context }) => {
    await signIn(page, server, 'patient', 'patient2026');
    const details = await openFromList(page, '26031201');
    await expect(details.locator('.pdf-row')).toHaveCount(0);
    const row = details.locator('.outdated');
    // The markup is split at each `<br>` before the other tags are removed; the other way round
    // the line limits would be lost. `<b>A</b><br>B` gives A and B.
    const warning = await row.locator('.warning').evaluate((h) => h.innerHTML.split(/<br[^>]*>/).map((part) => part.replace(/<[^>]*>/g, '').trim()));
    expect(warning).toEqual(['ATTENTION', 'Votre verison Android est inférieure à 6 il faudrait la mettre à jour!', 'Pour consulter la version web du serveur']);
    await expect(row.locator('.warning b')).toHaveText('ATTENTION');
    await expect(row.locator('.action-hint')).toHaveText('Cliquez ici');
    const tab = context.waitForEvent('page');
    await row.click();
    const web = await tab;
    await web.waitForLoadState('domcontentloaded');
    // Only the path is compared, so a query string on the address makes no difference.
    expect(new URL(web.url()).pathname).toBe('/results/web/');
    await expect(page.locator('ion-alert')).toHaveCount(0);
  });
});

test.describe('report details from a notification', () => {
  test('"Voir" opens the notified report with the names from the server and no read marks', async ({ page, server }) => {
    await signIn(page, server, 'clinique', 'clinique2026');
    await server.newReport('clinique');
    await page.locator('ion-alert').getByRole('button', { name: 'Voir' }).click();
    // A report opened from the alert has its own screen, `page-details`, while the list opens
    // `page-details-analyse`.
    const details = page.locator('page-details');
    await expect(details).toBeVisible();
    await expect(details.locator('ion-title')).toHaveText('Détails Bilan');
    await expect(details.locator('.line.clinic')).toBeVisible();
    // Waits for a name to be filled in: the line may exist while still empty, and cardLines would
    // then read it too early.
    await expect(details.locator('.line.patient')).not.toHaveText('');
    await expect(details.locator('.line.doctor')).toBeVisible();
    const lines = await cardLines(details);
    expect(lines.map(([kind]) => kind)).toEqual(['patient', 'date', 'dossier', 'doctor', 'clinic']);
    // Here the first name comes first with a plain space, unlike the list's card, where the family
    // name leads and a no-break space follows.
    expect(lines[0][1]).toBe('Julien Roussel');
    // The test raises this report itself, so only the form of the date is checked, not a fixed
    // day.
    expect(lines[1][1]).toMatch(/^\d\d\/\d\d\/\d{4}$/);
    expect(lines[3][1]).toBe('Dr Karim' + NB + 'Benhamou');
    expect(lines[4][1]).toBe('Clinique des Aravis');
    expect(await markedLines(details)).toEqual([]);
    await page.waitForTimeout(400);
  });

  test('an on-call service sees its own service named on the notified report and can open the PDF', async ({ page, server, context }) => {
    await signIn(page, server, 'garde', 'garde2026');
    const record = await server.newReport('garde');
    await page.locator('ion-alert').getByRole('button', { name: 'Voir' }).click();
    const details = page.locator('page-details');
    await expect(details.locator('.line.garde')).toHaveText('SOS Médecins Annecy');
    // The id is taken from the record newReport returns and turned into text, so the expected PDF
    // address follows whichever report was raised.
    const reportId = String(record['Analysis'].id);
    const pdf = page.waitForResponse((r) => r.url().includes('/analysis/resultat/') && r.request().method() === 'GET');
    const tab = context.waitForEvent('page');
    await details.locator('.pdf-row').click();
    const response = await pdf;
    expect(response.url()).toBe(`${server.url}/results/analysis/resultat/?id=${reportId}&iduser=6.pdf`);
    expect(response.headers()['content-type']).toBe('application/pdf');
    expect((await tab).url()).toMatch(/^blob:/);
  });
});
