import { provideZonelessChangeDetection } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { FakeInAppBrowser, providePlatformFakes } from '../../../testing/platform-fakes';
import { LabProfile } from '../../../services/lab-profile';
import { FakeAlertController, provideFakeOverlays } from '../../../testing/fake-overlays';
import { TEST_PROFILE, provideTestProfile } from '../../../testing/test-profile';
import { cardRecord } from '../../../pages/contact/card-record';
import { CardData } from './card-data';
import { MapsLayout2Component } from './maps-layout-2.component';
import { MapsLoader } from './maps-loader';

/** Just enough of the maps API for the map view to come up, recording what it is given. */
class Recorder {
  /**
   * Handlers are kept but never fired: the fakes only have to accept the subscriptions the map
   * components make.
   */
  private listeners: Record<string, (() => void)[]> = {};
  addListener(name: string, fn: () => void) {
    (this.listeners[name] ??= []).push(fn);
    return { remove: () => undefined };
  }
}
/**
 * The constructors below add themselves here, which is how a test gets hold of objects it did not
 * create; `afterEach` puts in fresh arrays.
 */
const made = { maps: [] as FakeMap[], markers: [] as FakeMarker[], infoWindows: [] as FakeInfoWindow[] };
class FakeMap extends Recorder {
  constructor(readonly el: HTMLElement, readonly options: Record<string, unknown>) { super(); made.maps.push(this); }
  setOptions() {}
}
class FakeMarker extends Recorder {
  map: unknown;
  constructor(readonly options: Record<string, unknown>) { super(); made.markers.push(this); }
  setMap(map: unknown) { this.map = map; }
}
class FakeInfoWindow extends Recorder {
  openedWith: { map: unknown; anchor: unknown }[] = [];
  constructor(readonly options: { content: HTMLElement }) { super(); made.infoWindows.push(this); }
  /**
   * Answers with the anchor of the latest opening whatever key is asked for, and undefined before
   * the first one.
   */
  get(_key: string) { return this.openedWith.at(-1)?.anchor; }
  open(how: { map: unknown; anchor: unknown }) { this.openedWith.push(how); }
  setOptions() {}
  setPosition() {}
  close() {}
}
/**
 * Both globals are optional so that the tests may set them and delete them again.
 */
type MapsWindow = Window & { google?: unknown; gm_authFailure?: () => void };

/**
 * Shared by the helpers and replaced by every `create`.
 */
let fixture: ComponentFixture<MapsLayout2Component>;
let loads: string[];
let refusals: number;

function create(opts: { profile?: Partial<LabProfile>; data?: CardData | undefined; loaded?: Promise<boolean> } = {}) {
  loads = [];
  refusals = 0;
  // The card's record needs the complete profile, while the provider takes the overrides alone.
  // Both come from `opts.profile`, so card and services see the same laboratory.
  const profile = { ...TEST_PROFILE, ...opts.profile };
  TestBed.configureTestingModule({
    providers: [
      provideZonelessChangeDetection(),
      providePlatformFakes(),
      provideFakeOverlays(),
      provideTestProfile(opts.profile),
      ...(opts.loaded
        ? [{ provide: MapsLoader, useValue: { load: (key: string) => { loads.push(key); return opts.loaded; }, keyRefused: () => { refusals++; } } }]
        : []),
    ],
  });
  fixture = TestBed.createComponent(MapsLayout2Component);
  // `in` tells "no data given", which takes the default record, from `data: undefined`, which
  // tests the card without a record. A plain `??` would merge the two.
  fixture.componentRef.setInput('data', 'data' in opts ? opts.data : cardRecord(profile));
  fixture.detectChanges();
}

const el = () => fixture.nativeElement as HTMLElement;
const text = (selector: string) => el().querySelector(selector)?.textContent?.trim();
/**
 * A zero timeout runs after the promise callbacks already queued, so what they changed is in place
 * when the view is redrawn.
 */
const settle = async () => { await new Promise((r) => setTimeout(r, 0)); fixture.detectChanges(); };

// The globals outlive a fixture. Left behind, they would let a later test find a maps service it
// never set up.
afterEach(() => {
  delete (window as MapsWindow).google;
  delete (window as MapsWindow).gm_authFailure;
  made.maps = []; made.markers = []; made.infoWindows = [];
});

describe('laboratory card', () => {
  it('shows the card head, the motto, the five rows in order and the map heading', () => {
    create();
    expect(text('ion-title')).toBe('Info Laboratoire');
    expect(text('h2.title')).toBe(TEST_PROFILE.nomLab);
    expect(text('.doctor')).toBe(TEST_PROFILE.doctorName);
    expect(el().querySelector('.doctor app-icon')?.getAttribute('data-icon')).toBe('icon-account-circle');
    expect(text('.motto h3')).toBe('Notre devise');
    expect(text('.motto p')).toBe('La confiance de nos patients et de nos confrères restera toujours notre 1er objectif.');
    // Icon and text are read together per row, so a swapped icon fails as well as a wrong order.
    const rows = [...el().querySelectorAll('.row')].map((r) => [r.querySelector('app-icon')?.getAttribute('data-icon'), r.textContent?.trim()]);
    expect(rows).toEqual([
      ['icon-map-marker-radius', TEST_PROFILE.adresse],
      ['icon-alarm', TEST_PROFILE.heuresTravail],
      ['icon-phone', TEST_PROFILE.telAffichage],
      ['icon-earth', TEST_PROFILE.site],
      ['icon-email-outline', TEST_PROFILE.email],
    ]);
    expect(text('.map-title')).toBe('Nous sommes ici :');
  });

  it('without a record draws the title bar only', () => {
    create({ data: undefined });
    expect(text('ion-title')).toBe('Info Laboratoire');
    expect(el().querySelector('ion-content')?.children.length).toBe(0);
  });

  // An empty address still gives a mail link, one with a subject and no recipient.
  it.each([
    ['contact@labo.example', 'mailto:contact@labo.example?Subject=Contact Application'],
    ['', 'mailto:?Subject=Contact Application'],
  ])('both mail links for the address "%s"', (email, link) => {
    create({ profile: { email } });
    const title = el().querySelector('ion-button[aria-label="Écrire au laboratoire"]') as HTMLElement & { href?: string };
    // On the Ionic button the link is read as a property, on the plain anchor as the written
    // attribute, which the browser has not resolved or encoded.
    expect(title.href).toBe(link);
    expect(el().querySelector('.email a')?.getAttribute('href')).toBe(link);
  });

  it('the website text is a plain link to the site itself, in a new page', () => {
    create();
    const link = el().querySelector('.website a')!;
    // `getAttribute` returns the address as written; the `href` property would return it
    // normalised, for instance with a slash added.
    expect([link.getAttribute('href'), link.getAttribute('target'), link.textContent]).toEqual([TEST_PROFILE.site, '_blank', TEST_PROFILE.site]);
  });
});

describe('laboratory card actions', () => {
  const tap = (selector: string) => (el().querySelector(selector) as HTMLElement).click();

  it.each([
    ['the title bar call button', 'ion-toolbar [aria-label="Appeler le laboratoire"]'],
    ['the telephone icon', '.phone button'],
  ])('%s asks before calling the profile number', async (_label, selector) => {
    create();
    tap(selector);
    // The alert is created asynchronously, so it is looked for only after the pending promises
    // have run.
    await settle();
    const alerts = TestBed.inject(FakeAlertController);
    expect(alerts.created.map((a) => a.options.message)).toEqual(['Appeler le +33400000001?']);
  });

  it('the globe icon opens the site in the in-app browser without address bar or toolbar', () => {
    create({ profile: { site: 'https://autre-labo.example' } });
    tap('.website button');
    // No `settle` here: the browser has to be opened within the click itself.
    expect(TestBed.inject(FakeInAppBrowser).opened).toEqual([{ url: 'https://autre-labo.example', target: '_self', options: 'location=no,toolbar=no' }]);
  });

  it('the texts and the other icons do nothing', async () => {
    create();
    // `click` events bubble, so this also catches a handler placed on a surrounding row or on the
    // card.
    for (const selector of ['h2.title', '.motto', '.address', '.hours', '.phone .row-text', '.email .row-icon', '.map-title']) tap(selector);
    await settle();
    expect(TestBed.inject(FakeAlertController).created).toEqual([]);
    expect(TestBed.inject(FakeInAppBrowser).opened).toEqual([]);
  });
});

describe('laboratory map', () => {
  it('without a key shows the still placeholder with the address and the coordinates', async () => {
    // The longitude is short and negative to show that coordinates are padded to six decimals and
    // keep their sign: -6.1 becomes -6.100000.
    create({ profile: { mapsKey: '', lat: 45.899247, lng: -6.1 } });
    await settle();
    expect(el().querySelector('google-map')).toBeNull();
    expect(text('.placeholder-address')).toBe(TEST_PROFILE.adresse);
    expect(text('.placeholder-coordinates')).toBe('45.899247, -6.100000');
    // No `loaded` was passed, so this is the real loader, and an empty key must not make it add
    // the script.
    expect(document.head.querySelector('script[src*="maps.googleapis.com"]')).toBeNull();
  });

  it('keeps the placeholder when the script cannot load', async () => {
    create({ profile: { mapsKey: 'K'.repeat(39) }, loaded: Promise.resolve(false) });
    await settle();
    // The loader was asked exactly once, with the profile's key; the placeholder then stays
    // because the answer was false.
    expect(loads).toEqual(['K'.repeat(39)]);
    expect(el().querySelector('google-map')).toBeNull();
    expect(text('.placeholder-address')).toBe(TEST_PROFILE.adresse);
  });

  it('once the script is in, draws the map with its options, one marker, and the info window open without a tap', async () => {
    // The promise's executor runs at once, so `loaded` is assigned before `create` is called.
    // Holding it back lets the test see the placeholder while the script is still loading.
    let loaded!: (ok: boolean) => void;
    create({ profile: { mapsKey: 'K'.repeat(39) }, loaded: new Promise((r) => (loaded = r)) });
    expect(el().querySelector('.map-placeholder')).not.toBeNull();
    // Has to be in place before the promise resolves, since the map is constructed during the
    // `settle` that follows.
    (window as MapsWindow).google = { maps: { Map: FakeMap, Marker: FakeMarker, InfoWindow: FakeInfoWindow } };
    loaded(true);
    await settle();
    expect(el().querySelector('.map-placeholder')).toBeNull();
    expect(made.maps.length).toBe(1);
    // `toMatchObject` lets the map receive further options; only the centre and those that come
    // from the card's record are fixed here.
    expect(made.maps[0].options).toMatchObject({
      center: { lat: 45.5, lng: 6.25 }, zoom: 19, mapTypeId: 'hybrid',
      mapTypeControl: true, streetViewControl: true, fullscreenControl: true,
    });
    expect(made.maps[0].el.style.height).toBe('300px');
    expect(made.maps[0].el.style.width).toBe('100%');
    expect(made.markers.map((m) => [m.options['position'], m.map])).toEqual([[{ lat: 45.5, lng: 6.25 }, made.maps[0]]]);
    expect(made.infoWindows.length).toBe(1);
    // A single opening, anchored to the one marker, although the test never clicked it.
    expect(made.infoWindows[0].openedWith).toEqual([{ map: made.maps[0], anchor: made.markers[0], shouldFocus: undefined }]);
    const content = made.infoWindows[0].options.content;
    expect([...content.children].map((c) => [c.tagName, c.textContent])).toEqual([['B', TEST_PROFILE.nomLab], ['BR', '']]);
  });

  it('falls back to the placeholder when the maps service refuses the key', async () => {
    // This promise is already resolved, but its callbacks wait until the running code yields. The
    // fakes set on the next line are thus there in time.
    create({ profile: { mapsKey: 'K'.repeat(39) }, loaded: Promise.resolve(true) });
    (window as MapsWindow).google = { maps: { Map: FakeMap, Marker: FakeMarker, InfoWindow: FakeInfoWindow } };
    await settle();
    expect(made.maps.length).toBe(1);
    // The Maps script calls this global function when it rejects a key. The component must have
    // installed it by now, or this call throws.
    (window as MapsWindow).gm_authFailure!();
    fixture.detectChanges();
    expect(el().querySelector('google-map')).toBeNull();
    expect(text('.placeholder-address')).toBe(TEST_PROFILE.adresse);
    // Besides going back to the placeholder, the component has to tell the loader of the refusal,
    // once.
    expect(refusals).toBe(1);
  });
});
