/*
 * Drives the details screen of a report picked in the results list, from creation to the download,
 * web version, mail and call actions. The create function builds the screen through
 * createDetailsScreen and stores the fixture, the HTTP controller and the fakes in shared
 * variables, which the helpers below then read. A test answers the pending requests itself, waits
 * with settle and then looks at the rendered lines, so it controls what the screen knows at each
 * moment.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { afterNextPaint } from '../../platform/deferrals';
import { FakeDialer, FakeFileDownload, FakeInAppBrowser } from '../../testing/platform-fakes';
import { ReportRecord } from '../../services/report';
import { FakeAlertController } from '../../testing/fake-overlays';
import { createDetailsScreen } from '../../testing/details-screen';
import { FakeNavigation } from '../../testing/fake-navigation';
import { DetailsAnalysePage } from './details-analyse.page';

const API = 'https://labo.example/results/analysis/';
const NB = '\u00a0';

/**
 * The flags mix numbers and strings on purpose for the read marks: the doctor's number 0 is not
 * set, whereas the clinic's string '0' is. The second party's last name 'Clinique' makes it a
 * clinic line instead of a second doctor.
 */
const REPORT: ReportRecord = {
  Analysis: {
    id: '101', paye: 1, date_prelevement: '2026-03-12T09:15:00', numero_dossier: '26031201',
    lu_par_client: 1, lu_par_doctor: 0, lu_par_doctor2: '0',
    commentaire: 'Résultats normaux', commentaire_vue_client: '0', commentaire_vue_doctor: '1', commentaire_vue_garde: '0',
  },
  ClientAnalyses: { firstName: 'Julien', lastName: 'Roussel' },
  DoctorAnalyses: { id: '4', firstName: 'Karim', lastName: 'Benhamou' },
  Doctor2Analyses: { id: 7, firstName: 'Clinique des Aravis', lastName: 'Clinique' },
  GardeAnalyses: { garde_id: '31', lu: null },
};

/**
 * Reassigned by each create() call, so a test has to call create() before it uses these or any
 * helper that reads the fixture.
 */
let fixture: ComponentFixture<DetailsAnalysePage>;
let page: DetailsAnalysePage;
let http: HttpTestingController;
let navigation: FakeNavigation;
let pressBack: () => void;

/**
 * The defaults describe a patient, group '2', on system version 14, which is above the limit for
 * the PDF row.
 */
function create(record: ReportRecord = REPORT, group: unknown = '2', osVersion = '14') {
  ({ fixture, http, navigation, pressBack } = createDetailsScreen(DetailsAnalysePage, record, group, osVersion));
  page = fixture.componentInstance;
}

/**
 * The zero timeout lets promise callbacks that are already queued run first; change detection then
 * draws the state they left.
 */
const settle = async () => { await new Promise((r) => setTimeout(r, 0)); fixture.detectChanges(); };
const el = () => fixture.nativeElement as HTMLElement;
/**
 * Gives undefined when the line is not drawn and an empty string when it is drawn without text.
 * Trimming also removes no-break spaces at the ends, but the one between two names stays.
 */
const lineText = (cls: string) => el().querySelector(`.line.${cls}`)?.textContent?.trim();
const marks = () => el().querySelectorAll('app-icon[role="img"][aria-label="Lu"]').length;

describe('DetailsAnalysePage creation', () => {
  it('asks for the on-call service and for who the token names, and draws the record at once', async () => {
    create(REPORT, '3');
    // Neither request is answered in this test, so all the lines checked below come from the
    // record alone.
    expect(http.expectOne(API + 'getGardeName.json').request.body).toEqual({ id: '31' });
    expect(http.expectOne(API + 'getUserByToken.json').request.body).toEqual({ token: 'device-1' });
    expect(el().querySelector('ion-title')?.textContent?.trim()).toBe('Détails Bilan');
    expect(el().querySelector('.lab')?.textContent?.trim()).toBe('Laboratoire Dr Test - Ville - Pays');
    expect(el().querySelector('img.logo')?.getAttribute('src')).toBe('assets/imgs/logo_officiel_zenthari.png');
    expect(lineText('patient')).toBe('Roussel' + NB + 'Julien');
    expect(lineText('date')).toBe('12/03/2026');
    expect(lineText('dossier')).toBe('26031201');
    expect(lineText('doctor')).toBe('Dr Karim' + NB + 'Benhamou');
    expect(lineText('clinic')).toBe('Clinique des Aravis');
    expect(lineText('doctor2')).toBeUndefined();
    expect(lineText('comment')).toBe('Résultats normaux');
    // The record has an on-call id, but the line waits for the name, which has not arrived.
    expect(lineText('garde')).toBeUndefined();
    // The patient's flag is 1, yet group 3 gets no mark, since marks are for the laboratory only.
    expect(marks()).toBe(0);
  });

  it('adds the on-call service line when its name comes, with the laboratory read marks for group 1', async () => {
    // The group is passed as the number 1 here, and it has to count as the laboratory just as the
    // string does.
    create({ ...REPORT, GardeAnalyses: { garde_id: '31', lu: 0 } }, 1);
    http.expectOne(API + 'getUserByToken.json').flush(JSON.stringify({ user: 1, group: 1 }));
    http.expectOne(API + 'getGardeName.json').flush(JSON.stringify({ garde: { Garde: { id: '31', nom: 'SOS Médecins Annecy' } } }));
    await settle();
    expect(lineText('garde')).toBe('SOS Médecins Annecy');
    // Patient 1, clinic "0" (set) and on-call lu 0 (present) carry marks; the doctor's number 0 does not.
    expect(Array.from(el().querySelectorAll('.line')).filter((l) => l.querySelector('[aria-label="Lu"]')).map((l) => l.classList[1]))
      .toEqual(['patient', 'clinic', 'garde']);
  });

  // None of these values passes isSet, so ngOnInit skips loadGarde; the token request still goes
  // out.
  it.each([[null], [0], [''], [undefined]])('makes no on-call lookup for garde_id %j', (gardeId) => {
    create({ ...REPORT, GardeAnalyses: { garde_id: gardeId, lu: null } });
    http.expectNone(API + 'getGardeName.json');
    http.expectOne(API + 'getUserByToken.json');
  });

  it('keeps the on-call line hidden when the lookup fails or names nobody', async () => {
    create();
    // This is a successful response without a garde entry, so it takes the next branch of
    // loadGarde: the name is not set, a log entry is written and the signal stays undefined.
    http.expectOne(API + 'getGardeName.json').flush(JSON.stringify({ message: 'Erreur' }));
    await settle();
    expect(lineText('garde')).toBeUndefined();
  });

  it('opens a new results screen on the device back button', () => {
    create();
    pressBack();
    expect(navigation.pushed).toEqual(['AnalysesPage']);
  });
});

describe('DetailsAnalysePage action row', () => {
  it('on a recent system, the PDF row downloads the report into "bilan-zenthari.pdf" for the user of the reply', async () => {
    // Version 6.0 is the boundary case: only versions below 6 get the outdated row.
    create(REPORT, '2', '6.0');
    // Answered before the click, because the download address carries the user: id=101 is the
    // report and iduser=2 matches the user of this reply.
    http.expectOne(API + 'getUserByToken.json').flush(JSON.stringify({ user: 2, group: 2 }));
    const row = el().querySelector('.pdf-row') as HTMLElement;
    expect([row.querySelector('.action-title')?.textContent?.trim(), row.querySelector('.action-hint')?.textContent?.trim()]).toEqual(['Bilan', 'Cliquez ici']);
    expect(el().querySelector('.outdated')).toBeNull();
    row.click();
    await afterNextPaint();
    await settle();
    const download = TestBed.inject(FakeFileDownload).last;
    expect([download.url, download.fileName]).toEqual(['https://labo.example/results/analysis/resultat/?id=101&iduser=2.pdf', 'bilan-zenthari.pdf']);
  });

  it('below version 6, the outdated row opens the web version at once, without a dialog', async () => {
    create(REPORT, '2', '5.1.1');
    expect(el().querySelector('.pdf-row')).toBeNull();
    const row = el().querySelector('.outdated') as HTMLElement;
    // The markup is cut at the line breaks and stripped of its remaining tags, giving three plain
    // texts. The pattern accepts attributes on the br tag, such as those Angular adds for scoped
    // styles.
    const warning = row.querySelector('.warning')!.innerHTML.split(/<br[^>]*>/).map((part) => part.replace(/<[^>]*>/g, '').trim());
    expect(warning).toEqual(['ATTENTION', 'Votre verison Android est inférieure à 6 il faudrait la mettre à jour!', 'Pour consulter la version web du serveur']);
    expect(row.querySelector('.warning b')?.textContent).toBe('ATTENTION');
    expect(row.querySelector('.action-hint')?.textContent?.trim()).toBe('Cliquez ici');
    row.click();
    await afterNextPaint();
    // The web address is requested after the click, with the device token, and the reply's url is
    // what gets opened.
    const request = http.expectOne(API + 'connectByToken.json');
    expect(request.request.body).toEqual({ token: 'device-1' });
    request.flush(JSON.stringify({ url: 'https://labo.example/results/web/login?code=abc' }));
    await settle();
    // Comparing the whole list also proves that the page is opened exactly once.
    expect(TestBed.inject(FakeInAppBrowser).opened).toEqual([{ url: 'https://labo.example/results/web/login?code=abc', target: '_system', options: 'location=yes' }]);
    expect(page.urlServeur).toBe('https://labo.example/results/web/login?code=abc');
    expect(TestBed.inject(FakeAlertController).created).toEqual([]);
  });

  it('offers the call confirmation and a mail link in the header', async () => {
    create();
    // Reads href as a property of the button element. The call button has none, because it goes
    // through the confirmation dialog instead of a link.
    const links = Array.from(el().querySelectorAll('ion-button') as NodeListOf<HTMLIonButtonElement>).map((b) => [b.getAttribute('aria-label'), b.href]);
    expect(links).toEqual([
      ['Écrire au laboratoire', 'mailto:contact@labo.example?Subject=Contact Application'],
      ['Appeler le laboratoire', undefined],
    ]);
    expect(el().querySelector('ion-menu-button')?.getAttribute('aria-label')).toBe('Menu');
    await page.call();
    const alert = TestBed.inject(FakeAlertController).last!;
    expect(alert.options.message).toBe('Appeler le +33400000001?');
    // The number is dialled once this button is pressed; the dialog's message shows the same
    // number that the dialer then receives.
    await alert.press('Appeler');
    expect(TestBed.inject(FakeDialer).calls).toEqual([{ number: '+33400000001', bypassAppChooser: true }]);
  });
});
