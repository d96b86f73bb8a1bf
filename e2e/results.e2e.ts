/*
 * Signs in to the app as four kinds of account and checks the results screen: what each row shows,
 * when rows come in, and what taps, a pull and the back button do. Each test starts with signInAs;
 * most then call allRows, which moves the page's clock on so that the timed rows appear, and
 * compare what summaries reads from the DOM with literal lists. Those lists therefore depend on
 * the test server's records and their order. Steps driven by page.clock move only the app's
 * timers, while replies and waitForTimeout take real time, so some checks must poll or pause
 * although the clock has already moved.
 */
import { type Page, type Route } from '@playwright/test';
import { expect, pressBack, signIn, test, topPage, type StandInServer } from './support/fixtures';

/**
 * Joins first and last names. summaries collapses only ordinary spaces, tabs and line ends, so
 * this character survives inside a line and the expected texts must contain it; a plain space
 * there would look the same in a failure but not match.
 */
const NB = '\u00a0';
/**
 * Written as summaries cuts it out of the computed background image, from "assets/imgs/" to the
 * closing quote or bracket, so neither host nor leading slash belongs here.
 */
const PAID = 'assets/imgs/pdf.png';
const GREY = 'assets/imgs/PDF-gray.jpg';
/**
 * The spelling is that of the getAnalyses path in wire.ts. Changing a letter would leave the route
 * unmatched and the waits for this request or its reply running into their timeout.
 */
const REPORTS = '**/results/analysis/passwordCanged.json';

/**
 * The keys are the type of signInAs's `who`, so an unknown account does not compile. Each entry is
 * a user name and then a password, the order in which it is taken apart.
 */
const ACCOUNTS = {
  labo: ['labo', 'labo2026'],
  patient: ['patient', 'patient2026'],
  docteur: ['docteur', 'docteur2026'],
  garde: ['garde', 'garde2026'],
} as const;

/** Signs in from a fresh start and waits for the results screen. */
async function signInAs(page: Page, server: StandInServer, who: keyof typeof ACCOUNTS): Promise<void> {
  const [username, password] = ACCOUNTS[who];
  await signIn(page, server, username, password);
}

/** A phone-size picture of the screen, when E2E_SHOTS names a folder for them. */
async function shot(page: Page, name: string): Promise<void> {
  // Unset or empty, the variable skips the picture. Finite CSS animations are brought to their end
  // for the shot, so that it does not depend on the moment it is taken.
  const dir = process.env['E2E_SHOTS'];
  if (dir) await page.screenshot({ path: `${dir}/${name}.png`, animations: 'disabled' });
}

/** The results screen when it is the one on top. */
const results = (page: Page) => topPage(page).and(page.locator('page-analyses'));
/**
 * The navigation keeps covered pages in the DOM and marks them hidden; without the :not() their
 * rows would be counted with those of the visible screen. The locator is evaluated anew at each
 * use, so it also finds the rows of a screen that has replaced the first.
 */
const rows = (page: Page) => page.locator('page-analyses:not(.ion-page-hidden) app-report-row');
const webRow = (page: Page) => page.locator('page-analyses:not(.ion-page-hidden) .web-row');

/** Which theme colour each line's icon is painted in: the date and the read marks in the accent, the patient's in orange. */
const ICON_INKS: Record<string, string> = { date: '--app-accent', patient: '--app-orange', mark: '--app-accent' };

/**
 * The first row's icons: where each is, its picture, and the colour of its opaque pixels beside the
 * theme's colour it should have, both as rgb().
 */
function iconInks(page: Page) {
  // The callback runs in the browser and cannot see this module's constants, which is why
  // ICON_INKS is handed over as an argument and arrives as `inks`. What it returns must be plain
  // data.
  return rows(page).first().locator('i.icon').evaluateAll(async (icons, inks) => {
    // Lets the browser turn any notation of an opaque colour into the rgb() form that `ink` is
    // built in: "#ff0000" becomes "rgb(255, 0, 0)". The probe has to be in the document while it
    // is read, as a detached element has no computed colour.
    const rgb = (colour: string) => {
      const probe = document.createElement('span');
      probe.style.color = colour;
      document.body.append(probe);
      const value = getComputedStyle(probe).color;
      probe.remove();
      return value;
    };
    const root = getComputedStyle(document.documentElement);
    return Promise.all(icons.map(async (icon) => {
      // Read marks are tested first, because one inside a line would otherwise take that line's
      // name. For the others the name is the parent's second class, so "line patient" gives
      // "patient" and the order of the classes in the template matters.
      const line = icon.classList.contains('mark') ? 'mark' : icon.parentElement!.classList[1];
      const picture = /^url\("(.*)"\)$/.exec(getComputedStyle(icon).backgroundImage)?.[1] ?? '';
      const image = new Image();
      image.src = picture;
      // The pixels can be drawn only once the picture is loaded, hence the wait before the canvas
      // is filled.
      await image.decode().catch(() => undefined);
      const canvas = document.createElement('canvas');
      // A picture without a size would make the canvas 0 wide, and getImageData throws on an empty
      // area; 1 avoids that.
      canvas.width = image.naturalWidth || 1;
      canvas.height = image.naturalHeight || 1;
      const context = canvas.getContext('2d')!;
      context.drawImage(image, 0, 0);
      const data = context.getImageData(0, 0, canvas.width, canvas.height).data;
      let ink = 'none';
      // Four bytes per pixel: red, green, blue, alpha. Pixel 5 starts at 20 and has its alpha at
      // 23. Half-transparent edge pixels are passed over, since their stored colour may be
      // rounded, and the first opaque one decides. If there is none, `ink` stays "none", which
      // equals no expected colour.
      for (let i = 0; i < data.length; i += 4) {
        if (data[i + 3] === 255) { ink = `rgb(${data[i]}, ${data[i + 1]}, ${data[i + 2]})`; break; }
      }
      // A line without an entry in `inks`, such as "dossier" or "doctor", is expected in the grey.
      // The custom property's value can carry leading spaces, so it is trimmed before use.
      return {
        line, name: icon.getAttribute('data-icon'), picture, png: picture.startsWith('data:image/png;base64,'),
        ink, expected: rgb(root.getPropertyValue(inks[line] ?? '--app-grey').trim()),
      };
    }));
  }, ICON_INKS);
}

/**
 * `picture` is null when the background holds no file of assets/imgs. `end` counts the marks in
 * the row's end slot, apart from those that `lines` carries as " [Lu]".
 */
interface RowSummary { picture: string | null; lines: string[]; end: number }

/** What each row shows: its picture, its lines (each followed by its read marks) and the marks at its end. */
function summaries(page: Page): Promise<RowSummary[]> {
  // Takes a snapshot without waiting: no rows give an empty list, and texts still on their way are
  // missing, so callers poll where a line arrives late. A line with one mark reads "name [Lu]", a
  // line without text "". A row without a .picture element makes the call throw.
  return rows(page).evaluateAll((all) =>
    all.map((row) => ({
      // The picture as drawn: the image the row's start shows.
      picture: /assets\/imgs\/[^"')]+/.exec(getComputedStyle(row.querySelector('.picture')!).backgroundImage)?.[0] ?? null,
      lines: Array.from(row.querySelectorAll('.line')).map(
        (p) => (p.textContent ?? '').replace(/[ \t\r\n]+/g, ' ').trim() + ' [Lu]'.repeat(p.querySelectorAll('[role="img"][aria-label="Lu"]').length),
      ),
      end: row.querySelectorAll('.read-end [role="img"][aria-label="Lu"]').length,
    })),
  );
}

/** Lets every row come in (200 ms each) and the service names arrive. */
async function allRows(page: Page, count: number): Promise<RowSummary[]> {
  // The first row comes at 0 ms, so the last of `count` comes at 200 * (count - 1): with 12 rows
  // at 2200 ms, and the clock moves 2500. Service names come with replies in real time, which the
  // clock does not hurry; tests that compare them poll summaries again.
  await page.clock.runFor(200 * count + 100);
  await expect(rows(page)).toHaveCount(count);
  return summaries(page);
}

test.describe('results screen: what each group sees', () => {
  test('the patient sees no patient line and only their own reading at the row end', async ({ page, server }) => {
    await signInAs(page, server, 'patient');
    await allRows(page, 10);
    // The four rows cover a record with a number, one with the sentence in its place, one whose
    // number line is empty but still there, and rows with and without the patient's own reading at
    // the end.
    await expect.poll(async () => (await summaries(page)).slice(0, 4)).toEqual([
      { picture: PAID, lines: ['12/03/2026', '26031201', `Dr Karim${NB}Benhamou`, 'Clinique des Aravis', 'SOS Médecins Annecy', 'Antibiogramme'], end: 0 },
      { picture: GREY, lines: ['10/03/2026', "Ce bilan n'a pas un numéro de dossier", `Dr Karim${NB}Benhamou`, 'SOS Médecins Annecy'], end: 0 },
      { picture: GREY, lines: ['05/03/2026', '', `Dr Laure${NB}Dubreuil`, `Dr Karim${NB}Benhamou`, 'Antibiogramme'], end: 1 },
      { picture: PAID, lines: ['27/02/2026', '26022704', `Dr Karim${NB}Benhamou`, `Dr Karim${NB}Benhamou`, 'SOS Médecins Annecy', 'Antibiogramme'], end: 1 },
    ]);
    // Looks through all ten rows, not just the four compared above, for the patient's surname or a
    // mark after a party. Comparing with an empty list shows the offending lines when it fails.
    const all = await summaries(page);
    expect(all.flatMap((r) => r.lines).filter((l) => l.includes('Roussel') || l.includes('[Lu]'))).toEqual([]);
    await expect(webRow(page)).toContainText("L'application affiche un maximum de 200 résultats.");
    await expect(webRow(page)).toContainText('Cliquez ici pour accéder à la version web complète.');
    await shot(page, 'patient');
  });

  test('a doctor sees the patients and a mark at the row end for each slot they hold that is read', async ({ page, server }) => {
    await signInAs(page, server, 'docteur');
    const all = await allRows(page, 12);
    // Only names contain the non-breaking space, and doctors' lines start with "Dr ", so what is
    // left is the patient. A row without one gives undefined and fails the comparison.
    const patients = all.map((r) => r.lines.find((l) => l.includes(NB) && !l.startsWith('Dr ')));
    expect(patients).toEqual([
      `Julien${NB}Roussel`, `Camille${NB}Fournier`, `Julien${NB}Roussel`, `Julien${NB}Roussel`, `Julien${NB}Roussel`, `Julien${NB}Roussel`,
      `Camille${NB}Fournier`, `Julien${NB}Roussel`, `Julien${NB}Roussel`, `Camille${NB}Fournier`, `Julien${NB}Roussel`, `Camille${NB}Fournier`,
    ]);
    // 101 read "0" in the first slot; 102 null; 104 "0" in the second slot; 105 read in the first slot, 0 in the second.
    expect(all.slice(0, 5).map((r) => r.end)).toEqual([1, 0, 1, 1, 1]);
    expect(all.map((r) => r.lines.some((l) => l.includes('[Lu]')))).not.toContain(true);
    const last = all.at(-1)!;
    // This record has no date, and its date line is left out altogether rather than shown empty.
    // Comparing the whole summary also catches any line too many.
    expect(last).toEqual({ picture: PAID, lines: [`Camille${NB}Fournier`, '26000115', `Dr Karim${NB}Benhamou`], end: 0 });
    expect(all[6].lines).toContain(`Dr Laure${NB}Dubreuil`);
    // Each icon is a bitmap of its own in its line's colour (a mask would make it a layer; an SVG is
    // painted anew at every frame), drawn again when the phone turns dark.
    const light = await iconInks(page);
    expect(light.map((i) => i.line)).toEqual(expect.arrayContaining(['date', 'patient', 'dossier', 'doctor']));
    for (const icon of light) expect(icon, icon.line).toMatchObject({ png: true, ink: icon.expected });
    // Icons with the same name and colour must share one bitmap: two doctor lines in a row add one
    // picture and one name-colour pair. More pictures than pairs would mean that equal icons are
    // drawn separately.
    expect(new Set(light.map((i) => i.picture)).size).toBe(new Set(light.map((i) => `${i.name} ${i.expected}`)).size);
    await page.emulateMedia({ colorScheme: 'dark' });
    // The redraw follows the change of scheme with some delay, so this polls. iconInks reads the
    // theme colours anew each time, which makes the comparison one with the dark values.
    await expect.poll(async () => (await iconInks(page)).filter((i) => i.ink !== i.expected || !i.png)).toEqual([]);
    const dark = await iconInks(page);
    // Without this, a theme that ignored the dark scheme would pass the poll above with its light
    // colours.
    expect(dark.map((i) => i.expected)).not.toEqual(light.map((i) => i.expected));
    await page.emulateMedia({ colorScheme: 'light' });
    await expect.poll(async () => (await iconInks(page)).map((i) => i.picture)).toEqual(light.map((i) => i.picture));
    await shot(page, 'doctor');
  });

  test('the on-call service sees its name on every row and its own reading only when set', async ({ page, server }) => {
    await signInAs(page, server, 'garde');
    await allRows(page, 6);
    // Filtering each row and comparing with six one-element lists requires the name exactly once
    // per row, neither missing nor doubled.
    await expect.poll(async () => (await summaries(page)).map((r) => r.lines.filter((l) => l.startsWith('SOS')))).toEqual(
      Array(6).fill(['SOS Médecins Annecy']),
    );
    // lu null, 0, a date, 0, a date, null.
    expect((await summaries(page)).map((r) => r.end)).toEqual([0, 0, 1, 0, 1, 0]);
  });

  test('the laboratory staff see a read mark after each party that has read, and nothing at the row end', async ({ page, server }) => {
    await signInAs(page, server, 'labo');
    await allRows(page, 15);
    // Six of the fifteen rows are compared, chosen by index. In the one at index 4 the same doctor
    // fills two slots and only the first has a mark, which shows that marks follow the slot and
    // not the name.
    await expect.poll(async () => {
      const all = await summaries(page);
      return [all[0], all[2], all[4], all[5], all[8], all[14]];
    }).toEqual([
      { picture: PAID, lines: ['12/03/2026', `Julien${NB}Roussel`, '26031201', `Dr Karim${NB}Benhamou [Lu]`, 'Clinique des Aravis', 'SOS Médecins Annecy', 'Antibiogramme'], end: 0 },
      { picture: GREY, lines: ['10/03/2026', `Julien${NB}Roussel`, "Ce bilan n'a pas un numéro de dossier", `Dr Karim${NB}Benhamou [Lu]`, 'SOS Médecins Annecy [Lu]'], end: 0 },
      { picture: PAID, lines: ['27/02/2026', `Julien${NB}Roussel [Lu]`, '26022704', `Dr Karim${NB}Benhamou [Lu]`, `Dr Karim${NB}Benhamou`, 'SOS Médecins Annecy [Lu]', 'Antibiogramme'], end: 0 },
      { picture: PAID, lines: ['25/02/2026', `Camille${NB}Fournier [Lu]`, '26022506', `Dr Laure${NB}Dubreuil`, 'Clinique des Aravis [Lu]', 'SOS Médecins Annecy [Lu]'], end: 0 },
      { picture: PAID, lines: ['03/02/2026', `Julien${NB}Roussel`, "Ce bilan n'a pas un numéro de dossier", `Dr Laure${NB}Dubreuil`, 'Garde Pédiatrique du Lac', 'Antibiogramme'], end: 0 },
      { picture: PAID, lines: [`Camille${NB}Fournier`, '26000115', `Dr Karim${NB}Benhamou`], end: 0 },
    ]);
    await shot(page, 'labo');
  });
});

test.describe('results screen: timing and taps', () => {
  test('three records come in at 0, 200 and 400 ms above the web-version row', async ({ page, server }) => {
    // The promise's executor runs at once, so `release` is set before anything can call it; the
    // `!` only tells the compiler so.
    let release!: () => void;
    const held = new Promise<void>((resolve) => (release = resolve));
    // Must be in place before signing in, which leads to this request. The reply is kept back
    // until the clock stands still, otherwise rows could come in before the counting starts.
    await page.route(REPORTS, async (route: Route) => {
      await held;
      const reply = await route.fetch();
      const body = await reply.json();
      await route.fulfill({ response: reply, json: { ...body, analysis: body.analysis.slice(0, 3) } });
    });
    await signInAs(page, server, 'docteur');
    await expect(webRow(page)).toBeVisible();
    // pauseAt can only go forward, so the target lies a second ahead of the page's own time, which
    // need not be that of the machine running the test.
    await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 1000);
    // Waiting starts before the release, so that a quick reply cannot slip past.
    const replied = page.waitForResponse(REPORTS);
    release();
    await replied;
    // Only the clock brings the rows in: one at once (a timer of 0 ms), then one every 200 ms.
    const counts: number[] = [];
    let sliding: { running: boolean; wider: boolean } | undefined;
    // The steps add up to 5, 195, 205, 395, 405 and 1405 ms, just before and after the timers at
    // 200 and 400. That gives 1, 1, 2, 2, 3, 3 rows; the last long step shows that no fourth one
    // follows.
    for (const step of [5, 190, 10, 190, 10, 1000]) {
      await page.clock.runFor(step);
      // Real time for the page to handle the reply and draw the row.
      await page.waitForTimeout(30);
      counts.push(await rows(page).count());
      // While the first row slides in from the right, the scroll area stays as wide as the screen:
      // a wider one would be painted anew in every frame of every entrance.
      sliding ??= await results(page).locator('ion-content').evaluate(async (content) => {
        // Ionic scrolls an inner element of ion-content, so the widths must be read there and not
        // on the host.
        const scroller = await (content as HTMLElement & { getScrollElement(): Promise<HTMLElement> }).getScrollElement();
        const row = content.querySelector('app-report-row');
        return { running: !!row?.getAnimations().some((a) => a.playState === 'running'), wider: scroller.scrollWidth > scroller.clientWidth };
      });
    }
    expect(counts).toEqual([1, 1, 2, 2, 3, 3]);
    // `running` guards the other value: measured once the slide was over, "not wider" would prove
    // nothing.
    expect(sliding).toEqual({ running: true, wider: false });
    const order = await page.locator('page-analyses:not(.ion-page-hidden) .reports :is(app-report-row, ion-item.web-row)').evaluateAll((els) => els.map((e) => e.tagName.toLowerCase()));
    expect(order).toEqual(['app-report-row', 'app-report-row', 'app-report-row', 'ion-item']);
  });

  test('an unpaid report tapped by a doctor tells "Bilan non payé" at the top and opens nothing', async ({ page, server }) => {
    await signInAs(page, server, 'docteur');
    await allRows(page, 12);
    const pages = await page.locator('ion-nav > .ion-page').count();
    await rows(page).nth(2).click();
    const toast = page.locator('ion-toast');
    await expect(toast).toHaveCount(1);
    expect(await toast.evaluate((t: HTMLIonToastElement) => [t.message, t.duration, t.position])).toEqual(['Bilan non payé', 3000, 'top']);
    // Leaves time for a page to be pushed; counted straight after the tap, the number could be
    // unchanged merely because the navigation had not begun.
    await page.clock.runFor(500);
    expect(await page.locator('ion-nav > .ion-page').count()).toBe(pages);
    await expect(page.locator('page-details-analyse')).toHaveCount(0);
    await shot(page, 'unpaid');
  });

  test('the on-call service opens an unpaid report without any notice', async ({ page, server }) => {
    await signInAs(page, server, 'garde');
    await allRows(page, 6);
    await rows(page).nth(1).click();
    // Awaited before the toast is looked for. The other way round, the count of 0 would hold at
    // once, before the tap had any effect.
    await expect(page.locator('page-details-analyse')).toHaveCount(1);
    await expect(page.locator('ion-toast')).toHaveCount(0);
  });

  test('the web-version row opens the web version at once; the header button only after "OK"', async ({ page, server, context }) => {
    await signInAs(page, server, 'patient');
    const handOvers: string[] = [];
    // Listens only after the sign-in, so that just the requests caused by the taps below are
    // counted.
    page.on('request', (r) => { if (r.url().endsWith('/connectByToken.json')) handOvers.push(r.url()); });

    // Set up before the click, since the new page may open before the click returns.
    const fromRow = context.waitForEvent('page');
    await webRow(page).click();
    const web = await fromRow;
    expect(web.url()).toContain(server.url + '/results/web/');
    await expect(page.locator('ion-alert')).toHaveCount(0);
    await web.close();

    await results(page).getByRole('button', { name: 'Version web', exact: true }).click();
    const alert = page.locator('ion-alert');
    await expect(alert).toContainText('Vous allez être redirigé vers la version web du serveur');
    await alert.getByRole('button', { name: 'Annuler' }).click();
    await expect(alert).toHaveCount(0);
    // Still the one from the row: cancelling has sent nothing. After "OK" the count below becomes
    // 2.
    expect(handOvers).toHaveLength(1);

    await results(page).getByRole('button', { name: 'Version web', exact: true }).click();
    const fromHeader = context.waitForEvent('page');
    await page.locator('ion-alert').getByRole('button', { name: 'OK' }).click();
    const second = await fromHeader;
    expect(second.url()).toContain(server.url + '/results/web/');
    expect(handOvers).toHaveLength(2);
  });

  test('the header offers the menu, a mail link and the call confirmation', async ({ page, server }) => {
    await signInAs(page, server, 'patient');
    await expect(results(page).getByRole('link', { name: 'Écrire au laboratoire' })).toHaveAttribute('href', 'mailto:contact@labo-corvisart.example?Subject=Contact Application');
    await results(page).getByRole('button', { name: 'Appeler le laboratoire' }).click();
    await expect(page.locator('ion-alert')).toContainText('Appeler le +33450123456?');
    await page.locator('ion-alert').getByRole('button', { name: 'Annuler' }).click();
    await results(page).getByRole('button', { name: 'Menu' }).click();
    await expect(page.locator('ion-menu')).toHaveClass(/show-menu/);
  });

  test('pull-to-refresh makes a new results screen the root, which loads again', async ({ page, server }) => {
    await signInAs(page, server, 'docteur');
    await allRows(page, 12);
    const refresher = page.locator('page-analyses:not(.ion-page-hidden) ion-refresher-content');
    expect(await refresher.evaluate((c: HTMLIonRefresherContentElement) => [c.pullingText, c.refreshingText, c.refreshingSpinner]))
      .toEqual(['Pull to refresh', 'Actualiser...', 'circles']);
    // The first load is over by now, so only a second request, the one of the new screen, can
    // fulfil this.
    const reload = page.waitForRequest(REPORTS);
    await shot(page, 'before-pull');
    const box = (await page.locator('page-analyses:not(.ion-page-hidden) ion-content').boundingBox())!;
    // A finger pulling the list down from its top.
    const touch = await page.context().newCDPSession(page);
    const x = box.x + box.width / 2;
    // Playwright's touchscreen offers a tap but no drag, so the finger is sent through the
    // DevTools protocol, which only Chromium supports.
    await touch.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y: box.y + 40 }] });
    // Thirty moves of 10 px, each followed by 16 ms of clock, about one frame: 300 px in 480 ms.
    // The refresher follows the finger through the moves between, so a single jump would not be
    // the same gesture.
    for (let dy = 10; dy <= 300; dy += 10) {
      await touch.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y: box.y + 40 + dy }] });
      await page.clock.runFor(16);
      if (dy === 60) await shot(page, 'pulling');
    }
    await touch.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    await page.clock.runFor(50);
    await shot(page, 'refreshing');
    await page.clock.runFor(100);
    await reload;
    await page.clock.runFor(1000);
    // Together with the next check this shows that the new screen replaced the old one: a pushed
    // screen would leave two pages in the navigation.
    await expect(page.locator('ion-nav > page-analyses')).toHaveCount(1);
    await expect(page.locator('ion-nav > .ion-page')).toHaveCount(1);
    await allRows(page, 12);
  });

  test('the back button keeps the results screen and asks for the app to be minimised', async ({ page, server }) => {
    const logs: string[] = [];
    page.on('console', (m) => logs.push(m.text()));
    await signInAs(page, server, 'patient');
    const pages = await page.locator('ion-nav > .ion-page').count();
    await pressBack(page);
    await page.clock.runFor(500);
    await expect(results(page)).toBeVisible();
    expect(await page.locator('ion-nav > .ion-page').count()).toBe(pages);
    // The request to minimise shows up as a console line starting with "minimize". Exactly one is
    // expected, so a press handled twice fails as well.
    expect(logs.filter((l) => l.startsWith('minimize'))).toHaveLength(1);
  });

  test('the heart beats for less than 5 s, tells the laboratory name for 10 s at the bottom and slides away while the list scrolls down', async ({ page, server }) => {
    await signInAs(page, server, 'labo');
    await allRows(page, 15);
    const heart = results(page).getByRole('button', { name: 'Informations du laboratoire' });
    // A few soft beats, then still.
    const beat = await results(page).locator('ion-fab-button app-icon').evaluate((icon) => {
      const style = getComputedStyle(icon);
      // parseFloat drops the unit: "1.2s" with 3 beats gives 3.6 seconds. An endless animation has
      // the count "infinite", which becomes NaN and fails both comparisons below.
      return { name: style.animationName, seconds: parseFloat(style.animationDuration) * Number(style.animationIterationCount) };
    });
    expect(beat.name).toMatch(/beat$/);
    // A duration of 0 would pass the upper limit although nothing beats.
    expect(beat.seconds).toBeGreaterThan(0);
    expect(beat.seconds).toBeLessThan(5);
    await heart.click();
    const toast = page.locator('ion-toast');
    await expect(toast).toHaveCount(1);
    expect(await toast.evaluate((t: HTMLIonToastElement) => [t.message, t.duration, t.position]))
      .toEqual(['Laboratoire Dr Hélène Corvisart - Annecy - France', 10000, 'bottom']);

    const fab = page.locator('page-analyses:not(.ion-page-hidden) ion-fab');
    const content = page.locator('page-analyses:not(.ion-page-hidden) ion-content');
    await content.evaluate((c: HTMLIonContentElement) => c.scrollToPoint(0, 600));
    await expect(fab).toHaveClass(/fab-button-out/);
    // The class only starts the slide, which runs in real time, so the position is read after a
    // pause.
    await page.waitForTimeout(400);
    const viewport = page.viewportSize()!;
    // The box is measured from the top of the viewport, so a top edge at its height or beyond
    // means the button is wholly out of sight.
    expect((await heart.boundingBox())!.y).toBeGreaterThanOrEqual(viewport.height);
    await shot(page, 'scrolled-down');
    // Stops at 300, not at the top, so it is the upward direction that brings the button back and
    // not reaching the start of the list.
    await content.evaluate((c: HTMLIonContentElement) => c.scrollToPoint(0, 300));
    await expect(fab).not.toHaveClass(/fab-button-out/);
    await page.waitForTimeout(400);
    expect((await heart.boundingBox())!.y).toBeLessThan(viewport.height);
  });
});
