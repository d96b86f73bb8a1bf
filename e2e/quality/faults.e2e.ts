/*
 * Runs the app against replies that fail, come late or come in the wrong order, and checks what
 * the screens still show. Most tests walk a table of operation, fault mode and expected end within
 * one page, so a step must leave the app where the next one starts. The action that sends the
 * request runs inside underFault; Traffic waits for answers, and Held keeps replies back until a
 * test frees them in the order it wants. Two clocks matter: page.clock moves the app's timers,
 * while waitForTimeout lets real time pass for work those timers don't drive.
 */
import type { Page } from '@playwright/test';
import { advanceUntil, expect, openApp, pressBack, signIn, test, topPage } from '../support/fixtures';
import { SCREENS, animationsEnded, patientResults, quickAnimations, settled } from './screens';
import { Held, MODES, Traffic, isOperation, underFault, type Mode } from './wire';

// Animations run on real time: without the rows' slide-in, and Ionic's ten times as fast, every step
// reaches the same state sooner.
test.use({ reducedMotion: 'reduce' });
test.beforeEach(({ page }) => quickAnimations(page));

/**
 * An HTML element's tagName is in capitals, so page-login is compared as 'PAGE-LOGIN'.
 */
const topTag = (page: Page) => topPage(page).evaluate((el) => el.tagName);
/** Waits until that screen is on top of the navigation stack. */
const onTop = (page: Page, tag: string) => expect.poll(() => topTag(page), { intervals: [50] }).toBe(tag);
/**
 * Limited to the top page, because results screens further down the stack stay in the document and
 * their rows would be counted too.
 */
const rows = (page: Page) => topPage(page).locator('app-report-row');
const REFUSED = "Mot de passe ou nom d'utilisateur incorrect!";

/** Lets the rows of a results screen come in (200 ms apart; ten for the patient). */
async function letRowsCome(page: Page): Promise<void> {
  // Ten rows at 200 ms take 2000 ms of page time, which leaves 500 ms to spare.
  await page.clock.runFor(2500);
  await page.waitForTimeout(50);
}

/** Taps a side-menu entry from the screen on top. */
async function menuEntry(page: Page, entry: string): Promise<void> {
  // The button is looked up on the top page, since covered screens have a Menu button of their
  // own.
  await topPage(page).getByRole('button', { name: 'Menu' }).click();
  await expect(page.locator('ion-menu')).toHaveClass(/show-menu/);
  await page.locator('ion-menu ion-item', { hasText: entry }).click();
}

/** Counts the tabs the app opens from now on. */
function tabsOpened(page: Page): { count: () => number; closeAll: () => Promise<void> } {
  // The listener stays on the context, so call this once per test, before the loop. closeAll
  // empties the list with splice(0), which also sets the count back to 0 for the next step.
  const tabs: Page[] = [];
  page.context().on('page', (tab) => tabs.push(tab));
  return {
    count: () => tabs.length,
    closeAll: async () => { for (const tab of tabs.splice(0)) await tab.close(); },
  };
}

/** Counts the requests of one operation from now on. */
function requestsOf(page: Page, op: string): () => number {
  // Counts requests as they are sent, whatever becomes of the reply. The number never goes back,
  // so a caller compares it with one taken earlier.
  let count = 0;
  page.on('request', (r) => { if (isOperation(op, r.url())) count++; });
  return () => count;
}

test.describe('the start page under a failing session restore', () => {
  // A device the server has signed out ends on the sign-in screen in all modes, even when the
  // reply is merely late, because there is no user to restore. On a signed-in device a late reply
  // still leads to the results.
  const CASES: { device: 'signed in' | 'signed out'; op: string; mode: Mode; ends: 'PAGE-LOGIN' | 'PAGE-ANALYSES' }[] = [
    { device: 'signed in', op: 'getUserByToken', mode: '500', ends: 'PAGE-LOGIN' },
    { device: 'signed in', op: 'getUserByToken', mode: 'not-json', ends: 'PAGE-LOGIN' },
    { device: 'signed in', op: 'getUserByToken', mode: 'empty', ends: 'PAGE-LOGIN' },
    { device: 'signed in', op: 'getUserByToken', mode: 'missing-fields', ends: 'PAGE-LOGIN' },
    // Every field present (if of the wrong type): the restore goes on, and connectUser says "Success".
    { device: 'signed in', op: 'getUserByToken', mode: 'wrong-types', ends: 'PAGE-ANALYSES' },
    { device: 'signed in', op: 'getUserByToken', mode: 'delay', ends: 'PAGE-ANALYSES' },
    { device: 'signed in', op: 'connectUser', mode: '500', ends: 'PAGE-LOGIN' },
    { device: 'signed in', op: 'connectUser', mode: 'not-json', ends: 'PAGE-LOGIN' },
    { device: 'signed in', op: 'connectUser', mode: 'empty', ends: 'PAGE-LOGIN' },
    { device: 'signed in', op: 'connectUser', mode: 'missing-fields', ends: 'PAGE-LOGIN' },
    { device: 'signed in', op: 'connectUser', mode: 'wrong-types', ends: 'PAGE-LOGIN' },
    { device: 'signed in', op: 'connectUser', mode: 'delay', ends: 'PAGE-ANALYSES' },
    ...MODES.map((mode) => ({ device: 'signed out' as const, op: 'getUserByToken', mode, ends: 'PAGE-LOGIN' as const })),
  ];

  test('ends on the sign-in screen or the results screen, as the replies decide', async ({ page, server }) => {
    // The app is reloaded once per case, all within this one test, hence the longer limit.
    test.setTimeout(120_000);
    // Set up before the app opens, as the question goes out during the start. The same token is
    // used for all cases: binding or unbinding it on the server decides what the next reload
    // finds.
    const firstAsk = page.waitForRequest((r) => isOperation('getUserByToken', r.url()));
    await openApp(page, server);
    const token = (await firstAsk).postDataJSON().token as string;
    expect(token).toEqual(expect.any(String));
    for (const c of CASES) {
      await test.step(`${c.device} device, ${c.op} ${c.mode}`, async () => {
        // The sign-in screen signs the device out: bind it again behind the app's back.
        if (c.device === 'signed in') expect((await server.post('connect', { username: 'patient', password: 'patient2026', token })).message).toBe('Success');
        else await server.post('disconnect', { token });
        // The reload happens inside the fault, so the requests of the new start already meet it.
        await underFault(page, server, c.op, c.mode, () => page.reload());
        // Stops at either end screen and leaves the verdict to the next line, so a wrong outcome
        // fails by naming the screen reached instead of running into a timeout.
        await advanceUntil(page, async () => ['PAGE-LOGIN', 'PAGE-ANALYSES'].includes(await topTag(page)));
        expect(await topTag(page)).toBe(c.ends);
      });
    }
  });
});

test.describe('the sign-in screen under failing replies', () => {
  test('a failed sign-out leaves the screen as it is, and signing in still works', async ({ page, server }) => {
    await signIn(page, server, 'patient', 'patient2026');
    for (const mode of MODES) {
      await test.step(mode, async () => {
        // The sign-out request is sent on the way to the sign-in screen, so the fault must be in
        // place before the menu entry is tapped.
        await underFault(page, server, 'disconnect', mode, () => menuEntry(page, 'Se déconnecter'));
        await onTop(page, 'PAGE-LOGIN');
        await settled(page);
        const login = topPage(page).getByRole('textbox', { name: 'Login' });
        // Empty fields show that this is a fresh screen, not one still holding what an earlier
        // round typed.
        await expect(login).toHaveValue('');
        await login.fill('patient');
        await topPage(page).getByRole('textbox', { name: 'Mot de passe' }).fill('patient2026');
        await topPage(page).getByRole('button', { name: 'Connexion' }).click();
        // Signing in again is both the check and the preparation: the next round opens the menu
        // from the results screen.
        await onTop(page, 'PAGE-ANALYSES');
        await settled(page);
      });
    }
  });

  // The late reply has to stay last. It signs the user in and leaves the sign-in screen, which the
  // other cases need to start from.
  const CONNECT: { mode: Mode; shows: 'nothing' | 'the refusal' | 'the results' }[] = [
    { mode: '500', shows: 'nothing' },
    { mode: 'not-json', shows: 'nothing' },
    { mode: 'empty', shows: 'nothing' },
    { mode: 'missing-fields', shows: 'the refusal' },
    { mode: 'wrong-types', shows: 'the refusal' },
    { mode: 'delay', shows: 'the results' },
  ];

  test('a failed sign-in shows nothing and keeps the fields; an unreadable answer is a refusal', async ({ page, server }) => {
    await SCREENS.find((s) => s.name === 'sign-in')!.reach(page, server);
    const login = topPage(page).getByRole('textbox', { name: 'Login' });
    const password = topPage(page).getByRole('textbox', { name: 'Mot de passe' });
    for (const c of CONNECT) {
      await test.step(`${c.mode}: ${c.shows}`, async () => {
        // Both fields are filled in again for each case, so the later value checks tell whether
        // this failed attempt cleared them.
        await login.fill('patient');
        await password.fill('patient2026');
        await underFault(page, server, 'connect', c.mode, () => topPage(page).getByRole('button', { name: 'Connexion' }).click());
        // Gives the app time to react. Where nothing should appear, the check for no alert would
        // otherwise pass before one could open.
        await page.clock.runFor(500);
        if (c.shows === 'the results') {
          await onTop(page, 'PAGE-ANALYSES');
          // Leaves only this step's callback, not the loop; it skips the checks that expect the
          // sign-in screen.
          return;
        }
        const alert = page.locator('ion-alert');
        if (c.shows === 'the refusal') {
          await expect(alert.locator('.alert-title')).toHaveText(REFUSED);
          // The alert lies over the form, so it must be closed before the next case can use the
          // button.
          await alert.getByRole('button', { name: 'OK' }).click();
        }
        // Covers both outcomes: no alert came up, or the refusal is gone after OK.
        await expect(alert).toHaveCount(0);
        expect(await topTag(page)).toBe('PAGE-LOGIN');
        await expect(login).toHaveValue('patient');
        await expect(password).toHaveValue('patient2026');
      });
    }
  });
});

test.describe('the results screen under failing replies', () => {
  // Losing getAnalyses costs the whole list, while losing getGardeName costs only the service
  // lines: with a 500 the first gives 0 rows, the second still 10. A getUserByToken without a
  // readable reply stops the list from being asked for.
  const CASES: { op: string; mode: Mode; rows: number; services: boolean }[] = [
    { op: 'getAnalyses', mode: '500', rows: 0, services: false },
    { op: 'getAnalyses', mode: 'not-json', rows: 0, services: false },
    { op: 'getAnalyses', mode: 'empty', rows: 0, services: false },
    { op: 'getAnalyses', mode: 'missing-fields', rows: 0, services: false },
    { op: 'getAnalyses', mode: 'wrong-types', rows: 0, services: false },
    { op: 'getAnalyses', mode: 'delay', rows: 10, services: true },
    { op: 'getGardeName', mode: '500', rows: 10, services: false },
    { op: 'getGardeName', mode: 'not-json', rows: 10, services: false },
    { op: 'getGardeName', mode: 'empty', rows: 10, services: false },
    { op: 'getGardeName', mode: 'missing-fields', rows: 10, services: false },
    { op: 'getGardeName', mode: 'wrong-types', rows: 10, services: false },
    { op: 'getGardeName', mode: 'delay', rows: 10, services: true },
    { op: 'getUserByToken', mode: '500', rows: 0, services: false },
    { op: 'getUserByToken', mode: 'not-json', rows: 0, services: false },
    { op: 'getUserByToken', mode: 'empty', rows: 0, services: false },
    // A reply, however odd, lets the list be asked for.
    { op: 'getUserByToken', mode: 'missing-fields', rows: 10, services: true },
    { op: 'getUserByToken', mode: 'wrong-types', rows: 10, services: true },
    { op: 'getUserByToken', mode: 'delay', rows: 10, services: true },
  ];

  test('each new results screen keeps what it could show: its web-version row, and the rows it got', async ({ page, server }) => {
    test.setTimeout(120_000);
    await patientResults(page, server);
    for (const c of CASES) {
      await test.step(`${c.op} ${c.mode}: ${c.rows} rows`, async () => {
        // The menu entry puts a new results screen on the stack and keeps the old ones. Waiting
        // for one more than before makes sure the checks look at the new screen and not at the
        // rows of the previous case.
        const screens = await page.locator('page-analyses').count();
        await underFault(page, server, c.op, c.mode, () => menuEntry(page, 'Liste des bilans'));
        await expect(page.locator('page-analyses')).toHaveCount(screens + 1);
        // Needed above all for the cases with 0 rows: without this time, an empty list would only
        // mean that the rows had not come in yet.
        await letRowsCome(page);
        expect(await topTag(page)).toBe('PAGE-ANALYSES');
        await expect(topPage(page).locator('.web-row')).toBeVisible();
        await expect(rows(page)).toHaveCount(c.rows);
        // Only the first row is compared, since not all reports have an on-call service. In the
        // other branch no row of the screen may show such a line.
        if (c.services) await expect(rows(page).first().locator('.line.garde')).toHaveText('SOS Médecins Annecy');
        else await expect(topPage(page).locator('.line.garde')).toHaveCount(0);
      });
    }
  });
});

test.describe('the report PDF under failing replies', () => {
  // One flag stands for two results, the tab that opens and the read notice that is sent. A
  // failing setAnalyseLu keeps it true: the notice is counted when it is sent, and its reply
  // doesn't hold the PDF back.
  const CASES: { op: string; mode: Mode; opens: boolean }[] = [
    { op: 'pdf', mode: '500', opens: false },
    // The app does not look into what it downloaded: whatever came is handed over as the PDF.
    { op: 'pdf', mode: 'not-json', opens: true },
    { op: 'pdf', mode: 'empty', opens: true },
    { op: 'pdf', mode: 'missing-fields', opens: true },
    { op: 'pdf', mode: 'wrong-types', opens: true },
    { op: 'pdf', mode: 'delay', opens: true },
    ...MODES.map((mode) => ({ op: 'setAnalyseLu', mode, opens: true })),
    { op: 'getUserByToken', mode: '500', opens: false },
    { op: 'getUserByToken', mode: 'not-json', opens: false },
    { op: 'getUserByToken', mode: 'empty', opens: false },
    { op: 'getUserByToken', mode: 'missing-fields', opens: false },
    // A user id of the wrong type: the server refuses the download.
    { op: 'getUserByToken', mode: 'wrong-types', opens: false },
    { op: 'getUserByToken', mode: 'delay', opens: true },
  ];

  test('the details screen stays; the PDF opens and counts as read only when it was downloaded', async ({ page, server }) => {
    test.setTimeout(120_000);
    await patientResults(page, server);
    // Both counters listen from here to the end of the test, so they are created once, outside the
    // loop.
    const tabs = tabsOpened(page);
    const notices = requestsOf(page, 'setAnalyseLu');
    for (const c of CASES) {
      await test.step(`${c.op} ${c.mode}: ${c.opens ? 'opens' : 'opens nothing'}`, async () => {
        const noticesBefore = notices();
        const row = topPage(page).locator('app-report-row', { hasText: '26031201' });
        // The rows come in on the page's clock, so it has to be moved on until this one shows.
        await advanceUntil(page, () => row.isVisible());
        // The fault covers the whole way from the row to the PDF tap, because the user is asked
        // for both when the details open and again after the tap.
        await underFault(page, server, c.op, c.mode, async () => {
          await row.click();
          await onTop(page, 'PAGE-DETAILS-ANALYSE');
          await expect(topPage(page).locator('.line.garde')).toBeVisible();
          await settled(page);
          await topPage(page).locator('.pdf-row').click();
          // The tap's work (a second ask, the download) starts once the tap is painted: under the fault.
          await page.clock.runFor(100);
        });
        await page.clock.runFor(500);
        // Waits for the tab where one is due. The pause and the exact count after it then catch a
        // second tab, or one that should not have opened at all.
        if (c.opens) await expect.poll(() => tabs.count()).toBe(1);
        await page.waitForTimeout(200);
        expect(tabs.count(), 'tabs opened').toBe(c.opens ? 1 : 0);
        // Compared with the count at the start of the step, as notices of earlier cases are still
        // in the total.
        expect(notices() - noticesBefore, 'read notices sent').toBe(c.opens ? 1 : 0);
        expect(await topTag(page)).toBe('PAGE-DETAILS-ANALYSE');
        // Brings the tab count back to 0; going back then puts the list on top for the next case.
        await tabs.closeAll();
        await pressBack(page);
        await onTop(page, 'PAGE-ANALYSES');
        await settled(page);
      });
    }
  });
});

test.describe('the notified report under failing replies', () => {
  test('a name that does not come leaves its line out; the patient line keeps its icon', async ({ page, server }) => {
    test.setTimeout(90_000);
    await patientResults(page, server);
    for (const mode of MODES) {
      await test.step(mode, async () => {
        // Each round raises its own alert, since the one before was used up by tapping its button.
        await server.newReport('patient');
        const see = page.locator('ion-alert').getByRole('button', { name: 'Voir' });
        await expect(see).toBeVisible();
        // The names are asked for as the details screen opens, so the fault must be there before
        // the button is tapped.
        await underFault(page, server, 'findUserById', mode, async () => {
          await see.click();
          // The back button closes an alert that is still on its way out, before anything else.
          await expect(page.locator('ion-alert')).toHaveCount(0);
        });
        await page.clock.runFor(300);
        const details = topPage(page);
        // A notified report opens in PAGE-DETAILS, not in the PAGE-DETAILS-ANALYSE that a row of
        // the list leads to.
        expect(await topTag(page)).toBe('PAGE-DETAILS');
        await expect(details.locator('.line.date')).toBeVisible();
        // Only the late reply brings names in the end. In the other modes the patient line stays,
        // with its icon and no text, while the doctor line is not there at all.
        if (mode === 'delay') {
          await expect(details.locator('.line.patient')).toHaveText('Julien Roussel');
          await expect(details.locator('.line.doctor')).toHaveText('Dr Karim\u00a0Benhamou');
        } else {
          await expect(details.locator('.line.patient')).toHaveText('');
          await expect(details.locator('.line.patient app-icon')).toHaveCount(1);
          await expect(details.locator('.line.doctor')).toHaveCount(0);
        }
        await pressBack(page);
        await onTop(page, 'PAGE-ANALYSES');
        await settled(page);
      });
    }
  });
});

test.describe('the notification switch under failing replies', () => {
  const SAVE = 'saveNotification';
  // In this test the user always turns the switch off while the server ends up on, so "where the
  // user put it" means off and "on the server's state" means on.
  const CASES: { op: string; mode: Mode; ends: 'where the user put it' | "on the server's state" }[] = [
    { op: 'activeNotification', mode: '500', ends: 'where the user put it' },
    { op: 'activeNotification', mode: 'not-json', ends: 'where the user put it' },
    { op: 'activeNotification', mode: 'empty', ends: 'where the user put it' },
    // The change was made; the chain goes on and asks for the state.
    { op: 'activeNotification', mode: 'missing-fields', ends: "on the server's state" },
    { op: 'activeNotification', mode: 'wrong-types', ends: "on the server's state" },
    { op: 'activeNotification', mode: 'delay', ends: "on the server's state" },
    { op: SAVE, mode: '500', ends: 'where the user put it' },
    { op: SAVE, mode: 'not-json', ends: 'where the user put it' },
    { op: SAVE, mode: 'empty', ends: 'where the user put it' },
    { op: SAVE, mode: 'missing-fields', ends: 'where the user put it' },
    { op: SAVE, mode: 'wrong-types', ends: 'where the user put it' },
    { op: SAVE, mode: 'delay', ends: "on the server's state" },
  ];

  test('keeps the user\'s position unless a readable state comes back', async ({ page, server }) => {
    test.setTimeout(90_000);
    // The token is taken from the app's own first saveNotification request, so the wait has to
    // start before signing in.
    const registered = page.waitForRequest((r) => isOperation(SAVE, r.url()));
    await patientResults(page, server);
    const token = (await registered).postDataJSON().token as string;
    const toggle = page.locator('ion-menu ion-toggle');
    const checked = () => toggle.evaluate((t: HTMLIonToggleElement) => t.checked);
    const menu = page.locator('ion-menu');
    const tap = async () => {
      // A tap on the switch's row closes the menu: open it again once it is closed.
      await expect(menu).not.toHaveClass(/show-menu/);
      await menu.evaluate((m: HTMLIonMenuElement) => m.open());
      await expect(menu).toHaveClass(/show-menu/);
      await animationsEnded(page);
      await toggle.click();
    };
    for (const c of CASES) {
      await test.step(`${c.op} ${c.mode}: ${c.ends}`, async () => {
        // The switch shows on while the server has it off: the two outcomes differ.
        for (let i = 0; i < 3 && !(await checked()); i++) {
          // A tap changes the server's state as well, and the switch follows the reply. If the two
          // disagreed after the last case, one tap may not be enough, so up to three are tried.
          // Traffic starts before the tap so that its reply is seen.
          const saved = new Traffic(page, SAVE);
          await tap();
          await saved.answered();
          saved.stop();
        }
        // Fails here if the tries did not bring the switch on; the outcomes below could not be
        // told apart otherwise.
        expect(await checked()).toBe(true);
        await server.post('bloquerNotification', { token });
        // The call before toggles the state rather than setting it, so reading "0" also confirms
        // that the server was on until then.
        expect((await server.post(SAVE, { token })).notification.receive).toBe('0');

        const saves = new Traffic(page, SAVE);
        await underFault(page, server, c.op, c.mode, tap);
        // Waited for only where the reply decides. When the change itself fails, the chain can
        // stop before it asks for the state, and there would be nothing to wait for.
        if (c.ends === "on the server's state") await saves.answered();
        saves.stop();
        // Lets the app act on the reply. Without it, a switch that is about to jump back could
        // still be read as off.
        await page.clock.runFor(300);
        // Turned off by the user; the server, toggled back, reports on.
        await expect.poll(checked).toBe(c.ends === "on the server's state");
      });
    }
  });
});

test.describe('the web version under failing replies', () => {
  test('opens only with a usable address', async ({ page, server }) => {
    await patientResults(page, server);
    const tabs = tabsOpened(page);
    for (const mode of MODES) {
      await test.step(mode, async () => {
        // The address is asked for on the tap, so the tap runs under the fault.
        await underFault(page, server, 'connectByToken', mode, () => topPage(page).locator('.web-row').click());
        await page.clock.runFor(300);
        if (mode === 'delay') await expect.poll(() => tabs.count()).toBe(1);
        // Leaves real time for an unwanted tab to open before the count is taken as final.
        await page.waitForTimeout(200);
        expect(tabs.count()).toBe(mode === 'delay' ? 1 : 0);
        await expect(page.locator('ion-alert')).toHaveCount(0);
        expect(await topTag(page)).toBe('PAGE-ANALYSES');
        await tabs.closeAll();
      });
    }
  });
});

/** The lines of the report card on top, by kind. */
function cardLines(page: Page): Promise<string[]> {
  // The kind is the second class of the line, so an element with the classes "line doctor" gives
  // "doctor: Dr Karim Benhamou". This relies on the order of the class names in the markup.
  return topPage(page).locator('.report-card .line').evaluateAll((lines) =>
    lines.map((l) => `${l.classList[1]}: ${(l.textContent ?? '').trim()}`));
}

/** The on-call service line of each row of the results screen on top. */
function serviceLines(page: Page): Promise<string[]> {
  // A row without a service gives an empty string instead of being left out, so an index in the
  // array is still the index of the row.
  return rows(page).evaluateAll((all) => all.map((r) => r.querySelector('.line.garde')?.textContent?.trim() ?? ''));
}

test.describe('replies out of order', () => {
  test('the on-call service names land on their own rows', async ({ page, server }) => {
    await patientResults(page, server);
    const inOrder = await serviceLines(page);
    // Comparing as sets ignores order and repeats. It makes sure the list holds two different
    // names and a row without one; with a single name, a mix-up between rows would not be noticed.
    expect(new Set(inOrder)).toEqual(new Set(['SOS Médecins Annecy', 'Garde Pédiatrique du Lac', '']));

    // Holding starts before the new screen is opened, so that none of its requests gets its reply
    // early.
    const held = await Held.on(page, 'getGardeName');
    await menuEntry(page, 'Liste des bilans');
    await letRowsCome(page);
    // One request is expected per row with a service line. All must have been caught before the
    // release, or the order could not be reversed as a whole.
    await held.waitFor(inOrder.filter(Boolean).length);
    // The rows are there while their service names are still held back: the list doesn't wait for
    // them.
    await expect(rows(page)).toHaveCount(10);
    await held.release('reversed');
    await held.stop();
    // Position by position the same as the run with replies in their usual order.
    await expect.poll(() => serviceLines(page)).toEqual(inOrder);
  });

  test('the notified report shows each name on its line, whichever reply comes first', async ({ page, server }) => {
    await patientResults(page, server);
    const show = async () => {
      await server.newReport('patient');
      await page.locator('ion-alert').getByRole('button', { name: 'Voir' }).click();
      await expect(page.locator('ion-alert')).toHaveCount(0);
      await onTop(page, 'PAGE-DETAILS');
    };
    // Each new report has a dossier number of its own; the names are what the replies bring.
    const names = async () => (await cardLines(page)).filter((line) => !line.startsWith('dossier'));
    // A first run without held replies gives the lines that the second run must match.
    await show();
    await expect(topPage(page).locator('.line.doctor')).toBeVisible();
    const inOrder = await names();
    // The date differs with the report, so only its prefix is checked. The name holds a
    // non-breaking space, which this exact comparison needs to be written out.
    expect(inOrder).toEqual(['patient: Julien Roussel', expect.stringMatching(/^date: /), 'doctor: Dr Karim\u00a0Benhamou']);

    await pressBack(page);
    await onTop(page, 'PAGE-ANALYSES');
    const users = await Held.on(page, 'findUserById');
    const token = await Held.on(page, 'getUserByToken');
    await show();
    // Two names, patient and doctor, and one question about the token must all be waiting before
    // any is answered.
    await users.waitFor(2);
    await token.waitFor(1);
    // The screen asks who the token names first, then the two names: the last request is answered first.
    await users.release('reversed');
    // Only one reply is held here, so the direction makes no difference. What counts is that it
    // comes after both names.
    await token.release('reversed');
    await users.stop();
    await token.stop();
    await expect.poll(names).toEqual(inOrder);
  });

  test('two quick changes of the switch: it ends on the state of the reply that came last', async ({ page, server }) => {
    await patientResults(page, server);
    const toggle = page.locator('ion-menu ion-toggle');
    const checked = () => toggle.evaluate((t: HTMLIonToggleElement) => t.checked);
    await expect.poll(checked).toBe(true);
    // Both state replies are held, so the second change is made before the app has learnt the
    // result of the first.
    const saves = await Held.on(page, 'saveNotification');
    const switched = new Traffic(page, 'activeNotification');
    // Two taps before any state comes back: off ("0" from the server), then on again ("1").
    await page.evaluate(() => (document.querySelector('ion-menu') as HTMLIonMenuElement).open());
    await expect(page.locator('ion-menu')).toHaveClass(/show-menu/);
    // The click goes to the element itself, not to a place on the screen, so the second one also
    // works if the first has closed the menu.
    await toggle.evaluate((t: HTMLIonToggleElement) => t.click());
    // The change must be answered before its saveNotification request can be expected, as the app
    // asks for the state afterwards.
    await switched.answered(0, 1);
    await saves.waitFor(1);
    await toggle.evaluate((t: HTMLIonToggleElement) => t.click());
    await switched.answered(0, 2);
    await saves.waitFor(2);
    switched.stop();
    // Off and on again by the user alone: no state reply has reached the app yet.
    expect(await checked()).toBe(true);
    // The "1" of the second change comes first, the "0" of the first change last.
    await saves.release('reversed');
    // By now the switch has been sent "1", which keeps it on, and then "0", which turns it off.
    // That last reply wins, although it belongs to the first change.
    await saves.stop();
    await page.clock.runFor(300);
    await expect.poll(checked).toBe(false);
  });
});

test.describe('the network lost while the app starts', () => {
  test('parts of the app that cannot load any more throw nothing uncaught', async ({ page, server, context, pageErrors }) => {
    const failedScripts: string[] = [];
    // Listens before the app opens, so that no failed script goes unrecorded.
    page.on('requestfailed', (r) => { if (r.resourceType() === 'script') failedScripts.push(r.url()); });
    await openApp(page, server);
    await context.setOffline(true);
    // Eight seconds of page time carry the start on without a network, so that it tries to load
    // further scripts.
    await page.clock.runFor(8000);
    await page.waitForTimeout(500);
    // Guards the check below: if no script had failed to load, the lack of errors would prove
    // nothing.
    expect(failedScripts.length, 'scripts that could not load').toBeGreaterThan(0);
    expect(pageErrors).toEqual([]);
  });
});
