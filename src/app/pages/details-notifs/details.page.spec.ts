/*
 * Drives the details screen of a report reached from a notification. The record holds only ids, so
 * the screen asks the server for each person and for the on-call service, and the lines fill in as
 * the replies come. The tests hold the requests back, answer them in a chosen order or with
 * failures, and check the drawn lines after settle. Further cases cover which ids lead to a lookup
 * at all, the download and the back button.
 */
import { HttpTestingController, TestRequest } from '@angular/common/http/testing';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { afterNextPaint } from '../../platform/deferrals';
import { FakeFileDownload } from '../../testing/platform-fakes';
import { ReportRecord } from '../../services/report';
import { createDetailsScreen } from '../../testing/details-screen';
import { FakeNavigation } from '../../testing/fake-navigation';
import { DetailsPage } from './details.page';

const API = 'https://labo.example/results/analysis/';
const NB = '\u00a0';

/** A notification's record: ids only, no party sub-records. */
const NOTIFIED: ReportRecord = {
  Analysis: {
    id: '116', date_prelevement: '2026-03-14', numero_dossier: '26031401', client_id: '2', doctor_id: '4', doctor_id2: '7',
    lu_par_client: 1, lu_par_doctor: 1, lu_par_doctor2: 1,
    commentaire: 'À jeun', commentaire_vue_client: '1', commentaire_vue_doctor: '0', commentaire_vue_garde: '0',
  },
  GardeAnalyses: { garde_id: '31', lu: 1 },
};

/**
 * Filled by create(), which therefore has to run before the helpers below are used.
 */
let fixture: ComponentFixture<DetailsPage>;
let http: HttpTestingController;
let navigation: FakeNavigation;
let pressBack: () => void;

function create(record: unknown = NOTIFIED, group: unknown = '2', osVersion = '14') {
  ({ fixture, http, navigation, pressBack } = createDetailsScreen(DetailsPage, record, group, osVersion));
}

/**
 * Lets queued promise callbacks finish before drawing, so the lines show the replies just flushed.
 */
const settle = async () => { await new Promise((r) => setTimeout(r, 0)); fixture.detectChanges(); };
const el = () => fixture.nativeElement as HTMLElement;
const lineText = (cls: string) => el().querySelector(`.line.${cls}`)?.textContent?.trim();
/**
 * Indexes the pending user lookups by requested id, in the order they were sent. Matching takes
 * them off the controller's open list, so call it once per screen and keep the map; a second call
 * would not find the same requests. Finding none is no error and gives an empty map.
 */
const userLookups = () => new Map<unknown, TestRequest>(http.match(API + 'getUserById.json').map((r) => [(r.request.body as { id: unknown }).id, r]));

describe('DetailsPage', () => {
  it('asks the server for each party by id and for the on-call service, then shows their names without read marks', async () => {
    create(NOTIFIED, '1');
    http.expectOne(API + 'getUserByToken.json').flush(JSON.stringify({ user: 1, group: 1 }));
    const garde = http.expectOne(API + 'getGardeName.json');
    expect(garde.request.body).toEqual({ id: '31' });
    const lookups = userLookups();
    // The order is patient, doctor, second party, following client_id, doctor_id and doctor_id2.
    expect([...lookups.keys()]).toEqual(['2', '4', '7']);
    // An empty string, not undefined: the patient line is drawn before its name is known.
    expect(lineText('patient')).toBe('');
    lookups.get('2')!.flush(JSON.stringify({ user: { id: '2', firstName: 'Julien', lastName: 'Roussel', full_name: 'Julien Roussel' } }));
    lookups.get('4')!.flush(JSON.stringify({ user: { id: '4', firstName: 'Karim', lastName: 'Benhamou', full_name: 'Karim Benhamou' } }));
    // The full name 'x' would give itself away if the clinic line used it instead of the first
    // name.
    lookups.get('7')!.flush(JSON.stringify({ user: { id: '7', firstName: 'Clinique des Aravis', lastName: 'Clinique', full_name: 'x' } }));
    await settle();
    // The on-call reply is still held back, which shows that the other names do not wait for it.
    expect(lineText('garde')).toBeUndefined();
    expect([lineText('patient'), lineText('date'), lineText('dossier'), lineText('doctor'), lineText('clinic'), lineText('doctor2')])
      .toEqual(['Julien Roussel', '14/03/2026', '26031401', 'Dr Karim' + NB + 'Benhamou', 'Clinique des Aravis', undefined]);
    garde.flush(JSON.stringify({ garde: { Garde: { nom: 'SOS Médecins Annecy' } } }));
    await settle();
    expect(lineText('garde')).toBe('SOS Médecins Annecy');
    // All the record's flags are 1 and the viewer is the laboratory, but this screen never draws
    // read marks.
    expect(el().querySelectorAll('[aria-label="Lu"]').length).toBe(0);
    // The laboratory sees the comment whatever its flags say.
    expect(lineText('comment')).toBe('À jeun');
  });

  it('shows a second doctor who is no clinic as a doctor', async () => {
    create();
    // Only the second party is answered, and without an id or full name, so first and last name
    // are enough for the line.
    userLookups().get('7')!.flush(JSON.stringify({ user: { firstName: 'Laure', lastName: 'Dubreuil' } }));
    await settle();
    expect([lineText('doctor2'), lineText('clinic')]).toEqual(['Dr Laure' + NB + 'Dubreuil', undefined]);
  });

  it('leaves a line hidden when its lookup fails or names nobody; the patient line keeps its icon alone', async () => {
    create();
    const lookups = userLookups();
    // Three kinds of failure follow: an HTTP error, a reply without a user and a reply whose user
    // is null. Each leaves its own line without a name and does not disturb the others.
    lookups.get('2')!.flush('down', { status: 500, statusText: 'Server Error' });
    lookups.get('4')!.flush(JSON.stringify({ message: 'Erreur' }));
    lookups.get('7')!.flush(JSON.stringify({ user: null }));
    http.expectOne(API + 'getGardeName.json').flush(JSON.stringify({ message: 'Erreur' }));
    await settle();
    expect(el().querySelector('.line.patient app-icon')).not.toBeNull();
    expect([lineText('patient'), lineText('doctor'), lineText('doctor2'), lineText('clinic'), lineText('garde')]).toEqual(['', undefined, undefined, undefined, undefined]);
  });

  // Each row gives the record, the user ids expected to be looked up, whether an on-call lookup
  // goes out, and its body. Here the presence of the GardeAnalyses sub-record decides, even with a
  // null id, whereas the results-list screen needs an id that is set. A patient id of 0 is looked
  // up; a doctor id of 0 is not.
  it.each<[string, ReportRecord, unknown[], boolean, unknown]>([
    ['no on-call sub-record: no lookup', { Analysis: { id: 1, client_id: '2' } }, ['2'], false, undefined],
    ['an on-call sub-record without id: the lookup goes out without it', { Analysis: { id: 1 }, GardeAnalyses: {} }, [], true, {}],
    ['a null on-call id is sent as null', { Analysis: { id: 1 }, GardeAnalyses: { garde_id: null } }, [], true, { id: null }],
    ['a patient id 0 is present; doctor ids 0 and "" are not set', { Analysis: { id: 1, client_id: 0, doctor_id: 0, doctor_id2: '' } }, [0], false, undefined],
  ])('%s', (_case, record, userIds, gardeLookup, gardeBody) => {
    create(record);
    expect([...userLookups().keys()]).toEqual(userIds);
    // Uses match rather than expectOne because some rows expect no request.
    const garde = http.match(API + 'getGardeName.json');
    expect(garde.length).toBe(gardeLookup ? 1 : 0);
    if (gardeLookup) expect(garde[0].request.body).toEqual(gardeBody);
  });

  it('downloads into "file.pdf", and opens a new results screen on the back button', async () => {
    create();
    // The reply supplies the user that ends up as iduser=2 in the download address, so it has to
    // arrive before the click.
    http.expectOne(API + 'getUserByToken.json').flush(JSON.stringify({ user: 2, group: 2 }));
    (el().querySelector('.pdf-row') as HTMLElement).click();
    await afterNextPaint();
    await settle();
    const download = TestBed.inject(FakeFileDownload).last;
    expect([download.url, download.fileName]).toEqual(['https://labo.example/results/analysis/resultat/?id=116&iduser=2.pdf', 'file.pdf']);
    pressBack();
    expect(navigation.pushed).toEqual(['AnalysesPage']);
  });

  it('has the outdated row below version 6, and survives a record without the report', () => {
    create({}, '2', '4.4');
    expect(el().querySelector('.outdated')).not.toBeNull();
    expect(el().querySelector('.line.patient')).not.toBeNull();
    // An empty record has no ids to look up, yet the patient line is still drawn.
    http.expectNone(API + 'getUserById.json');
  });
});
