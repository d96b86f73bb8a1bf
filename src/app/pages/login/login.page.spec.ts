/*
 * Drives the sign-in screen against a mocked HTTP backend and checks how its two requests
 * interact: the sign-out sent on arrival, and the sign-in that is held until that one is answered.
 * A shared helper builds the page, records navigation and the published user event in one list,
 * and gives the tests the means to type, tap and answer. Since building the page already sends the
 * sign-out, a test has to match that request before it ends. The last suites check the holding
 * gate, the success test and the reminder link without a page.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { MenuController } from '@ionic/angular/menu-controller';
import { LabProfile } from '../../services/lab-profile';
import { FakeDebugLog, FakeFileDownload, FakeInAppBrowser } from '../../testing/platform-fakes';
import { setUpUnitTest } from '../../testing/set-up';
import { EventBus, USER_CREATED } from '../../services/event-bus';
import { SharedServiceProvider } from '../../services/shared-service.provider';
import { UserServiceProvider } from '../../services/user-service.provider';
import { FakeAlertController } from '../../testing/fake-overlays';
import { TEST_PROFILE } from '../../testing/test-profile';
import { LoginPage } from './login.page';
import { isSuccess } from '../../services/session';
import { SignOutGate, remindLink } from './sign-in';

const API = TEST_PROFILE.api;
const CONNECT = API + 'analysis/connect.json';
const DISCONNECT = API + 'analysis/disconnect.json';
/**
 * A text distinctive enough to be searched for in everything that was logged.
 */
const SECRET = 'pw-Secret-2026';
/**
 * The id is a number and the group a string, so a test can tell whether the store keeps them as
 * the reply gave them: 2 and '2'.
 */
const PATIENT = { id: 2, group_id: '2', firstName: 'Julien', lastName: 'Roussel' };

/**
 * Builds the page with a filled user store (9 and '1'), so that a sign-out which clears it can be
 * told from one that does not. On return the disconnect request is already pending, because the
 * first change detection runs ngOnInit.
 */
function open(options: { token?: string; profile?: Partial<LabProfile> } = {}) {
  const events: string[] = [];
  const swipe: boolean[] = [];
  const { navigation } = setUpUnitTest({
    profile: options.profile,
    token: options.token ?? 'tok-1',
    userid: 9,
    group: '1',
    providers: [{ provide: MenuController, useValue: { swipeGesture: async (on: boolean) => { swipe.push(on); return undefined; } } }],
  });
  // Navigation calls and the user event go into the same list, so comparing that list also proves
  // their order.
  navigation.onCall = (call) => events.push(`${call.operation} ${String(call.page)}`);
  const shared = TestBed.inject(SharedServiceProvider);
  const users = TestBed.inject(UserServiceProvider);
  // The store is read at the moment of publication: the recorded line shows whether it was filled
  // before the subscribers heard of the user.
  TestBed.inject(EventBus).subscribe(USER_CREATED, (first: string, second: string) =>
    events.push(`user:created ${first}|${second} store=${String(users.userid)}/${String(users.group)}`),
  );
  const fixture = TestBed.createComponent(LoginPage);
  fixture.detectChanges();
  const el = fixture.nativeElement as HTMLElement;
  const http = TestBed.inject(HttpTestingController);
  const input = (placeholder: string) => el.querySelector(`ion-input[aria-label="${placeholder}"]`) as HTMLElement & { value: string; placeholder: string };
  // Sends the custom event whose detail.value the page's typed method reads; setting the element's
  // value alone would not reach the page's signals.
  const type = (placeholder: string, value: string) => {
    input(placeholder).dispatchEvent(new CustomEvent('ionInput', { detail: { value } }));
    fixture.detectChanges();
  };
  const tap = () => {
    (el.querySelector('ion-button.sign-in') as HTMLElement).click();
    fixture.detectChanges();
  };
  // Answers the sign-out sent on arrival. Either reply opens the gate, but just 'ok' clears the
  // fields and the store. It can be called once per page, since expectOne takes the request off
  // the pending list.
  const signOut = (reply: 'ok' | 'fail' = 'ok') => {
    const req = http.expectOne(DISCONNECT);
    if (reply === 'ok') req.flush({ message: 'Success' });
    else req.error(new ProgressEvent('error'));
    fixture.detectChanges();
  };
  return {
    fixture, el, http, events, swipe, users, shared, input, type, tap, signOut,
    page: fixture.componentInstance,
    alerts: TestBed.inject(FakeAlertController),
    log: TestBed.inject(FakeDebugLog),
    browser: TestBed.inject(FakeInAppBrowser),
    files: TestBed.inject(FakeFileDownload),
  };
}

/**
 * A zero timeout runs after the promise callbacks already queued, so alerts and navigation started
 * by a reply have been recorded by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('LoginPage', () => {
  // Fails a test that leaves a request unmatched. Matching is enough: a request taken with
  // expectOne need not be answered.
  afterEach(() => TestBed.inject(HttpTestingController).verify());

  describe('what it shows', () => {
    it('title bar, fields, button, reminder link, the laboratory rows and the logo', () => {
      const s = open();
      const { el } = s;
      expect(el.querySelector('ion-title')?.textContent?.trim()).toBe('Login serveur sécurisé');
      expect(el.querySelector('ion-back-button, ion-menu-button')).toBeNull();
      const bar = [...el.querySelectorAll('ion-toolbar ion-button')];
      expect(bar.map((b) => b.getAttribute('aria-label'))).toEqual(['Écrire au laboratoire', 'Appeler le laboratoire']);
      expect(bar.map((b) => b.querySelector('app-icon')?.getAttribute('data-icon'))).toEqual(['icon-email', 'icon-phone']);
      expect((bar[0] as HTMLElement & { href: string }).href).toBe('mailto:' + TEST_PROFILE.email + '?Subject=Contact Application');
      expect([s.input('Login').getAttribute('type'), s.input('Login').placeholder]).toEqual(['text', 'Login']);
      expect([s.input('Mot de passe').getAttribute('type'), s.input('Mot de passe').placeholder]).toEqual(['password', 'Mot de passe']);
      const button = el.querySelector('ion-button.sign-in')!;
      expect(button.textContent?.trim()).toBe('Connexion');
      expect(button.querySelector('app-icon')?.getAttribute('data-icon')).toBe('icon-lock');
      expect(button.hasAttribute('disabled')).toBe(false);
      const forgot = el.querySelector('a.forgot')!;
      expect(forgot.textContent?.trim()).toBe('Mot de passe oublié?');
      expect(forgot.getAttribute('href')).toBe(TEST_PROFILE.website + '/results/users/remind');
      const rows = [...el.querySelectorAll('.lab .row')];
      expect(rows.map((r) => r.querySelector('app-icon')?.getAttribute('data-icon'))).toEqual(['icon-heart', 'icon-phone-forward', 'icon-web']);
      expect(rows.map((r) => r.textContent?.trim())).toEqual([TEST_PROFILE.nomLab, TEST_PROFILE.telAffichage, TEST_PROFILE.website]);
      expect(rows[0].querySelector('strong')?.textContent).toBe(TEST_PROFILE.nomLab);
      expect(rows[2].querySelector('a')?.getAttribute('href')).toBe(TEST_PROFILE.website);
      expect(el.querySelector('img.logo')?.getAttribute('src')).toBe('assets/imgs/logo_officiel_zenthari_blanc.png');
      // One entry means that the swipe was switched off once and not switched on again while the
      // page was being built.
      expect(s.swipe).toEqual([false]);
      // Nothing here depends on the reply; it takes the pending sign-out off the list so that the
      // check after each test passes.
      s.signOut();
    });

    it('an empty e-mail address gives a mail link without address', () => {
      const s = open({ profile: { email: '' } });
      expect((s.el.querySelector('ion-toolbar ion-button') as HTMLElement & { href: string }).href).toBe('mailto:?Subject=Contact Application');
      s.signOut();
    });

    it('the call buttons ask for confirmation; the globe opens the website in the app', async () => {
      const s = open();
      // Two elements carry this label, one in the title bar and one in the laboratory rows, hence
      // the two alerts expected below.
      for (const button of s.el.querySelectorAll<HTMLElement>('[aria-label="Appeler le laboratoire"]')) button.click();
      await settle();
      expect(s.alerts.created.map((a) => [a.options.message, a.buttons.map((b) => b.text)])).toEqual([
        ['Appeler le ' + TEST_PROFILE.number + '?', ['Annuler', 'Appeler']],
        ['Appeler le ' + TEST_PROFILE.number + '?', ['Annuler', 'Appeler']],
      ]);
      s.el.querySelector<HTMLElement>('[aria-label="Site du laboratoire"]')!.click();
      expect(s.browser.opened).toEqual([{ url: TEST_PROFILE.website, target: '_self', options: 'location=no,toolbar=no' }]);
      s.signOut();
    });
  });

  describe('the sign-out on arrival', () => {
    it('sends disconnect with the token, then empties the fields, typed text included, and the user store', () => {
      const s = open();
      const req = s.http.expectOne(DISCONNECT);
      expect(req.request.body).toEqual({ token: 'tok-1' });
      // Typed after the request left but before its reply: the reply clears the fields as they are
      // when it comes, so 'early' is lost too.
      s.type('Login', 'early');
      s.type('Mot de passe', 'typed');
      req.flush({});
      s.fixture.detectChanges();
      expect([s.page.username(), s.page.pass()]).toEqual(['', '']);
      expect([s.input('Login').value, s.input('Mot de passe').value]).toEqual(['', '']);
      expect([s.users.userid, s.users.group]).toEqual([undefined, undefined]);
      // The sign-out drops the user, not the device token; the next sign-in still needs it.
      expect(s.shared.token).toBe('tok-1');
    });

    it.each(['ok', 'fail'] as const)('deletes both downloaded reports at once, whatever the server answers (%s)', (reply) => {
      const s = open();
      // Checked while the request is still pending, which proves that the deletion does not wait
      // for the server. The same list after the reply shows that no file is deleted a second time.
      expect(s.files.removed).toEqual(['bilan-zenthari.pdf', 'file.pdf']);
      s.signOut(reply);
      expect(s.files.removed).toEqual(['bilan-zenthari.pdf', 'file.pdf']);
    });

    it('goes without a token before any registration', () => {
      const s = open({ token: '' });
      // With an empty token the key is left out of the body, rather than sent as an empty text.
      expect(s.http.expectOne(DISCONNECT).request.body).toEqual({});
    });

    it('clears nothing when it fails', () => {
      const s = open();
      s.type('Login', 'julien');
      s.signOut('fail');
      expect(s.page.username()).toBe('julien');
      // These are the values the helper put in the store, untouched because the error branch does
      // not call the session's signOut.
      expect([s.users.userid, s.users.group]).toEqual([9, '1']);
      expect(s.log.messages('error')).toContain('sign-out: request failed');
    });
  });

  describe('the sign-in', () => {
    it('"Success" fills the store, publishes the name and then opens the results screen', async () => {
      const s = open();
      s.signOut();
      s.type('Login', 'patient');
      s.type('Mot de passe', SECRET);
      s.tap();
      const req = s.http.expectOne(CONNECT);
      // Comparing the serialized text also fixes the order of the keys, which toEqual would
      // ignore.
      expect(JSON.stringify(req.request.body)).toBe(JSON.stringify({ username: 'patient', password: SECRET, token: 'tok-1' }));
      req.flush({ message: 'Success', user: PATIENT });
      await settle();
      // The store already reads 2/2 when the event is published, and the push comes after it.
      // Swapping any of these steps in the page would change this list.
      expect(s.events).toEqual(['user:created Julien|Roussel store=2/2', 'push AnalysesPage']);
      expect(s.alerts.created).toEqual([]);
    });

    // Success is an exact match on the message. Two of these replies differ from it by letter case
    // or one blank, and three carry a user, so a user in the reply does not count as success by
    // itself.
    it.each([
      ['"Erreur"', { message: 'Erreur' }],
      ['"success" in other letter case', { message: 'success', user: PATIENT }],
      ['"Success " with a trailing blank', { message: 'Success ', user: PATIENT }],
      ['no message', { user: PATIENT }],
    ])('%s shows the refusal alert and keeps the fields and the store', async (_label, reply) => {
      const s = open();
      s.signOut();
      // The sign-out has just emptied the store, so a fresh value is needed to show that a refusal
      // leaves it alone.
      s.users.userid = 5;
      s.type('Login', 'patient');
      s.type('Mot de passe', 'wrong');
      s.tap();
      s.http.expectOne(CONNECT).flush(reply);
      await settle();
      const alert = s.alerts.last!;
      expect(alert.presented).toBe(true);
      // The OK button has no handler: dismissing the alert triggers nothing else in the page.
      expect([alert.options.header, alert.options.subHeader, alert.buttons.map((b) => [b.text, b.handler])]).toEqual([
        "Mot de passe ou nom d'utilisateur incorrect!",
        "Ou bien votre bilan n'est pas encore prêt, veuillez réessayer plus tard",
        [['OK', undefined]],
      ]);
      expect([s.page.username(), s.page.pass()]).toEqual(['patient', 'wrong']);
      expect(s.users.userid).toBe(5);
      expect(s.events).toEqual([]);
    });

    it('with fields never filled, sends only the token once the sign-out has failed', () => {
      const s = open();
      // Tapped while the sign-out is pending, so the gate holds both fields as undefined.
      // Undefined fields are left out of the body, which leaves the token alone.
      s.tap();
      s.signOut('fail');
      expect(s.http.expectOne(CONNECT).request.body).toEqual({ token: 'tok-1' });
    });

    // Unlike fields never filled, these were set to empty texts by the successful sign-out, and an
    // empty text is sent as it is.
    it('with fields emptied by the sign-out, sends empty texts', () => {
      const s = open();
      s.signOut();
      s.tap();
      expect(s.http.expectOne(CONNECT).request.body).toEqual({ username: '', password: '', token: 'tok-1' });
    });

    it('goes without a token before any registration', () => {
      const s = open({ token: '' });
      s.signOut();
      s.type('Login', 'a');
      s.type('Mot de passe', 'b');
      s.tap();
      expect(s.http.expectOne(CONNECT).request.body).toEqual({ username: 'a', password: 'b' });
    });

    it('does not start on Enter in either field', () => {
      const s = open();
      s.signOut();
      s.type('Mot de passe', 'pw');
      for (const placeholder of ['Login', 'Mot de passe']) {
        // Both key events are sent, so a handler on either one would be noticed.
        s.input(placeholder).dispatchEvent(new KeyboardEvent('keydown', { key: 'Enter', bubbles: true }));
        s.input(placeholder).dispatchEvent(new KeyboardEvent('keyup', { key: 'Enter', bubbles: true }));
      }
      s.fixture.detectChanges();
      s.http.expectNone(CONNECT);
    });

    it('two taps send two requests, and each "Success" opens its own results screen', async () => {
      const s = open();
      s.signOut();
      s.tap();
      s.tap();
      // Takes both pending requests at once; expectOne would fail on two matches. They are
      // answered in reverse order to show that neither reply depends on the other.
      const [a, b] = s.http.match(CONNECT);
      b.flush({ message: 'Success', user: PATIENT });
      a.flush({ message: 'Success', user: PATIENT });
      await settle();
      expect(s.events.filter((e) => e.startsWith('push'))).toEqual(['push AnalysesPage', 'push AnalysesPage']);
    });

    it('a failed request shows nothing, changes nothing, and never writes the password to a log', async () => {
      const consoleLines: unknown[] = [];
      // The spies both record and silence the console on five levels, so a line that bypasses the
      // app's own log is collected too.
      const spies = (['log', 'warn', 'error', 'info', 'debug'] as const).map((level) =>
        vi.spyOn(console, level).mockImplementation((...args: unknown[]) => void consoleLines.push(args)),
      );
      try {
        const s = open();
        s.signOut();
        s.type('Login', 'patient');
        s.type('Mot de passe', SECRET);
        s.tap();
        // The reply's body repeats the password, so the error handed to the page carries it as
        // well as the request does.
        s.http.expectOne(CONNECT).flush('<html>' + SECRET + '</html>', { status: 500, statusText: 'Server Error' });
        await settle();
        expect(s.alerts.created).toEqual([]);
        expect(s.events).toEqual([]);
        expect(s.page.pass()).toBe(SECRET);
        expect(s.log.messages('error')).toContain('sign-in: request failed');
        // Messages, their details and the console arguments are turned into one text, which is
        // then searched once.
        const written = JSON.stringify(s.log.lines.map((l) => [l.message, ...l.details.map(String)])) + JSON.stringify(consoleLines.map(String));
        expect(written).not.toContain(SECRET);
      } finally {
        // Runs even when an expectation fails; otherwise the silenced console would carry over
        // into later tests.
        for (const spy of spies) spy.mockRestore();
      }
    });
  });

  describe('sign-in and sign-out on the same screen', () => {
    it('a sign-in tapped before the sign-out reply waits for it, then goes with the fields as they stood at the tap', async () => {
      const s = open();
      s.type('Login', 'patient');
      s.type('Mot de passe', SECRET);
      s.tap();
      // The tap has been taken but nothing is sent: the gate stays closed until the sign-out is
      // answered.
      s.http.expectNone(CONNECT);
      // The gate holds an object with the texts read at the tap, so neither this edit nor the
      // clearing by the sign-out changes what is sent.
      s.type('Login', 'changed after the tap');
      s.signOut();
      // The sign-out cleared the store before the sign-in went out; the sign-in's success stands.
      expect([s.users.userid, s.users.group]).toEqual([undefined, undefined]);
      const req = s.http.expectOne(CONNECT);
      expect(req.request.body).toEqual({ username: 'patient', password: SECRET, token: 'tok-1' });
      req.flush({ message: 'Success', user: PATIENT });
      await settle();
      // Had the sign-in gone out first, a late sign-out reply could have emptied the store again;
      // here the last write is the sign-in's.
      expect([s.users.userid, s.users.group]).toEqual([2, '2']);
      expect(s.events).toEqual(['user:created Julien|Roussel store=2/2', 'push AnalysesPage']);
    });

    it('a held sign-in goes out also when the sign-out fails', () => {
      const s = open();
      s.type('Login', 'patient');
      s.tap();
      s.signOut('fail');
      // The password was never typed, so it stays undefined and its key is missing from the body.
      expect(s.http.expectOne(CONNECT).request.body).toEqual({ username: 'patient', token: 'tok-1' });
    });

    it('reads the token when the held sign-in goes out', () => {
      const s = open();
      s.tap();
      // The gate holds the fields but not the token, which the page reads when it sends. A token
      // changed in between is therefore the one that goes out.
      s.shared.token = 'tok-2';
      s.signOut();
      expect(s.http.expectOne(CONNECT).request.body).toEqual({ token: 'tok-2' });
    });
  });
});

describe('SignOutGate', () => {
  // Items 1 and 2 are held and released in that order by the first open; 3 passes straight
  // through. The second open does nothing, so no item is released twice.
  it('holds until opened, then lets everything through in order, at once from then on', () => {
    const passed: number[] = [];
    const gate = new SignOutGate<number>((n) => passed.push(n));
    gate.submit(1);
    gate.submit(2);
    expect(passed).toEqual([]);
    gate.open();
    gate.submit(3);
    gate.open();
    expect(passed).toEqual([1, 2, 3]);
  });
});

describe('isSuccess', () => {
  // The number 1 and a missing message are refused as well: a truthy value is not enough.
  it.each([
    ['Success', true],
    ['success', false],
    ['Success ', false],
    ['Erreur', false],
    [undefined, false],
    [1, false],
  ])('%s → %s', (message, expected) => {
    expect(isSuccess({ message })).toBe(expected);
  });
});

describe('remindLink', () => {
  // The path is appended without normalizing, so the website's own trailing slash is kept next to
  // the path's leading one.
  it.each([
    ['a website ending in a slash gives a double slash', 'https://labo.example/', 'https://labo.example//results/users/remind'],
    ['an empty website gives the bare path', '', '/results/users/remind'],
  ])('reminder link: %s', (_label, website, expected) => {
    expect(remindLink(website)).toBe(expected);
  });
});
