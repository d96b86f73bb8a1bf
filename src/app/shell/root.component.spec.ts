/*
 * Runs the root's real start-up against fakes and reads the outcome from its signals and from what
 * the fakes recorded. Two gates hold the sequence: `becomeReady` lets the platform steps run, and
 * `startPageDecides` lets the menu and the toasts load. Most tests open both and then await
 * `root.started`, which settles after the last step. The side menu itself comes later still, so
 * its test polls the DOM. The last block covers only the transition chosen at construction.
 */
import { TestBed } from '@angular/core/testing';
import { NO_ERRORS_SCHEMA } from '@angular/core';
import { Platform } from '@ionic/angular/platform';
import { mdTransitionAnimation } from '@ionic/core/components';
import { MenuController } from '@ionic/angular/menu-controller';
import { Subject } from 'rxjs';
import { FakeInAppBrowser, FakeNetworkState, FakePushService, FakeSplashScreen, FakeStatusBar } from '../testing/platform-fakes';
import { EventBus, USER_CREATED } from '../services/event-bus';
import { FakeToastController } from '../testing/fake-overlays';
import { setUpUnitTest } from '../testing/set-up';
import { StartPageProgress } from './home/start-page-progress';
import { RootComponent } from './root.component';

/**
 * A platform that becomes ready when the test says so: the promise's resolver is kept in
 * `release`. It is declared before `readyPromise` because the executor assigns it at once, and a
 * field defined later could reset it to undefined.
 */
class FakePlatform {
  private release!: () => void;
  readonly readyPromise = new Promise<string>((resolve) => (this.release = () => resolve('dom')));
  /**
   * Each subscription is to a fresh Subject that nobody holds, so the back button never fires
   * here.
   */
  readonly backButton = { subscribeWithPriority: () => new Subject<void>().subscribe() };
  ready() { return this.readyPromise; }
  becomeReady() { this.release(); }
}

/**
 * Creates the root with start-up already under way. With the default empty template there is no
 * stack and no menu container, so `start` skips `attach` and `showSideMenu` returns early; a test
 * that needs the menu passes a template with `#menu`.
 */
async function setup(template = '') {
  const platform = new FakePlatform();
  const bed = setUpUnitTest({
    profile: { website: 'https://labo.example', zentharisite: 'https://product.example' },
    providers: [
      { provide: Platform, useValue: platform },
      { provide: MenuController, useValue: { close: async () => true, swipeGesture: async () => true } },
    ],
  });
  // The real template needs Ionic's web components; the steps are what is tested here.
  TestBed.overrideComponent(RootComponent, { set: { template, imports: [], schemas: [NO_ERRORS_SCHEMA] } });
  await TestBed.compileComponents();
  // This runs the constructor, and `start` subscribes to the name event before its first `await`.
  // A test may therefore publish a name as soon as `setup` returns.
  const fixture = TestBed.createComponent(RootComponent);
  return { fixture, root: fixture.componentInstance, platform, navigation: bed.navigation };
}

/** What the start page does once its restore has decided. */
const startPageDecides = () => TestBed.inject(StartPageProgress).markDecided();

/**
 * One timer task, enough for the promise steps already queued (creating a toast, then presenting
 * it) to finish first.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

describe('RootComponent start-up', () => {
  it('shows a name published before the platform is ready, and the last of two', async () => {
    const { root } = await setup();
    const bus = TestBed.inject(EventBus);
    bus.publish(USER_CREATED, 'Dr Karim', 'Benhamou');
    expect(root.username()).toBe('Dr Karim Benhamou');
    bus.publish(USER_CREATED, 'Clinique des Aravis', ' ');
    // The root joins both parts with a space, so a second part of ' ' gives two trailing spaces:
    // nothing is trimmed.
    expect(root.username()).toBe('Clinique des Aravis  ');
  });

  it('runs the platform-ready steps: status bar, splash, push, then the menu', async () => {
    const { root, platform } = await setup();
    expect(root.params()).toBeUndefined();
    expect(root.pages()).toEqual([]);
    platform.becomeReady();
    // Without this, `started` would settle only after the 5000 ms registration wait has run out.
    startPageDecides();
    await root.started;
    expect(TestBed.inject(FakeStatusBar).styled).toBe(1);
    expect(TestBed.inject(FakeSplashScreen).hidden).toBe(1);
    expect(TestBed.inject(FakePushService).initOptions.length).toBe(1);
    expect(root.pages().map((p) => p.title)).toEqual(['Liste des bilans', 'Info labo', 'Notre site', 'Se déconnecter', 'A propos', 'ZENTHARI']);
    expect(root.params()?.title).toBe('Laboratoire Dr Test - Ville - Pays');
  });

  it('sets push up at platform ready, and loads the menu and the toasts only once the start page has decided', async () => {
    const { root, platform } = await setup();
    platform.becomeReady();
    await vi.waitFor(() => expect(TestBed.inject(FakePushService).initOptions.length).toBe(1));
    // 50 ms is far below the 5000 ms fallback, so the menu can only be missing because the start
    // page has not decided.
    await new Promise((r) => setTimeout(r, 50));
    expect(root.pages()).toEqual([]);
    expect(root.params()).toBeUndefined();
    startPageDecides();
    await root.started;
    expect(root.pages().length).toBe(6);
    expect(root.params()?.title).toBe('Laboratoire Dr Test - Ville - Pays');
  });

  it('shows one toast per loss of network', async () => {
    const { root, platform } = await setup();
    platform.becomeReady();
    startPageDecides();
    await root.started;
    const network = TestBed.inject(FakeNetworkState);
    network.goOffline();
    // A second loss without a reconnection in between still counts: each event makes its own
    // toast, hence two below.
    network.goOffline();
    await flush();
    const toasts = TestBed.inject(FakeToastController).created;
    expect(toasts.map((t) => [t.options.message, t.options.duration, t.options.position, t.presented])).toEqual([
      ['Pas de Connexion Internet !', 3000, 'top', true],
      ['Pas de Connexion Internet !', 3000, 'top', true],
    ]);
  });

  it('a website entry opens the browser and never the stack; a screen entry the reverse', async () => {
    const { root, platform, navigation } = await setup();
    platform.becomeReady();
    startPageDecides();
    await root.started;
    const browser = TestBed.inject(FakeInAppBrowser);
    // Picks entries 0, 2 and 5 of the six: the results screen, then the two websites.
    const [list, , site, , , product] = root.pages();
    root.openPage(site);
    root.openPage(product);
    expect(navigation.pushed).toEqual([]);
    expect(browser.opened).toEqual([
      { url: 'https://labo.example', target: '_self', options: 'location=no,toolbar=no' },
      { url: 'https://product.example', target: '_self', options: 'location=no,toolbar=no' },
    ]);
    root.openPage(list);
    expect(navigation.pushed).toEqual(['AnalysesPage']);
    // Still the two websites from before, so the screen entry opened nothing in the browser.
    expect(browser.opened.length).toBe(2);
  });

  it('creates the side menu once its header is there, fed by the root\'s state, its lines calling back into the root', async () => {
    // The content the menu slides over, as the real template gives it.
    const content = document.body.appendChild(Object.assign(document.createElement('div'), { id: 'main-content' }));
    onTestFinished(() => content.remove());
    // Only the menu's container is needed; the stack is left out.
    const { fixture, root, platform, navigation } = await setup('<ng-container #menu />');
    const el = fixture.nativeElement as HTMLElement;
    platform.becomeReady();
    startPageDecides();
    await root.started;
    // `started` does not cover the menu: the root creates it after `whenIdle`, so it is not there
    // yet.
    expect(el.querySelector('app-side-menu')).toBeNull();
    TestBed.inject(EventBus).publish(USER_CREATED, 'Julien', 'Roussel');
    // Seven items are the six entries plus the notification switch, which is drawn last; reaching
    // seven means that drawing is over.
    await vi.waitFor(() => expect(el.querySelectorAll('app-side-menu ion-item').length).toBe(7));
    await fixture.whenStable();
    expect([el.querySelector('.lab-name')?.textContent, el.querySelector('[data-testid="menu-username"]')?.textContent])
      .toEqual(['Laboratoire Dr Test - Ville - Pays', 'Julien Roussel']);
    // The menu now exists, so this name can reach it only through the effect that copies the
    // root's signals into its inputs.
    TestBed.inject(EventBus).publish(USER_CREATED, 'Dr Karim', 'Benhamou');
    await fixture.whenStable();
    expect(el.querySelector('[data-testid="menu-username"]')?.textContent).toBe('Dr Karim Benhamou');
    (el.querySelector('app-side-menu ion-item') as HTMLElement).click();
    // The tap first awaits the menu's close and only then emits the entry, so the push comes some
    // microtasks after the click.
    await vi.waitFor(() => expect(navigation.pushed).toEqual(['AnalysesPage']));
  });
});

describe('RootComponent screen transitions', () => {
  // Ionic keeps its mode on its global config, set up when the app starts.
  const ionic = window as unknown as { Ionic?: unknown };

  it.each([
    ['md', "Ionic's Material transition, loaded with the app", mdTransitionAnimation],
    ['ios', "none: Ionic loads its iOS one", undefined],
  ])('in %s mode the stack is given %s', async (mode, _what, expected) => {
    // Put back even when the assertion fails, since the config is global and would change the mode
    // for later tests.
    const before = ionic.Ionic;
    // `navAnimation` is worked out while the component is constructed, so the mode must be set
    // before `setup`.
    ionic.Ionic = { config: { mode } };
    onTestFinished(() => { ionic.Ionic = before; });
    const { root } = await setup();
    expect(root.navAnimation).toBe(expected);
  });
});
