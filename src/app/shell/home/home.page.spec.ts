/*
 * Drives the start page from the push registration to the screen it opens, with platform fakes,
 * Angular's HTTP testing backend and a faked clock. `start` builds the page and returns handles:
 * tests answer requests with `reply`, move time with `advance`, and read the outcome from
 * `preloaded`, `prepared`, `pushed` and `names`. The clock must be faked before `start`, since the
 * page sets its timers during it. A test must also match the requests it causes, because `verify`
 * fails on any left open.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { By } from '@angular/platform-browser';
import { MenuController } from '@ionic/angular/menu-controller';
import { PushNotificationsService } from '../../notifications/push-notifications.service';
import { FakeDebugLog, FakePushService } from '../../testing/platform-fakes';
import { setUpUnitTest } from '../../testing/set-up';
import { sendEarly } from '../../services/early-replies';
import { EventBus, USER_CREATED } from '../../services/event-bus';
import { SharedServiceProvider } from '../../services/shared-service.provider';
import { UserServiceProvider } from '../../services/user-service.provider';
import { REQUEST_TIMEOUT_MS } from '../../services/zent-service.provider';
import { TEST_PROFILE } from '../../testing/test-profile';
import { SplashScreenLayout1Component } from '../../components/splash-screen/layout-1/splash-screen-layout-1.component';
import { HomePage } from './home.page';

const API = TEST_PROFILE.api;
const BY_TOKEN = API + 'analysis/getUserByToken.json';
const CONNECT_USER = API + 'analysis/getUserConnected.json';
const SAVE = API + 'analysis/saveNotification.json';

/**
 * The page goes on to `connectUser` because `username` and `identify` are both present; it does
 * not read `user` or `group` from this reply.
 */
const KNOWN = { username: 'patient', identify: '1', user: 2, group: 2 };
const PATIENT = { id: 2, group_id: '2', firstName: 'Julien', lastName: 'Roussel' };

/** Builds the start page; `registration` is the device's push registration id, reported at once unless null. */
async function start(registration: string | null = 'reg-1') {
  const swipe: boolean[] = [];
  const { http, navigation } = setUpUnitTest({
    providers: [{ provide: MenuController, useValue: { swipeGesture: async (on: boolean) => { swipe.push(on); return undefined; } } }],
  });
  const push = TestBed.inject(FakePushService);
  // The page does not set push up itself, it just waits on `whenRegistered`, so the set-up has to
  // be done here.
  TestBed.inject(PushNotificationsService).initPushNotification();
  const names: [string, string][] = [];
  // Subscribed before the page exists, so that no published name can be missed.
  TestBed.inject(EventBus).subscribe(USER_CREATED, (first: string, second: string) => names.push([first, second]));
  const fixture = TestBed.createComponent(HomePage);
  fixture.detectChanges();
  // The restore's services load after the splash is drawn.
  await fixture.componentInstance.started;
  const register = (id: string) => {
    push.emit('registration', { registrationId: id });
    // A registration can make the push service save the token at the server. `match` accepts zero
    // or more such requests, and answering them here keeps them from failing `verify` later.
    for (const req of http.match(SAVE)) req.flush({ notification: { receive: '1' } });
  };
  if (registration !== null) register(registration);
  const advance = (ms: number) => {
    vi.advanceTimersByTime(ms);
    fixture.detectChanges();
  };
  const reply = (url: string, body: unknown) => {
    // The client asks for text, so the testing backend turns an object into JSON text, which the
    // client then parses. A plain string is delivered unchanged.
    http.expectOne(url).flush(body as object);
    fixture.detectChanges();
  };
  return {
    fixture, http, swipe, names, register, advance, reply,
    // Getters, so that a test sees the calls made up to the moment it reads them, not those made
    // when `start` returned.
    get pushed() { return navigation.pushed; },
    get preloaded() { return navigation.calls.filter((c) => c.operation === 'preload').map((c) => c.page); },
    get prepared() { return navigation.calls.filter((c) => c.operation === 'prepare').map((c) => c.page); },
    page: fixture.componentInstance,
    users: TestBed.inject(UserServiceProvider),
    shared: TestBed.inject(SharedServiceProvider),
    log: TestBed.inject(FakeDebugLog),
  };
}

describe('HomePage', () => {
  beforeEach(() => {
    // Promises still settle under the faked clock, so `await start()` works without moving time.
    vi.useFakeTimers();
  });
  afterEach(() => {
    TestBed.inject(HttpTestingController).verify();
    vi.useRealTimers();
    vi.unstubAllGlobals();
  });

  it('switches the menu swipe off and hands the splash its data, without events', async () => {
    const s = await start();
    expect(s.swipe).toEqual([false]);
    // There is no `events` entry yet: the splash has nothing to redirect to until the page has
    // decided.
    expect(s.page.params()).toEqual({
      data: { duration: 3000, backgroundImage: 'assets/imgs/zent_back.jpg', logo: 'assets/imgs/logo_officiel_zenthari_blanc.png', title: '' },
    });
    const el = s.fixture.nativeElement as HTMLElement;
    expect(el.querySelector('splash-screen-layout-1 img')?.getAttribute('src')).toBe('assets/imgs/logo_officiel_zenthari_blanc.png');
    // Matches the request the registration set off, which `verify` would otherwise report as open.
    s.http.expectOne(BY_TOKEN);
  });

  describe('the restore decision', () => {
    // Label, `getUserByToken` reply, `connectUser` reply (undefined when that request must not be
    // sent), and the screen decided on.
    type Case = [string, object, object | undefined, 'AnalysesPage' | 'LoginPage'];
    // Two rules are pinned down here. A device is known when both fields are present, so '' and 0
    // count while null or a missing field does not. The message must be exactly 'Success', so
    // another case or a trailing blank leads to the sign-in screen.
    it.each<Case>([
      ['known device, "Success"', KNOWN, { message: 'Success', user: PATIENT }, 'AnalysesPage'],
      ['empty but present username and identify', { username: '', identify: 0 }, { message: 'Success', user: PATIENT }, 'AnalysesPage'],
      ['known device, "Erreur"', KNOWN, { message: 'Erreur' }, 'LoginPage'],
      ['known device, "success"', KNOWN, { message: 'success', user: PATIENT }, 'LoginPage'],
      ['known device, "Success " with a blank', KNOWN, { message: 'Success ', user: PATIENT }, 'LoginPage'],
      ['known device, no message', KNOWN, { user: PATIENT }, 'LoginPage'],
      ['username null', { username: null, identify: '1' }, undefined, 'LoginPage'],
      ['identify null', { username: 'patient', identify: null }, undefined, 'LoginPage'],
      ['identify missing', { username: 'patient' }, undefined, 'LoginPage'],
      ['username missing', { identify: '1' }, undefined, 'LoginPage'],
      ['both null', { username: null, identify: null, user: null, group: null }, undefined, 'LoginPage'],
    ])('%s → %s', async (_label, byToken, connectUser, decision) => {
      const s = await start();
      const first = s.http.expectOne(BY_TOKEN);
      expect(first.request.body).toEqual({ token: 'reg-1' });
      first.flush(byToken);
      if (connectUser) {
        const second = s.http.expectOne(CONNECT_USER);
        expect(second.request.body).toEqual({ token: 'reg-1' });
        second.flush(connectUser);
      } else s.http.expectNone(CONNECT_USER);
      s.fixture.detectChanges();
      // Decided: the screen's code loads during the splash, the screen is built 2500 ms later, the
      // push waits for the splash's end.
      expect([s.preloaded, s.prepared]).toEqual([[decision], []]);
      s.advance(2499);
      expect(s.prepared).toEqual([]);
      s.advance(1);
      expect(s.prepared).toEqual([decision]);
      // 2500 + 499 = 2999 ms since the decision, one short of the splash's duration of 3000.
      s.advance(499);
      expect(s.pushed).toEqual([]);
      s.advance(1);
      expect(s.pushed).toEqual([decision]);
      if (decision === 'AnalysesPage') {
        // The id stays a number and the group a text, just as the reply gave them; the store
        // converts neither.
        expect([s.users.userid, s.users.group]).toEqual([2, '2']);
        expect(s.names).toEqual([['Julien', 'Roussel']]);
      } else {
        // Holds even for the rows whose refused reply carries a user: `signIn` runs only after a
        // success.
        expect([s.users.userid, s.users.group]).toEqual([undefined, undefined]);
        expect(s.names).toEqual([]);
      }
    });

    it('publishes a doctor\'s name by the display-name rule, after filling the store and before arming the redirect', async () => {
      const s = await start();
      const seen: unknown[] = [];
      // Takes its snapshot while the event is being published. A filled store beside undefined
      // `events` proves the order: store, then name, then redirect.
      TestBed.inject(EventBus).subscribe(USER_CREATED, () => seen.push([s.users.userid, s.users.group, s.page.params().events]));
      s.reply(BY_TOKEN, KNOWN);
      s.reply(CONNECT_USER, { message: 'Success', user: { id: '3', group_id: 3, firstName: 'Karim', lastName: 'Benhamou' } });
      expect(s.names).toEqual([['Dr Karim', 'Benhamou']]);
      expect(seen).toEqual([['3', 3, undefined]]);
      expect(s.page.params().events?.onRedirect).toBeTypeOf('function');
    });

    // Each row brings about one failure. In the timeout row, `expectOne` matches the request
    // without answering it, and moving the clock by the client's full limit makes the client give
    // up.
    it.each<[string, (s: Awaited<ReturnType<typeof start>>) => void]>([
      ['getUserByToken answers 500', (s) => s.http.expectOne(BY_TOKEN).flush('oops', { status: 500, statusText: 'Server Error' })],
      ['getUserByToken has no network', (s) => s.http.expectOne(BY_TOKEN).error(new ProgressEvent('error'))],
      ['getUserByToken answers HTML', (s) => s.http.expectOne(BY_TOKEN).flush('<html>Erreur</html>')],
      ['getUserByToken never answers', (s) => { s.http.expectOne(BY_TOKEN); s.advance(REQUEST_TIMEOUT_MS); }],
      ['connectUser answers 502', (s) => {
        s.reply(BY_TOKEN, KNOWN);
        s.http.expectOne(CONNECT_USER).flush('', { status: 502, statusText: 'Bad Gateway' });
      }],
      ['connectUser answers a body that is not JSON', (s) => {
        s.reply(BY_TOKEN, KNOWN);
        // The right word but not JSON, so the client fails the request before `isSuccess` sees it.
        s.http.expectOne(CONNECT_USER).flush('Success');
      }],
    ])('ends on the sign-in screen when %s', async (_label, fail) => {
      const s = await start();
      fail(s);
      s.fixture.detectChanges();
      s.advance(3000);
      expect(s.pushed).toEqual(['LoginPage']);
      expect(s.names).toEqual([]);
      // The log entry tells a failed restore from a plain refusal, which opens the same screen
      // without logging an error.
      expect(s.log.messages('error').some((m) => m.startsWith('session restore:'))).toBe(true);
    });
  });

  describe('the redirect comes 3000 ms after the decision', () => {
    it.each([
      ['a decision before the first 3000 ms', 1000],
      ['a decision right at 3000 ms', 3000],
      ['a decision after the first 3000 ms', 4500],
    ])('%s', async (_label, at) => {
      const s = await start();
      // The splash is already up during this time, but its delay has not begun. With a decision at
      // 4500 ms, the push comes at 7500 ms.
      s.advance(at);
      s.reply(BY_TOKEN, { username: null, identify: null });
      s.advance(3000 - 1);
      expect(s.pushed).toEqual([]);
      s.advance(1);
      expect(s.pushed).toEqual(['LoginPage']);
      // A long further wait shows that the redirect fires once and is not repeated.
      s.advance(60_000);
      expect(s.pushed).toEqual(['LoginPage']);
    });
  });

  it('hands the splash its redirect in the reply\'s own task, not at the next refresh of the screen', async () => {
    const s = await start();
    const splash = s.fixture.debugElement.query(By.directive(SplashScreenLayout1Component)).componentInstance as SplashScreenLayout1Component;
    // Flushed directly because the `reply` helper would refresh the screen and hide the difference
    // under test. The clock is moved without `advance` below for the same reason.
    s.http.expectOne(BY_TOKEN).flush({ username: null, identify: null });
    // No refresh yet: the splash already holds the redirect, so its 3000 ms run from the decision.
    expect(splash.events()?.onRedirect).toBeTypeOf('function');
    vi.advanceTimersByTime(2999);
    expect(s.pushed).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(s.pushed).toEqual(['LoginPage']);
  });

  describe('waiting for the device token', () => {
    it('asks the server as soon as the first registration is reported', async () => {
      const s = await start(null);
      s.advance(1200);
      s.http.expectNone(BY_TOKEN);
      s.register('reg-late');
      expect(s.http.expectOne(BY_TOKEN).request.body).toEqual({ token: 'reg-late' });
      // Goes past the 5 s registration wait, whose timer must have been cleared, yet stays below
      // the request's 30 s limit so that the open request does not time out.
      s.advance(10_000);
      s.http.expectNone(BY_TOKEN);
    });

    it('goes on without a token after 5 s without a registration, and ends on the sign-in screen', async () => {
      const s = await start(null);
      s.advance(4999);
      s.http.expectNone(BY_TOKEN);
      s.advance(1);
      const req = s.http.expectOne(BY_TOKEN);
      // The token is still the empty text, which the client treats as absent, so the body has no
      // `token` key at all.
      expect(req.request.body).toEqual({});
      req.flush({ username: null, identify: null });
      // A registration that comes afterwards starts no second restore.
      s.register('reg-late');
      s.http.expectNone(BY_TOKEN);
      s.advance(3000);
      expect(s.pushed).toEqual(['LoginPage']);
    });

    it('reads the token as the store holds it when each call goes out', async () => {
      const s = await start();
      const first = s.http.expectOne(BY_TOKEN);
      // A later registration replaces the token while getUserByToken is out.
      s.register('reg-2');
      first.flush(KNOWN);
      // `connectUser` reads the token again rather than reusing the one sent with the first
      // request.
      expect(s.http.expectOne(CONNECT_USER).request.body).toEqual({ token: 'reg-2' });
    });
  });

  it('takes the replies the first script got for its two requests, and ends early replies at its decision', async () => {
    const texts: Record<string, string> = { [BY_TOKEN]: JSON.stringify(KNOWN), [CONNECT_USER]: JSON.stringify({ message: 'Success', user: PATIENT }) };
    // Just the status and the text are provided, which is what reading an early reply needs here.
    const fetch = vi.fn(async (url: string) => ({ status: 200, text: async () => texts[url] ?? '{}' }));
    vi.stubGlobal('fetch', fetch);
    // Sent before the page is built, as the first script would. Address and body must equal the
    // client's own, so the token is the one `start` registers by default.
    void sendEarly(BY_TOKEN, { token: 'reg-1' });
    void sendEarly(CONNECT_USER, { token: 'reg-1' });
    const s = await start();
    // Early replies arrive through a chain of promises, not timers, so several turns of the
    // microtask queue are given instead of moving the clock.
    for (let i = 0; i < 10; i++) await Promise.resolve();
    s.fixture.detectChanges();
    s.http.expectNone(BY_TOKEN);
    s.http.expectNone(CONNECT_USER);
    expect(s.preloaded).toEqual(['AnalysesPage']);
    expect(s.names).toEqual([['Julien', 'Roussel']]);
    // Decided: nothing more is sent early or kept.
    void sendEarly(BY_TOKEN, { token: 'reg-1' });
    // Still the two calls made before the page: the third `sendEarly` came after the decision and
    // did not reach `fetch`.
    expect(fetch).toHaveBeenCalledTimes(2);
  });

  it('stops when the page goes before it has decided, and ends early replies', async () => {
    const fetch = vi.fn(async () => ({ status: 200, text: async () => '{}' }));
    vi.stubGlobal('fetch', fetch);
    // Without a registration the page is still waiting when it is destroyed, so both the 5 s timer
    // and the registration callback have to be withdrawn.
    const s = await start(null);
    s.fixture.destroy();
    s.advance(10_000);
    s.http.expectNone(BY_TOKEN);
    expect(s.pushed).toEqual([]);
    // The page never decided here, so it is its destruction that ended early replies.
    void sendEarly(BY_TOKEN, { token: 'reg-1' });
    expect(fetch).not.toHaveBeenCalled();
  });
});
