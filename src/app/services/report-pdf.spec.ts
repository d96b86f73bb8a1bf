/*
 * Drives ReportPdf with a fake HTTP backend, downloader, file opener and navigation, whose answers
 * the tests release by hand. A row first asks who the device token belongs to; a tap then
 * downloads the PDF with the ids from that reply, opens the file, and last posts the read notice.
 * The tests stop between these steps to check that nothing later has started. Where a fake still
 * has to answer, the promise of pdfDownload is kept and awaited later, as awaiting it at once
 * would hang.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { FakeNavigation } from '../testing/fake-navigation';
import { FakeDebugLog, FakeFileDownload, FakeFileOpener } from '../testing/platform-fakes';
import { setUpUnitTest } from '../testing/set-up';
import { ANALYSE_PDF_FILE, NOTIFIED_PDF_FILE, PdfRow, ReportPdf, pdfAddress } from './report-pdf';

const API = 'https://labo.example/results/analysis/';
const WHO = API + 'getUserByToken.json';
const READ = API + 'setAnalyseLu.json';

let http: HttpTestingController;
let downloads: FakeFileDownload;
let opener: FakeFileOpener;
let log: FakeDebugLog;
let navigation: FakeNavigation;

function setUp(): void {
  // The store holds other values than the server's reply: the reply is what counts.
  ({ http, navigation } = setUpUnitTest({ token: 'device-1', userid: 99, group: '3' }));
  downloads = TestBed.inject(FakeFileDownload);
  opener = TestBed.inject(FakeFileOpener);
  log = TestBed.inject(FakeDebugLog);
}

/**
 * Waits for a timer, which fires after the pending promise callbacks have run, so a chain of
 * awaits gets as far as the next unanswered fake.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/** A row whose getUserByToken reply has come with user 5 of group 2. */
function knownRow(fileName = ANALYSE_PDF_FILE): PdfRow {
  const row = TestBed.inject(ReportPdf).forScreen(fileName);
  row.identify();
  // Follows at once, without settle: identify must send its request synchronously.
  const who = http.expectOne(WHO);
  expect(who.request.body).toEqual({ token: 'device-1' });
  who.flush(JSON.stringify({ username: 'patient', identify: '1', user: 5, group: 2 }));
  return row;
}

beforeEach(setUp);
// Fails a test that leaves a request unclaimed, so a read notice or identity request that nobody
// expected shows up here.
afterEach(() => http.verify());

describe('pdfAddress', () => {
  // Ids are encoded: in the last row & and = become %26 and %3D, so the report id cannot add a
  // second iduser, and an unencoded # would turn .pdf into a fragment.
  it.each<[string | number, string | number, string]>([
    [17, 5, 'https://labo.example/results/analysis/resultat/?id=17&iduser=5.pdf'],
    ['101', '2', 'https://labo.example/results/analysis/resultat/?id=101&iduser=2.pdf'],
    ['17&iduser=1', '5#', 'https://labo.example/results/analysis/resultat/?id=17%26iduser%3D1&iduser=5%23.pdf'],
  ])('report %j of user %j', (report, user, address) => {
    expect(pdfAddress('https://labo.example/results/', report, user)).toBe(address);
  });
});

describe('pdfDownload', () => {
  it('downloads into the screen file, opens it as a PDF, and only then sends the read notice with the reply ids', async () => {
    const row = knownRow();
    expect([row.id(), row.groupe()]).toEqual([5, 2]);
    const done = row.pdfDownload('17');
    await settle();
    expect(downloads.calls.map(({ url, fileName, headers }) => ({ url, fileName, headers }))).toEqual([{
      url: 'https://labo.example/results/analysis/resultat/?id=17&iduser=5.pdf',
      fileName: 'bilan-zenthari.pdf',
      headers: { Authorization: 'Bearer device-1' },
    }]);
    expect(opener.calls).toEqual([]);
    downloads.last.result.resolve('file:///data/bilan-zenthari.pdf');
    await settle();
    expect(opener.calls.map(({ localUrl, mimeType }) => [localUrl, mimeType])).toEqual([['file:///data/bilan-zenthari.pdf', 'application/pdf']]);
    // The file has been handed to the opener, which has not answered yet, so the report must not
    // count as read.
    http.expectNone(READ);
    opener.last.result.resolve();
    await done;
    const read = http.expectOne(READ);
    // id is the text given to pdfDownload, while iduser and groupe keep the number type of the
    // reply.
    expect(read.request.body).toEqual({ iduser: 5, id: '17', groupe: 2 });
    // The reply is not looked at; a failure is ignored.
    read.flush('down', { status: 500, statusText: 'Server Error' });
    expect(navigation.calls).toEqual([]);
  });

  it.each([
    ['the download fails', 'download'],
    ['the file opener fails', 'open'],
  ])('%s: the report stays unread and nothing is shown', async (_case, failing) => {
    const row = knownRow();
    const done = row.pdfDownload(17);
    await settle();
    if (failing === 'download') downloads.last.result.reject(new Error('HTTP 404'));
    else {
      downloads.last.result.resolve('blob:x');
      await settle();
      opener.last.result.reject(new Error('no PDF application'));
    }
    // Resolves although a step failed: pdfDownload must not pass the error on to its caller.
    await done;
    expect(opener.calls.length).toBe(failing === 'download' ? 0 : 1);
    http.expectNone(READ);
    expect(navigation.calls).toEqual([]);
    // The whole list is compared, so each failure logs exactly one error.
    expect(log.messages('error')).toEqual([failing === 'download' ? 'pdf: download failed' : 'pdf: the file opener failed']);
  });

  it.each([
    [true, 1],
    [false, 0],
  ])('a browser that blocks the new tab gets the in-app viewer (pushed: %s, read notices: %i)', async (answer, notices) => {
    // Sets what the fake push answers; the read notice is due only when the viewer page was really
    // pushed.
    navigation.answer = answer;
    const row = knownRow();
    const done = row.pdfDownload('17');
    await settle();
    downloads.last.result.resolve('blob:https://app.example/1');
    await settle();
    const blocked = new Error('file opener: the browser blocked the new tab');
    // The error is recognised by this name; an ordinary Error from the opener, as in the test
    // above, ends without the viewer.
    blocked.name = 'PopupBlocked';
    opener.last.result.reject(blocked);
    await done;
    expect(navigation.calls).toEqual([{ operation: 'push', page: 'ResultatPage', params: { urlpdf: 'blob:https://app.example/1' } }]);
    // match also claims what it finds, so the final verify passes with the notice left unanswered.
    expect(http.match(READ).length).toBe(notices);
  });

  it('a tap before the reply waits for it, then uses its ids', async () => {
    const row = TestBed.inject(ReportPdf).forScreen(NOTIFIED_PDF_FILE);
    row.identify();
    const done = row.pdfDownload('18');
    await settle();
    // The tap is held until the identity reply supplies the user id for the address.
    expect(downloads.calls).toEqual([]);
    http.expectOne(WHO).flush(JSON.stringify({ user: '6', group: '4' }));
    await settle();
    expect(downloads.last.url).toBe('https://labo.example/results/analysis/resultat/?id=18&iduser=6.pdf');
    expect(downloads.last.fileName).toBe('file.pdf');
    downloads.last.result.resolve('blob:y');
    await settle();
    opener.last.result.resolve();
    await done;
    expect(http.expectOne(READ).request.body).toEqual({ iduser: '6', id: '18', groupe: '4' });
  });

  it.each([
    ['failed', (flush: (b: string, o?: object) => void) => flush('down', { status: 503, statusText: 'Unavailable' })],
    ['named nobody', (flush: (b: string, o?: object) => void) => flush(JSON.stringify({ username: null, identify: null, user: null, group: null }))],
  ])('when the first reply %s, a tap asks once more and goes on with the new reply', async (_case, firstReply) => {
    const row = TestBed.inject(ReportPdf).forScreen(ANALYSE_PDF_FILE);
    row.identify();
    const first = http.expectOne(WHO);
    firstReply((b, o) => first.flush(b, o));
    await settle();
    const done = row.pdfDownload('17');
    await settle();
    expect(downloads.calls).toEqual([]);
    // A successful reply with a null user counts as no answer, just like the 503, so the tap must
    // have sent this second request.
    http.expectOne(WHO).flush(JSON.stringify({ user: 5, group: 2 }));
    await settle();
    expect(downloads.last.url).toBe('https://labo.example/results/analysis/resultat/?id=17&iduser=5.pdf');
    downloads.last.result.reject(new Error('offline'));
    await done;
  });

  it('ends silently when asking once more fails as well', async () => {
    const row = TestBed.inject(ReportPdf).forScreen(ANALYSE_PDF_FILE);
    row.identify();
    http.expectOne(WHO).flush('down', { status: 503, statusText: 'Unavailable' });
    const done = row.pdfDownload('17');
    await settle();
    http.expectOne(WHO).flush('down', { status: 503, statusText: 'Unavailable' });
    await done;
    // One retry per tap: a third identity request would fail the final verify.
    expect(downloads.calls).toEqual([]);
    expect(log.messages('error')).toContain('pdf: no user id for the device token');
  });

  it('ignores a tap while the same screen is still downloading; a later tap downloads again', async () => {
    const row = knownRow();
    const first = row.pdfDownload('17');
    await settle();
    // Can be awaited directly: while the first download is pending a tap returns at once, even for
    // another report.
    await row.pdfDownload('17');
    await row.pdfDownload('18');
    expect(downloads.calls.length).toBe(1);
    downloads.last.result.resolve('blob:1');
    await settle();
    opener.last.result.resolve();
    await first;
    // Claims the first read notice, or verify would find it still open.
    http.expectOne(READ);
    const second = row.pdfDownload('17');
    await settle();
    // The same address twice: the finished file is not reused, and the row accepts taps again once
    // its first run has ended.
    expect(downloads.calls.map((c) => c.url)).toEqual([
      'https://labo.example/results/analysis/resultat/?id=17&iduser=5.pdf',
      'https://labo.example/results/analysis/resultat/?id=17&iduser=5.pdf',
    ]);
    downloads.last.result.reject(new Error('offline'));
    await second;
  });

  it('two screens download side by side, each into its own file with its own reply', async () => {
    const fromList = knownRow(ANALYSE_PDF_FILE);
    const fromPush = TestBed.inject(ReportPdf).forScreen(NOTIFIED_PDF_FILE);
    fromPush.identify();
    // The second row sends its own identity request; the reply given to the first is not shared.
    http.expectOne(WHO).flush(JSON.stringify({ user: 5, group: 2 }));
    void fromList.pdfDownload('17');
    void fromPush.pdfDownload('18');
    await settle();
    // Both downloads are pending together, so the block on repeated taps belongs to a row and not
    // to the service.
    expect(downloads.calls.map((c) => [c.fileName, c.url.split('?')[1]])).toEqual([
      ['bilan-zenthari.pdf', 'id=17&iduser=5.pdf'],
      ['file.pdf', 'id=18&iduser=5.pdf'],
    ]);
    // Ends both runs without a read notice, which leaves verify nothing to report.
    for (const call of downloads.calls) call.result.reject(new Error('offline'));
    await settle();
  });

  it('a record without a report id downloads nothing', async () => {
    const row = knownRow();
    // Awaited directly, since without a report id the promise resolves with no fake having to
    // answer.
    await row.pdfDownload(undefined);
    expect(downloads.calls).toEqual([]);
  });
});
