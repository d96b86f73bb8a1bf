/*
 * Runs the results screen against a fake HTTP backend and fake device services. Rendering the page
 * starts its request chain, so the loading tests answer first who is signed in and then the report
 * list, and look at what the child list component received. The other tests press the back button
 * or call the page's header actions directly, then follow the alert to the browser or dialer.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { MenuController } from '@ionic/angular/menu-controller';
import { AppearanceAnimationLayout2Component } from '../../components/list-view/appearance-animation/layout-2/appearance-animation-layout-2.component';
import { FakeNavigation } from '../../testing/fake-navigation';
import { FakeAlertController } from '../../testing/fake-overlays';
import { FakeAppLifecycle, FakeDialer, FakeInAppBrowser } from '../../testing/platform-fakes';
import { setUpUnitTest } from '../../testing/set-up';
import { UserServiceProvider } from '../../services/user-service.provider';
import { AnalysesPage } from './analyses.page';

const API = 'https://labo.example/results/analysis/';
const REPORT = {
  Analysis: { id: '101', paye: 1, numero_dossier: '26031201', abg: '0' },
  ClientAnalyses: { firstName: 'Julien', lastName: 'Roussel' },
  DoctorAnalyses: { id: '4', firstName: 'Karim', lastName: 'Benhamou' },
  Doctor2Analyses: { id: null, firstName: null, lastName: null },
  GardeAnalyses: { garde_id: null, lu: null },
};

let fixture: ComponentFixture<AnalysesPage>;
let page: AnalysesPage;
let http: HttpTestingController;
let navigation: FakeNavigation;
let pressBack: () => void;
let swipes: boolean[];

/**
 * Builds the page with a stored token and viewer and renders it. The first `detectChanges` runs
 * `ngOnInit`, so getUserByToken is already pending on return. The replaced menu controller only
 * records each swipe setting in `swipes`, which is emptied here for every test.
 */
function create() {
  swipes = [];
  // The parentheses are required: a statement starting with a brace would be read as a block, not
  // as a destructuring assignment.
  ({ http, navigation, pressBack } = setUpUnitTest({
    token: 'device-1',
    group: '2',
    userid: '2',
    providers: [{ provide: MenuController, useValue: { swipeGesture: async (on: boolean) => { swipes.push(on); } } }],
  }));
  fixture = TestBed.createComponent(AnalysesPage);
  page = fixture.componentInstance;
  fixture.detectChanges();
}

/**
 * Lets pending promises finish, then renders again so that the child list gets the new input.
 */
const flush = async () => { await new Promise((r) => setTimeout(r, 0)); fixture.detectChanges(); };
const list = () => fixture.debugElement.query((d) => d.componentInstance instanceof AppearanceAnimationLayout2Component)
  .componentInstance as AppearanceAnimationLayout2Component;

describe('AnalysesPage loading', () => {
  it('records who is signed in, then fetches the reports with the same token and hands them to the list with the events table', async () => {
    create();
    const who = http.expectOne(API + 'getUserByToken.json');
    expect(who.request.body).toEqual({ token: 'device-1' });
    // The report request must wait for the first reply, since the page sends it from that reply's
    // callback.
    http.expectNone(API + 'passwordCanged.json');
    who.flush(JSON.stringify({ username: 'docteur', identify: '1', user: 4, group: 3 }));
    const users = TestBed.inject(UserServiceProvider);
    expect([users.group, users.userid]).toEqual([3, 4]);
    const reports = http.expectOne(API + 'passwordCanged.json');
    expect(reports.request.body).toEqual({ token: 'device-1' });
    reports.flush(JSON.stringify({ message: 'Success', analysis: [REPORT] }));
    await flush();
    expect(list().data()?.analysis).toEqual([REPORT]);
    expect(Object.keys(list().events() ?? {}).sort()).toEqual(['onFavorite', 'onItemClick']);
    expect(navigation.pushed).toEqual([]);
    // The list was created with the viewer the store held before this screen loaded.
    expect([list().user, list().idUser]).toEqual(['2', '2']);
  });

  it('opens the sign-in screen on "Erreur" and attaches no events table', async () => {
    create();
    // Null fields do not stop the chain: they are stored as undefined and the reports are still
    // requested. It is the second reply's 'Erreur' that leads to sign-in.
    http.expectOne(API + 'getUserByToken.json').flush(JSON.stringify({ username: null, identify: null, user: null, group: null }));
    http.expectOne(API + 'passwordCanged.json').flush(JSON.stringify({ message: 'Erreur' }));
    await flush();
    expect(navigation.pushed).toEqual(['LoginPage']);
    expect(list().data()).toEqual({ message: 'Erreur' });
    expect(list().events()).toBeUndefined();
    expect(fixture.nativeElement.querySelectorAll('.web-row').length).toBe(1);
  });

  it('stops when who is signed in cannot be read', () => {
    create();
    http.expectOne(API + 'getUserByToken.json').flush('down', { status: 503, statusText: 'Unavailable' });
    // A 503 reaches the error callback, which only logs, so the second step never starts.
    http.expectNone(API + 'passwordCanged.json');
  });

  it('shows nothing when the report list is no JSON', async () => {
    create();
    http.expectOne(API + 'getUserByToken.json').flush(JSON.stringify({ user: '2', group: '2' }));
    http.expectOne(API + 'passwordCanged.json').flush('<html>', { status: 200, statusText: 'OK' });
    await flush();
    expect(navigation.pushed).toEqual([]);
    // The page keeps its initial empty object, because a reply that cannot be parsed never reaches
    // the callback that sets the list.
    expect(list().data()).toEqual({});
    expect(TestBed.inject(FakeAlertController).created).toEqual([]);
  });
});

describe('AnalysesPage header and device', () => {
  it('minimises the app on the back button and switches the menu swipe on', async () => {
    create();
    expect(swipes).toEqual([true]);
    pressBack();
    expect(TestBed.inject(FakeAppLifecycle).minimized).toBe(1);
  });

  it('asks before opening the web version: "Annuler" sends nothing, each "OK" sends connectByToken once', async () => {
    create();
    http.expectOne(API + 'getUserByToken.json');
    await page.goTo();
    const alert = TestBed.inject(FakeAlertController).last!;
    expect(alert.options.header).toBeUndefined();
    expect(alert.options.message).toBe('Vous allez être redirigé vers la version web du serveur');
    expect(alert.buttons.map((b) => [b.text, b.role])).toEqual([['Annuler', 'cancel'], ['OK', undefined]]);
    expect(alert.presented).toBe(true);
    await alert.press('Annuler');
    http.expectNone(API + 'connectByToken.json');
    // Every press runs the handler anew, so two presses give two requests, both claimed by `match`
    // below.
    await alert.press('OK');
    await alert.press('OK');
    const requests = http.match(API + 'connectByToken.json');
    expect(requests).toHaveLength(2);
    requests[0].flush(JSON.stringify({ url: 'https://labo.example/results/web/login?code=1' }));
    // A reply without `url` opens nothing, which is why a single browser entry is expected.
    requests[1].flush(JSON.stringify({}));
    await flush();
    expect(TestBed.inject(FakeInAppBrowser).opened).toEqual([{ url: 'https://labo.example/results/web/login?code=1', target: '_system', options: 'location=yes' }]);
  });

  it('offers the call confirmation for the laboratory number and a mail link', async () => {
    create();
    // Uses the number `ngOnInit` copied from the profile, so the page must have been rendered.
    await page.call();
    const alert = TestBed.inject(FakeAlertController).last!;
    expect(alert.options.message).toBe('Appeler le +33400000001?');
    await alert.press('Appeler');
    await flush();
    expect(TestBed.inject(FakeDialer).calls).toEqual([{ number: '+33400000001', bypassAppChooser: true }]);
    const links = Array.from(fixture.nativeElement.querySelectorAll('ion-button') as NodeListOf<HTMLIonButtonElement>).map((b) => b.href);
    expect(links).toContain('mailto:contact@labo.example?Subject=Contact Application');
    expect(fixture.nativeElement.querySelector('ion-title')?.textContent?.trim()).toBe('Liste Bilans');
  });
});
