/*
 * Exercises the report list through its rendered DOM, with a fake clock and with fakes for HTTP,
 * navigation, toasts and the in-app browser. A test calls create first, which fills the shared
 * variables below, then setData, which does the first render. After that it moves the clock by
 * hand, since rows, on-call name lookups, taps and searches are all handled in later timers or
 * frames. The groups cover the timed filling of rows, the lookups, taps, the search that shows
 * copies of matching rows, and lastly refresh, the web version and the heart button.
 */
import { HttpTestingController, TestRequest } from '@angular/common/http/testing';
import { ComponentRef } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { FakeDebugLog, FakeInAppBrowser } from '../../../../testing/platform-fakes';
import { ReportRecord } from '../../../../services/report';
import { FakeNavigation } from '../../../../testing/fake-navigation';
import { FakeToastController } from '../../../../testing/fake-overlays';
import { setUpUnitTest } from '../../../../testing/set-up';
import { UserServiceProvider } from '../../../../services/user-service.provider';
import { AppearanceAnimationLayout2Component, LOOKUPS_PER_TASK, ListData } from './appearance-animation-layout-2.component';
import { BLOCK_ROWS } from './row-blocks';

/**
 * HttpTestingController compares a string with the full request URL, so both endpoints used below,
 * getGardeName.json and connectByToken.json, match only while the code under test builds its URLs
 * on this same prefix.
 */
const API = 'https://labo.example/results/analysis/';

/**
 * Builds one reply record. The payment state is typed unknown and cast, so tests can pass 1, 0 or
 * null, and a null gardeId means the record causes no lookup. The default patient name carries the
 * id, which lets tests read the row order from the text: record('2', 1) shows as Patient2. Client
 * id 2 and doctor id 4 are fixed because tests sign in as those users.
 */
function record(id: string, paye: unknown, gardeId: string | null = null, patient = 'Patient' + id): ReportRecord {
  return {
    Analysis: { id, paye: paye as never, date_prelevement: '2026-03-10', numero_dossier: 'D' + id, abg: '0', lu_par_client: 1, lu_par_doctor: 0 },
    ClientAnalyses: { id: '2', firstName: patient, lastName: 'Roussel' },
    DoctorAnalyses: { id: '4', firstName: 'Karim', lastName: 'Benhamou' },
    Doctor2Analyses: { id: null, firstName: null, lastName: null },
    GardeAnalyses: { garde_id: gardeId, lu: null },
  };
}

/**
 * Shared by the tests and helpers, and replaced on each call to create. A helper such as rows or
 * setData used before create in a test would act on the previous test's fixture.
 */
let fixture: ComponentFixture<AppearanceAnimationLayout2Component>;
let list: AppearanceAnimationLayout2Component;
let ref: ComponentRef<AppearanceAnimationLayout2Component>;
let http: HttpTestingController;
let nav: FakeNavigation;

/**
 * Sets up the fakes and the component but does not render it, so a test can still change services
 * before the first change detection in setData. The default viewer is user 4 of group 3, the
 * doctor on the records built above.
 */
function create(group: unknown = '3', userid: unknown = '4') {
  ({ http, navigation: nav } = setUpUnitTest({ token: 'device-1', group: group as never, userid: userid as never }));
  nav.topPage = class ResultsScreen {};
  fixture = TestBed.createComponent(AppearanceAnimationLayout2Component);
  list = fixture.componentInstance;
  ref = fixture.componentRef;
}

/**
 * Sets both inputs before a single render. Leaving out events sets that input to undefined, so a
 * second call does not keep the callbacks of the first. Record rows come from timers, so even the
 * first one needs a clock step after this.
 */
function setData(data: ListData | null | undefined, events?: ListData['events']) {
  ref.setInput('data', data);
  ref.setInput('events', events);
  fixture.detectChanges();
}

const el = () => fixture.nativeElement as HTMLElement;
/** The rows the list draws, in the order it draws them (a search's copies aside). */
const rows = () => Array.from(el().querySelectorAll('.drawn-rows app-report-row'));
/**
 * Runs of whitespace become one space, so the template's line breaks and indentation do not affect
 * text matches.
 */
const rowTexts = () => rows().map((r) => r.textContent?.replace(/\s+/g, ' ').trim());
/**
 * Calling match also takes the requests it returns off the controller's open list. Each call
 * therefore gives only the lookups sent since the previous one, and a test must keep the result if
 * it wants to answer or inspect those requests later.
 */
const gardeLookups = () => http.match(API + 'getGardeName.json');
/**
 * Moving the clock by 0 ms still runs the timers that are already due, along with pending promise
 * callbacks, and the render then shows their effect. This is how the first row, due at 0 ms, gets
 * drawn.
 */
const flush = async () => { await vi.advanceTimersByTimeAsync(0); fixture.detectChanges(); };

// The clock must be faked before create, because a timer the component sets on the real clock
// would not move with advanceTimersByTimeAsync.
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('appearance-animation-layout-2 filling', () => {
  it('brings the rows in at 0, 200 and 400 ms, above the web-version row that is there from the start', async () => {
    create();
    setData({ message: 'Success', analysis: [record('1', 1), record('2', 1), record('3', 1)] });
    expect(el().querySelector('.web-row')?.textContent).toContain('Cliquez ici pour accéder à la version web complète.');
    expect(rows()).toHaveLength(0);
    const seen: number[] = [];
    // The steps add up to 0, 199, 200, 399 and 400 ms. Checking 1 ms before each due time as well
    // as on it gives counts of 1, 1, 2, 2, 3, which would differ if a row came early or late.
    for (const step of [0, 199, 1, 199, 1]) {
      await vi.advanceTimersByTimeAsync(step);
      fixture.detectChanges();
      seen.push(rows().length);
    }
    expect(seen).toEqual([1, 1, 2, 2, 3]);
    expect(rowTexts().map((t) => t?.match(/Patient\d/)?.[0])).toEqual(['Patient1', 'Patient2', 'Patient3']);
    const children = Array.from(el().querySelector('.reports')!.children);
    expect(children.at(-1)?.classList.contains('web-row')).toBe(true);
    expect(rows().every((r) => r.classList.contains('fade-in-right-item'))).toBe(true);
  });

  it('keeps the rows already drawn when a row is appended', async () => {
    create();
    setData({ analysis: [record('1', 1), record('2', 1)] });
    await flush();
    const first = rows()[0];
    const firstLine = first.querySelector('.patient');
    await vi.advanceTimersByTimeAsync(200);
    fixture.detectChanges();
    // toBe compares identity, so this fails if appending a row makes the list rebuild the earlier
    // elements, even with the same content. A rebuilt row would start its entrance again.
    expect(rows()[0]).toBe(first);
    expect(rows()[0].querySelector('.patient')).toBe(firstLine);
  });

  it('marks a row settled once its own entrance is over, and no row for another animation', async () => {
    create();
    setData({ analysis: [record('1', 1), record('2', 1)] });
    await vi.advanceTimersByTimeAsync(200);
    fixture.detectChanges();
    const [first, second] = rows();
    // Fake timers do not drive CSS animations, so the end of one is dispatched by hand. This event
    // starts on the picture inside the first row and bubbles up to it. The row must not count it
    // as its own entrance, which is why both rows are still unsettled afterwards.
    first.querySelector('.picture')!.dispatchEvent(new Event('animationend', { bubbles: true }));
    expect([first.classList.contains('settled'), second.classList.contains('settled')]).toEqual([false, false]);
    second.dispatchEvent(new Event('animationend', { bubbles: true }));
    expect([first.classList.contains('settled'), second.classList.contains('settled')]).toEqual([false, true]);
  });

  it('puts the rows in blocks of ten, and marks a full block settled once all its rows are', async () => {
    create();
    const count = BLOCK_ROWS + 3;
    setData({ analysis: Array.from({ length: count }, (_, i) => record(String(i + 1), 1)) });
    // Row n is due at 200 * (n - 1) ms, so this goes one step past the last. With blocks of ten
    // there are 13 rows, the last is due at 2400 ms and the clock moves 2600 ms.
    await vi.advanceTimersByTimeAsync(200 * count);
    fixture.detectChanges();
    const blocks = Array.from(el().querySelectorAll('.drawn-rows > .row-block'));
    expect(blocks.map((b) => b.querySelectorAll(':scope > app-report-row').length)).toEqual([BLOCK_ROWS, 3]);
    expect(rowTexts().map((t) => t?.match(/Patient\d+/)?.[0])).toEqual(Array.from({ length: count }, (_, i) => 'Patient' + (i + 1)));
    // Reads the classes afresh from the block elements found above. No render is requested between
    // an animationend and this check, so the class has to be in place by the time dispatchEvent
    // returns.
    const settledBlocks = () => blocks.map((b) => b.classList.contains('settled'));
    const end = (row: Element) => row.dispatchEvent(new Event('animationend', { bubbles: true }));
    // In any order: the block waits for its last row.
    for (const row of rows().slice(1)) end(row);
    expect(settledBlocks()).toEqual([false, false]);
    end(rows()[0]);
    // The last block is not full: more rows could still come into it.
    expect(settledBlocks()).toEqual([true, false]);
  });

  it('with reduced motion, takes each row as settled as soon as it is drawn', async () => {
    // Put in place before create, so the component finds it whenever it first asks. It reports a
    // match for this exact query string alone. No animationend is dispatched in this test, so the
    // settled classes can come only from the reduced-motion path.
    vi.stubGlobal('matchMedia', (query: string) => ({ matches: query === '(prefers-reduced-motion: reduce)', media: query }));
    try {
      create();
      setData({ analysis: Array.from({ length: BLOCK_ROWS }, (_, i) => record(String(i + 1), 1)) });
      await vi.advanceTimersByTimeAsync(200 * BLOCK_ROWS);
      fixture.detectChanges();
      expect([rows().every((r) => r.classList.contains('settled')), el().querySelector('.row-block')?.classList.contains('settled')]).toEqual([true, true]);
    } finally {
      // Runs even when an expectation throws, since a matchMedia stub left behind would make later
      // tests run with reduced motion.
      vi.unstubAllGlobals();
    }
  });

  it('draws no record rows for a reply without records, and nothing but the heart without data', async () => {
    create();
    setData({ message: 'Erreur' });
    await vi.advanceTimersByTimeAsync(1000);
    fixture.detectChanges();
    expect([rows().length, el().querySelectorAll('.web-row').length]).toEqual([0, 1]);
    setData(undefined);
    expect(el().querySelectorAll('.web-row').length).toBe(0);
    expect(el().querySelector('ion-fab-button app-icon[name="icon-heart"]')).not.toBeNull();
  });

  it('draws the rows shown so far again when the data block comes back, then appends the new ones', async () => {
    create();
    setData({ analysis: [record('1', 1), record('2', 1)] });
    await vi.advanceTimersByTimeAsync(200);
    fixture.detectChanges();
    setData(undefined);
    expect(rows()).toHaveLength(0);
    // The new data does not start the list over. Patient1 and Patient2 come from the earlier
    // reply, and record 3 is appended after them as the first row of its own timetable, due at 0
    // ms.
    setData({ analysis: [record('3', 1)] });
    await flush();
    expect(rowTexts().map((t) => t?.match(/Patient\d/)?.[0])).toEqual(['Patient1', 'Patient2', 'Patient3']);
    expect(Array.from(el().querySelector('.reports')!.children).at(-1)?.classList.contains('web-row')).toBe(true);
  });

  it('reads the viewer once, when it is created', async () => {
    create('2', '2');
    const users = TestBed.inject(UserServiceProvider);
    // Changed after creation but before the first render, so the test fails if the component reads
    // the group when it draws rather than when it is created.
    users.group = '1';
    setData({ analysis: [record('1', 1)] });
    await flush();
    // A patient sees no patient line and their own read mark at the row's end.
    expect(rows()[0].querySelector('.patient')).toBeNull();
    expect(rows()[0].querySelectorAll('.read-end [aria-label="Lu"]').length).toBe(1);
  });
});

describe('appearance-animation-layout-2 on-call service names', () => {
  it('sends one lookup per record with a service, without waiting for rows or replies, and names every row of that service', async () => {
    create('1', '1');
    setData({ analysis: [record('1', 1, '31'), record('2', 1), record('3', 1, '31'), record('4', 1, '32')] });
    // The lookups go a few per task, one task after another.
    await vi.advanceTimersByTimeAsync(1);
    const lookups = gardeLookups();
    // Lookups are per record, not per service: records 1 and 3 share service 31 and send two
    // requests, while record 2 has no service and sends none.
    expect(lookups.map((r) => r.request.body)).toEqual([{ id: '31' }, { id: '31' }, { id: '32' }]);
    // With the 1 ms above, the clock stands at 601 ms, past the fourth row's time of 600 ms. All
    // four rows are drawn with no reply in yet, and so without names.
    await vi.advanceTimersByTimeAsync(600);
    fixture.detectChanges();
    expect(el().querySelectorAll('.garde').length).toBe(0);
    // One of the two replies for service 31 is enough to name both of its rows, 1 and 3, so the
    // name is kept by service and not by the record that asked.
    lookups[0].flush(JSON.stringify({ garde: { Garde: { id: '31', nom: 'SOS Médecins Annecy' } } }));
    fixture.detectChanges();
    expect(rows().map((r) => r.querySelector('.garde')?.textContent?.trim() ?? null)).toEqual(['SOS Médecins Annecy', null, 'SOS Médecins Annecy', null]);
    lookups[1].flush(JSON.stringify({ garde: { Garde: { nom: 'SOS Médecins Annecy' } } }));
    // A reply without a garde block adds no name, so row 4 stays as it was and the count remains
    // 2.
    lookups[2].flush(JSON.stringify({ message: 'Erreur' }));
    fixture.detectChanges();
    expect(el().querySelectorAll('.garde').length).toBe(2);
  });

  it('puts a name above the antibiogram line, on rows drawn before and after it came, and leaves the other lines as they were', async () => {
    create('1', '1');
    const withAbg = (r: ReportRecord): ReportRecord => ({ ...r, Analysis: { ...r.Analysis, abg: '1' } });
    setData({ analysis: [withAbg(record('1', 1, '31')), record('2', 1, '32'), withAbg(record('3', 1, '31'))] });
    await vi.advanceTimersByTimeAsync(1);
    const [first, second, third] = gardeLookups();
    await vi.advanceTimersByTimeAsync(200);
    fixture.detectChanges();
    // Describes a line by its second class, or by its text when it has none. The antibiogram line
    // has only the class line, so it appears as Antibiogramme.
    const lines = () => rows().map((r) => Array.from(r.querySelectorAll('.line')).map((l) => l.classList[1] ?? l.textContent));
    const drawn = rows().flatMap((r) => Array.from(r.querySelectorAll('.line')));
    first.flush(JSON.stringify({ garde: { Garde: { nom: 'SOS Médecins Annecy' } } }));
    // These replies carry no service id, so the name has to be tied to the id the lookup was sent
    // with. The lines are then read without another render.
    second.flush(JSON.stringify({ garde: { Garde: { nom: 'Garde Pédiatrique du Lac' } } }));
    expect(lines()).toEqual([
      ['date', 'patient', 'dossier', 'doctor', 'garde', 'Antibiogramme'],
      ['date', 'patient', 'dossier', 'doctor', 'garde'],
    ]);
    expect(rows().flatMap((r) => Array.from(r.querySelectorAll('.line:not(.garde)')))).toEqual(drawn);
    // This second answer for service 31 has a different name, and the latest one wins. Row 1 has
    // its line replaced, while row 3, due at 400 ms and not yet drawn, must show the new name from
    // the start.
    third.flush(JSON.stringify({ garde: { Garde: { nom: 'SOS Médecins' } } }));
    await vi.advanceTimersByTimeAsync(200);
    fixture.detectChanges();
    expect(lines()[2]).toEqual(['date', 'patient', 'dossier', 'doctor', 'garde', 'Antibiogramme']);
    // A name that changes replaces the line on every row of that service alone.
    expect(rows().map((r) => Array.from(r.querySelectorAll('.garde')).map((g) => g.textContent?.trim())))
      .toEqual([['SOS Médecins'], ['Garde Pédiatrique du Lac'], ['SOS Médecins']]);
  });

  it('sends the lookups of a long list a few per task, all of them before the second row comes', async () => {
    create('1', '1');
    // One more than three full batches, so at least four tasks are needed and the last one is
    // partly filled. The ids all differ, which lets the test check below that requests go out in
    // record order across the batches.
    const many = Array.from({ length: 3 * LOOKUPS_PER_TASK + 1 }, (_, i) => record(String(i), 1, String(100 + i)));
    setData({ analysis: many });
    // None in the task that read the reply.
    expect(gardeLookups()).toHaveLength(0);
    await vi.advanceTimersByTimeAsync(0);
    const first = gardeLookups();
    expect(first).toHaveLength(LOOKUPS_PER_TASK);
    await vi.advanceTimersByTimeAsync(20);
    const rest = gardeLookups();
    expect([...first, ...rest].map((r) => r.request.body.id)).toEqual(many.map((r) => r.GardeAnalyses?.garde_id));
    // Only about 20 ms have passed and the second row is due at 200 ms, so the remaining batches
    // do not wait for the rows.
    expect(rows().length).toBeLessThanOrEqual(1);
  });

  it('leaves a service unnamed when its lookup fails', async () => {
    create('1', '1');
    setData({ analysis: [record('1', 1, '31')] });
    await vi.advanceTimersByTimeAsync(0);
    gardeLookups()[0].flush('boom', { status: 500, statusText: 'Server Error' });
    await flush();
    expect(rows()[0].querySelector('.garde')).toBeNull();
    expect(TestBed.inject(FakeDebugLog).messages('error').length).toBeGreaterThan(0);
  });

  it('drops pending rows, lookups and unsent lookups when it is discarded', async () => {
    create('1', '1');
    // Two records more than one batch. After the first task there are lookups in flight, two not
    // yet sent and rows still waiting, so discarding the list has all three kinds of work to drop.
    const many = Array.from({ length: LOOKUPS_PER_TASK + 2 }, (_, i) => record(String(i), 1, '31'));
    setData({ analysis: many });
    await vi.advanceTimersByTimeAsync(0);
    const pending = gardeLookups();
    expect(pending).toHaveLength(LOOKUPS_PER_TASK);
    // Kept before the destroy so that the rows can still be read afterwards, when the DOM no
    // longer shows what the list holds.
    const items = list.animateItems;
    fixture.destroy();
    expect(pending.every((r) => r.cancelled)).toBe(true);
    await vi.advanceTimersByTimeAsync(5000);
    // Only the row due at 0 ms came before the list was discarded.
    expect(items()).toEqual([many[0]]);
    expect(gardeLookups()).toEqual([]);
    // Even a timer that would do nothing when it fires counts here, so the component has to clear
    // its timers on destroy.
    expect(vi.getTimerCount()).toBe(0);
  });
});

describe('appearance-animation-layout-2 taps', () => {
  async function shown(group: string, records: ReportRecord[], events?: ListData['events']) {
    create(group, '4');
    setData({ analysis: records }, events);
    await vi.advanceTimersByTimeAsync(200 * records.length);
    fixture.detectChanges();
    // Answers any lookup with an object that has no garde, which leaves the rows unnamed. The
    // records passed in this group have no service, so the loop finds nothing to answer for them.
    for (const r of gardeLookups()) r.flush('{}');
  }
  // A tap is handled once the next frame has been painted.
  const afterPaint = async () => { await vi.advanceTimersByTimeAsync(20); fixture.detectChanges(); };

  it('handles a tap only after the next frame, so that the tap itself paints at once', async () => {
    const paid = record('1', 1);
    await shown('3', [paid]);
    (rows()[0] as HTMLElement).click();
    // Runs what is due at 0 ms without reaching the next frame, which fake timers place within 16
    // ms. The tap must still be waiting here, and the 20 ms of afterPaint then let it through.
    await flush();
    expect(nav.calls).toEqual([]);
    await afterPaint();
    expect(nav.calls).toEqual([{ operation: 'push', page: 'DetailsAnalysePage', params: { analyse: paid } }]);
  });

  it('handles no tap that comes after the list was discarded', async () => {
    // An unpaid record opened by a doctor would show a toast once the tap is handled, so an empty
    // toast list shows that the tap was dropped. The 50 ms below are well past the frame it waits
    // for.
    await shown('3', [record('1', 0)]);
    (rows()[0] as HTMLElement).click();
    fixture.destroy();
    await vi.advanceTimersByTimeAsync(50);
    expect(TestBed.inject(FakeToastController).created).toEqual([]);
  });

  it('opens a paid report and then calls onItemClick with the record', async () => {
    const order: string[] = [];
    const paid = record('1', 1);
    await shown('3', [paid], { onItemClick: (r) => order.push('onItemClick ' + r.Analysis?.id) });
    (rows()[0] as HTMLElement).click();
    await afterPaint();
    expect(nav.calls).toEqual([{ operation: 'push', page: 'DetailsAnalysePage', params: { analyse: paid } }]);
    expect(order).toEqual(['onItemClick 1']);
  });

  it('tells a doctor that a report is unpaid and opens nothing', async () => {
    const callbacks: unknown[] = [];
    const unpaid = record('1', 0);
    await shown('3', [unpaid], { onItemClick: (r) => callbacks.push(r) });
    (rows()[0] as HTMLElement).click();
    await afterPaint();
    expect(nav.calls).toEqual([]);
    expect(TestBed.inject(FakeToastController).created.map((t) => [t.options.message, t.options.duration, t.options.position, t.presented]))
      .toEqual([['Bilan non payé', 3000, 'top', true]]);
    // The callback gets the record even though no page was opened, so it reports a tap and not a
    // successful opening.
    expect(callbacks).toEqual([unpaid]);
  });

  it('neither opens nor tells anything for a report without a payment state, with no events table', async () => {
    // A null payment state counts as neither paid nor unpaid, so there is no page and no notice.
    // With events undefined, the tap must also get through without a callback table to read.
    await shown('1', [record('1', null)]);
    (rows()[0] as HTMLElement).click();
    await afterPaint();
    expect(nav.calls).toEqual([]);
    expect(TestBed.inject(FakeToastController).created).toEqual([]);
  });

  it('calls onFavorite first when the read icon at the row end is tapped, then handles the row tap', async () => {
    const order: string[] = [];
    const paid = record('1', 1);
    await shown('2', [paid], {
      onFavorite: (r) => order.push('onFavorite ' + r.Analysis?.id),
      onItemClick: (r) => order.push('onItemClick ' + r.Analysis?.id),
    });
    // The icon sits inside the row, so one click bubbles through both. Both callbacks run, the
    // icon's first, and the report opens as for a tap elsewhere on the row.
    (rows()[0].querySelector('.read-end') as HTMLElement).click();
    await afterPaint();
    expect(order).toEqual(['onFavorite 1', 'onItemClick 1']);
    expect(nav.calls).toEqual([{ operation: 'push', page: 'DetailsAnalysePage', params: { analyse: paid } }]);
  });
});

describe('appearance-animation-layout-2 search', () => {
  /** What the user sees: the copies of the rows found while the drawn rows are hidden, else the drawn rows. */
  const shownRows = () => (el().querySelector('.drawn-rows.searching') ? Array.from(el().querySelectorAll('.found-rows > app-report-row')) : rows());
  const shownPatients = () => shownRows().map((r) => r.querySelector('.patient')?.textContent?.trim());
  // Gives undefined if the live region is missing and an empty string if it has nothing to say, so
  // expecting an empty string also checks that the region is there.
  const announced = () => el().querySelector('[role="status"][aria-live="polite"]')?.textContent?.trim();
  const noMatch = () => el().querySelector('.no-match')?.textContent?.trim() ?? null;
  /** Keys that leave the field holding each text in turn, then the search's own task. */
  const type = async (...queries: string[]) => {
    for (const query of queries) {
      (el().querySelector('app-report-search ion-searchbar') as HTMLElement)
        .dispatchEvent(new CustomEvent('ionInput', { detail: { value: query } }));
    }
    await vi.advanceTimersByTimeAsync(0);
    fixture.detectChanges();
  };
  // Copies of the rows found past the first screen come from the next frame on.
  const nextFrame = async () => { await vi.advanceTimersByTimeAsync(16); fixture.detectChanges(); };

  it('offers the field above the rows, and with nothing typed changes nothing', async () => {
    create();
    setData({ analysis: [record('1', 1), record('2', 1)] });
    await vi.advanceTimersByTimeAsync(200);
    fixture.detectChanges();
    const bar = el().querySelector('app-report-search ion-searchbar') as HTMLIonSearchbarElement;
    expect(bar.placeholder).toBe('Rechercher un bilan');
    expect(bar.compareDocumentPosition(el().querySelector('.reports')!) & Node.DOCUMENT_POSITION_FOLLOWING).toBeTruthy();
    // A query of spaces alone counts as empty: the drawn rows stay visible, no copies are made and
    // no count is announced.
    await type('   ');
    expect(rows().map((r) => r.className)).toEqual(['fade-in-right-item', 'fade-in-right-item']);
    expect([announced(), noMatch(), el().querySelector('.drawn-rows')!.className, el().querySelector('.found-rows')!.childElementCount])
      .toEqual(['', null, 'drawn-rows', 0]);
  });

  it('hides the rows that miss a word, announces the count, and gives every row back in order when emptied', async () => {
    create();
    setData({ analysis: [record('1', 1, null, 'Élodie'), record('2', 0, null, 'Marc'), record('3', 1, null, 'Elodie')] });
    await vi.advanceTimersByTimeAsync(400);
    fixture.detectChanges();
    const drawn = rows();
    // Case and accents are ignored, and every word must be found somewhere in the row. Both
    // spellings of Élodie match, while Marc Roussel has the second word but not the first.
    await type('ELODIE roussel');
    expect(shownPatients()).toEqual(['Élodie\u00a0Roussel', 'Elodie\u00a0Roussel']);
    expect(announced()).toBe('2 bilans');
    // Copies without the entrance; the drawn rows stay, hidden.
    expect(shownRows().map((r) => [drawn.includes(r), r.classList.contains('fade-in-right-item')])).toEqual([[false, false], [false, false]]);
    expect(rows()).toEqual(drawn);
    // Two keys before the search's task: it searches the text the field holds then.
    await type('elodie', 'elodie dubreuil');
    expect([shownRows().length, announced(), noMatch()]).toEqual([0, 'Aucun bilan', 'Aucun bilan ne correspond à la recherche.']);
    await type('');
    // At once, the same elements in the reply's order, as they were drawn.
    expect(shownRows()).toEqual(drawn);
    expect(shownPatients()).toEqual(['Élodie\u00a0Roussel', 'Marc\u00a0Roussel', 'Elodie\u00a0Roussel']);
    expect(rows().map((r) => r.className)).toEqual(['fade-in-right-item', 'fade-in-right-item', 'fade-in-right-item']);
    expect([announced(), noMatch(), el().querySelector('.found-rows')!.childElementCount]).toEqual(['', null, 0]);
  });

  it('applies a search to the rows that come later and to an on-call name that comes after it', async () => {
    create('1', '1');
    setData({ analysis: [record('1', 1, null, 'Marc'), record('2', 1, '31', 'Marc'), record('3', 1, null, 'Julie'), record('4', 1, null, 'Marc')] });
    await flush();
    const [lookup] = gardeLookups();
    await type('marc sos');
    expect([shownRows().length, noMatch()]).toEqual([0, 'Aucun bilan ne correspond à la recherche.']);
    // Brings in the rows due at 200, 400 and 600 ms during the search. All four are drawn but
    // hidden, and none matches because no row contains sos yet.
    await vi.advanceTimersByTimeAsync(600);
    fixture.detectChanges();
    expect([rows().length, shownRows().length, announced()]).toEqual([4, 0, 'Aucun bilan']);
    // The name completes row 2, the only row with both words, so the search has to run again when
    // a lookup is answered and not just on typing. The count then uses the singular, 1 bilan.
    lookup.flush(JSON.stringify({ garde: { Garde: { nom: 'SOS Médecins Annecy' } } }));
    fixture.detectChanges();
    expect([shownRows().map((r) => r.querySelector('.garde')?.textContent?.trim()), announced(), noMatch()])
      .toEqual([['SOS Médecins Annecy'], '1 bilan', null]);
    await type('marc');
    await nextFrame();
    expect(shownRows().length).toBe(3);
    await type('');
    await nextFrame();
    expect(shownPatients()).toEqual(['Marc\u00a0Roussel', 'Marc\u00a0Roussel', 'Julie\u00a0Roussel', 'Marc\u00a0Roussel']);
  });

  it('lets a row found open as any row does, the unpaid notice included', async () => {
    create('3', '4');
    const paid = record('1', 1, null, 'Marc');
    setData({ analysis: [paid, record('2', 0, null, 'Julie')] });
    await vi.advanceTimersByTimeAsync(200);
    fixture.detectChanges();
    await type('julie');
    // This clicks a copy, not the drawn row, so the copy has to lead back to the same record.
    // Julie's unpaid report gives the notice, and Marc's paid one below opens with the original
    // record object.
    (shownRows()[0] as HTMLElement).click();
    await vi.advanceTimersByTimeAsync(20);
    fixture.detectChanges();
    expect(nav.calls).toEqual([]);
    expect(TestBed.inject(FakeToastController).created.map((t) => t.options.message)).toEqual(['Bilan non payé']);
    await type('marc');
    await nextFrame();
    (shownRows()[0] as HTMLElement).click();
    await vi.advanceTimersByTimeAsync(20);
    fixture.detectChanges();
    expect(nav.calls).toEqual([{ operation: 'push', page: 'DetailsAnalysePage', params: { analyse: paid } }]);
  });

  /** A list of `count` rows, Julie's and Marc's in turn, every one of them in with its entrance over. */
  const settledList = async (count: number) => {
    create();
    setData({ analysis: Array.from({ length: count }, (_, i) => record(String(i + 1), 1, null, i % 2 ? 'Marc' : 'Julie')) });
    await vi.advanceTimersByTimeAsync(200 * count);
    fixture.detectChanges();
    // Each row gets an animationend of its own, since one coming from inside a row does not settle
    // it. With the count a multiple of BLOCK_ROWS, every block is then full and settled.
    for (const row of rows()) row.dispatchEvent(new Event('animationend', { bubbles: true }));
  };

  it('hides the drawn rows as one while copies stand in, and leaves their blocks as they were', async () => {
    await settledList(3 * BLOCK_ROWS);
    const blocks = () => Array.from(el().querySelectorAll('.row-block')).map((b) => b.className);
    const before = blocks();
    expect(before).toEqual(['row-block settled', 'row-block settled', 'row-block settled']);
    await type('marc');
    // Copies are added over several frames, and this allows BLOCK_ROWS of them, 160 ms for blocks
    // of ten. Of 30 rows, the 15 at odd indexes are Marc's, hence 3 * BLOCK_ROWS / 2.
    await vi.advanceTimersByTimeAsync(16 * BLOCK_ROWS);
    expect([el().querySelector('.drawn-rows')!.classList.contains('searching'), shownRows().length, blocks()])
      .toEqual([true, 3 * BLOCK_ROWS / 2, before]);
    // Each copy is drawn only near the screen from the start, as a settled row.
    expect(shownRows().every((r) => r.classList.contains('found-row') && !r.classList.contains('settled'))).toBe(true);
    await type('');
    expect([el().querySelector('.drawn-rows')!.classList.contains('searching'), shownRows().length, blocks()]).toEqual([false, 3 * BLOCK_ROWS, before]);
  });

  it('keeps the search when the data block comes back', async () => {
    create();
    setData({ analysis: [record('1', 1, null, 'Marc'), record('2', 1, null, 'Julie')] });
    await vi.advanceTimersByTimeAsync(200);
    fixture.detectChanges();
    await type('julie');
    setData(undefined);
    // The new reply has no records, so the row found can only be one drawn earlier. It shows that
    // the earlier rows, the field's text and the count all outlive the time without data.
    setData({ analysis: [] });
    fixture.detectChanges();
    expect([(el().querySelector('ion-searchbar') as HTMLIonSearchbarElement).value, shownPatients(), announced()])
      .toEqual(['julie', ['Julie\u00a0Roussel'], '1 bilan']);
  });
});

describe('appearance-animation-layout-2 refresh, web version and heart', () => {
  it('makes a new screen of the one on top the root and completes the refresh 3000 ms later', async () => {
    create();
    setData({});
    // Counts the calls rather than setting a flag, so completing twice would fail the last check
    // too.
    const refresher = { completed: 0, complete() { this.completed++; } };
    list.doRefresh(refresher);
    await flush();
    expect(nav.calls).toEqual([{ operation: 'top' }, { operation: 'setRoot', page: nav.topPage }]);
    // Stops 1 ms short of the delay, so the two checks together fix the completion at 3000 ms
    // after doRefresh.
    await vi.advanceTimersByTimeAsync(2999);
    expect(refresher.completed).toBe(0);
    await vi.advanceTimersByTimeAsync(1);
    expect(refresher.completed).toBe(1);
  });

  it('opens the web version from its row at once, and only a web address', async () => {
    create();
    const taps: ReportRecord[] = [];
    setData({ analysis: [record('1', 1)] }, { onItemClick: (r) => taps.push(r) });
    await flush();
    const browser = TestBed.inject(FakeInAppBrowser);
    (el().querySelector('.web-row') as HTMLElement).click();
    // Expected right after the click with no clock step, because this row does not wait for a
    // paint as the record rows do.
    http.expectOne(API + 'connectByToken.json').flush(JSON.stringify({ url: 'https://labo.example/results/web/login?code=abc' }));
    (el().querySelector('.web-row') as HTMLElement).click();
    const second: TestRequest = http.expectOne(API + 'connectByToken.json');
    expect(second.request.body).toEqual({ token: 'device-1' });
    // The address has a scheme other than a web one, so nothing more is opened and no toast
    // appears. The single entry in browser.opened comes from the first reply.
    second.flush(JSON.stringify({ url: 'javascript:alert(1)' }));
    await flush();
    expect(browser.opened).toEqual([{ url: 'https://labo.example/results/web/login?code=abc', target: '_system', options: 'location=yes' }]);
    expect(TestBed.inject(FakeToastController).created).toEqual([]);
    // The web-version row is no record row: it opens no report.
    expect([nav.calls, taps]).toEqual([[], []]);
  });

  it('shows the laboratory name for 10 s at the bottom when the heart is tapped', async () => {
    create();
    setData({});
    (el().querySelector('ion-fab-button') as HTMLElement).click();
    await flush();
    expect(TestBed.inject(FakeToastController).created.map((t) => [t.options.message, t.options.duration, t.options.position]))
      .toEqual([['Laboratoire Dr Test - Ville - Pays', 10000, 'bottom']]);
  });

  it('has the row icons drawn out of sight, one per idle moment, and asks for no more once discarded', async () => {
    const idle: (() => void)[] = [];
    const cancelled: number[] = [];
    // push returns the new length, so it also serves as the request id, counting from 1. That
    // makes idle.length the id of the latest request, which the cancel check at the end relies on.
    vi.stubGlobal('requestIdleCallback', (run: () => void) => idle.push(run));
    vi.stubGlobal('cancelIdleCallback', (id: number) => cancelled.push(id));
    try {
      create();
      setData({});
      await fixture.whenStable();
      const cached = () => Array.from(el().querySelectorAll('.icon-cache > i'), (i) => i.className);
      const seen: number[] = [];
      for (let i = 0; i < 3; i++) {
        idle[i]();
        seen.push(cached().length);
      }
      expect(seen).toEqual([1, 2, 3]);
      expect(el().querySelector('.icon-cache')?.getAttribute('aria-hidden')).toBe('true');
      // After the icons, a sample row laid out and taken away at once: no row, nothing to focus.
      const watch = new MutationObserver(() => undefined);
      // The sample row is added and removed within one idle callback, so a query afterwards would
      // never see it. The observer records the addition, and takeRecords must read it before any
      // await, or the records would go to the empty callback instead.
      watch.observe(el().querySelector('.icon-cache')!, { childList: true });
      // The length is read on every pass because a callback may ask for another while it runs. The
      // last callback lays out the sample row and the others add one icon each, so the icons
      // number idle.length - 1.
      for (let i = 3; i < idle.length; i++) idle[i]();
      const appended = watch.takeRecords().flatMap((change) => Array.from(change.addedNodes, (node) => node.nodeName.toLowerCase()));
      watch.disconnect();
      expect([appended.at(-1), el().querySelectorAll('app-report-row, .icon-cache button').length, cached().length]).toEqual(['app-report-row', 0, idle.length - 1]);
      fixture.destroy();
      // Exactly one cancel is expected, for the newest id, so the component has to keep track of
      // its latest request. The id is passed even though that callback has already run here.
      expect(cancelled).toEqual([idle.length]);
    } finally {
      vi.unstubAllGlobals();
    }
  });

  it('moves the heart out of view while the list scrolls down and back when it scrolls up', () => {
    create();
    setData({});
    const content = el().querySelector('ion-content')!;
    const fab = () => el().querySelector('ion-fab')!.classList.contains('fab-button-out');
    const scroll = (scrollTop: number) => {
      content.dispatchEvent(new CustomEvent('ionScroll', { detail: { scrollTop } }));
      fixture.detectChanges();
      return fab();
    };
    // The array is evaluated from left to right, so the scrolls happen in this order, each
    // compared with the position before it. Going from 300 to 250 brings the heart back although
    // the list is still far from the top: direction counts, not distance.
    expect([fab(), scroll(120), scroll(300), scroll(250), scroll(400)]).toEqual([false, true, true, false, true]);
  });
});
