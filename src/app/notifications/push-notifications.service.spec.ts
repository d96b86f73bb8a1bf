/*
 * Drives the push notification service through a fake push plugin and Angular's HTTP testing
 * backend, so registrations, pushes and server replies happen exactly when a test triggers them.
 * Each test builds a fresh setup whose handlers are already attached, emits events, then answers
 * the requests those events caused. Replies are flushed synchronously, so the switch can be read
 * on the next line, whereas alerts and navigation go through promises and need a `settle` first.
 */
import { HttpTestingController, TestRequest } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { SharedServiceProvider } from '../services/shared-service.provider';
import { FakeAlertController } from '../testing/fake-overlays';
import { FakeDebugLog, FakePushService } from '../testing/platform-fakes';
import { setUpUnitTest } from '../testing/set-up';
import { TEST_PROFILE } from '../testing/test-profile';
import { PushNotificationsService } from './push-notifications.service';

const API = TEST_PROFILE.api;
const SAVE = API + 'analysis/saveNotification.json';
const BLOCK = API + 'analysis/bloquerNotification.json';

/**
 * Initialises the service before handing it out, because `push.emit` can only reach handlers
 * attached by `initPushNotification`. The fakes come from the same injector as the service, so
 * both sides share one instance.
 */
function setup() {
  const { http, navigation } = setUpUnitTest();
  const service = TestBed.inject(PushNotificationsService);
  service.initPushNotification();
  return {
    service,
    navigation,
    push: TestBed.inject(FakePushService),
    http,
    alerts: TestBed.inject(FakeAlertController),
    log: TestBed.inject(FakeDebugLog),
    shared: TestBed.inject(SharedServiceProvider),
  };
}

type Setup = ReturnType<typeof setup>;

/** The one pending request to `url`, with its body as sent. */
function one(http: HttpTestingController, url: string): TestRequest {
  return http.expectOne(url);
}

/**
 * Plays one full registration: the event, the saveNotification request it causes, and the reply.
 * Without `receive` the reply is `{}`, so the switch keeps its position; with '1' it is `{
 * notification: { receive: '1' } }`, which turns it on. The request must carry the emitted id as
 * its token.
 */
function register(s: Setup, id: string, receive?: unknown) {
  s.push.emit('registration', { registrationId: id });
  const req = one(s.http, SAVE);
  expect(req.request.body).toEqual({ token: id });
  req.flush(receive === undefined ? {} : { notification: { receive } });
}

/** Lets the alert's async create/present and the nav push settle. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('PushNotificationsService', () => {
  // Fails a test that caused a request it never claimed. Claiming with `expectOne` or `match` is
  // enough, so a test may leave a claimed request unanswered.
  afterEach(() => TestBed.inject(HttpTestingController).verify());

  it('sets the push service up once, with the options of each platform and a handler per event', () => {
    const s = setup();
    s.service.initPushNotification();
    expect(s.push.initOptions).toEqual([
      { android: { senderID: TEST_PROFILE.senderid }, ios: { alert: 'true', badge: true, sound: 'false' }, windows: {} },
    ]);
    for (const kind of ['registration', 'notification', 'error'] as const) expect(s.push.handlerCount(kind)).toBe(1);
  });

  it('takes the registration id as device token and asks the server for the switch position', () => {
    const s = setup();
    register(s, 'reg-1', '1');
    expect(s.shared.token).toBe('reg-1');
    expect(s.service.redistartion).toBe('reg-1');
    expect(s.service.notify()).toBe(true);
    expect(s.log.secrets).toContain('reg-1');
  });

  describe('the server\'s `receive`', () => {
    // Only a string or number equal to 1 or 0 moves the switch. Starting positions are chosen to
    // expose a wrong conversion: `true` starts from off because treating it as 1 would turn the
    // switch on, and `null` starts from on because treating it as 0 would turn it off. "2" is
    // tried from both sides, so a fixed result could not pass.
    it.each<[string, unknown, boolean, boolean]>([
      // label, receive, switch before, switch after
      ['"1" puts it on', '1', false, true],
      ['"0" puts it off', '0', true, false],
      ['1 as a number counts as "1"', 1, false, true],
      ['0 as a number counts as "0"', 0, true, false],
      ['"2" leaves it on', '2', true, true],
      ['"2" leaves it off', '2', false, false],
      ['"" leaves it on', '', true, true],
      ['"1 " (trailing blank) leaves it off', '1 ', false, false],
      ['true leaves it off', true, false, false],
      ['null leaves it on', null, true, true],
      ['a missing notification leaves it on', undefined, true, true],
    ])('%s', (_label, receive, before, after) => {
      const s = setup();
      s.service.notify.set(before);
      register(s, 'reg-1', receive);
      expect(s.service.notify()).toBe(after);
    });
  });

  it('repeats the steps at every later registration: the new id replaces the token at once', () => {
    const s = setup();
    register(s, 'reg-1', '1');
    register(s, 'reg-2', '0');
    expect(s.shared.token).toBe('reg-2');
    expect(s.service.redistartion).toBe('reg-2');
    expect(s.service.notify()).toBe(false);
  });

  it('leaves the switch and logs when saveNotification fails', () => {
    const s = setup();
    s.service.notify.set(true);
    s.push.emit('registration', { registrationId: 'reg-1' });
    // A 500 goes to the error callback, which only logs, so `applyReceive` never runs and the
    // switch stays on.
    one(s.http, SAVE).flush('down', { status: 500, statusText: 'Server Error' });
    expect(s.service.notify()).toBe(true);
    expect(s.log.messages('error')).toContain('push: saveNotification failed');
  });

  describe('the new-report alert', () => {
    const report = { Analysis: { id: '17', paye: '1' } };

    it('is titled with the laboratory name, with "Ignorer" as cancel and "Voir" opening the report', async () => {
      const s = setup();
      // The push's own title and text are not shown: the alert takes its header from the profile
      // and its message from a constant, and only `moredata` is carried on.
      s.push.emit('notification', { title: 't', message: 'm', additionalData: { moredata: report } });
      await settle();
      const alert = s.alerts.last!;
      expect(alert.presented).toBe(true);
      expect(alert.options.header).toBe(TEST_PROFILE.nomLab);
      expect(alert.options.message).toBe('Vous avez un nouveau bilan');
      expect(alert.buttons.map((b) => [b.text, b.role])).toEqual([['Ignorer', 'cancel'], ['Voir', undefined]]);
      await alert.press('Voir');
      await settle();
      expect(s.navigation.calls).toEqual([{ operation: 'push', page: 'DetailsPage', params: { analyse: report } }]);
      // `toBe` checks identity: the details screen gets the very object that came with the push,
      // which `toEqual` above would not prove.
      expect(s.navigation.calls[0].params?.['analyse']).toBe(report);
    });

    it('"Ignorer" only closes it', async () => {
      const s = setup();
      s.push.emit('notification', { additionalData: { moredata: report } });
      await settle();
      await s.alerts.last!.press('Ignorer');
      await settle();
      expect(s.alerts.last!.dismissed).toBe(true);
      expect(s.navigation.calls).toEqual([]);
    });

    it('comes once per push, also while an earlier one is open, each opening its own report', async () => {
      const s = setup();
      const first = { Analysis: { id: '1' } };
      const second = { Analysis: { id: '2' } };
      s.push.emit('notification', { additionalData: { moredata: first } });
      await settle();
      s.push.emit('notification', { additionalData: { moredata: second } });
      await settle();
      expect(s.alerts.created.map((a) => a.presented)).toEqual([true, true]);
      expect(s.alerts.created[0].dismissed).toBe(false);
      // Answered in reverse order, so the expected navigation is second, then first. This holds
      // because each alert's handler closes over its own `moredata` rather than a shared last
      // report.
      await s.alerts.created[1].press('Voir');
      await s.alerts.created[0].press('Voir');
      await settle();
      expect(s.navigation.calls.map((c) => c.params?.['analyse'])).toEqual([second, first]);
    });

    it('says so in the log when the report screen cannot be opened', async () => {
      const s = setup();
      s.navigation.answer = false;
      s.push.emit('notification', { additionalData: { moredata: report } });
      await settle();
      await s.alerts.last!.press('Voir');
      await settle();
      expect(s.log.messages()).toContain('push: the report screen is not available');
    });
  });

  it('writes a push error to the log and does nothing else', async () => {
    const s = setup();
    s.push.emit('error', new Error('no permission'));
    await settle();
    expect(s.log.lines).toEqual([{ level: 'error', message: 'push: error', details: [new Error('no permission')] }]);
    expect(s.alerts.created).toEqual([]);
    expect(s.navigation.calls).toEqual([]);
    expect(s.service.notify()).toBe(false);
  });

  describe('the switch', () => {
    it('takes the user\'s position, then shows what the server reports after the two requests', () => {
      const s = setup();
      register(s, 'reg-1', '1');
      s.service.activeNotification(false);
      expect(s.service.notify()).toBe(false);
      const block = one(s.http, BLOCK);
      expect(block.request.body).toEqual({ token: 'reg-1' });
      // The second request waits for the reply to the first, so nothing may go to saveNotification
      // yet.
      s.http.expectNone(SAVE);
      block.flush({ message: 'Success' });
      const save = one(s.http, SAVE);
      expect(save.request.body).toEqual({ token: 'reg-1' });
      save.flush({ notification: { receive: '1' } });
      // The server still has notifications on: the switch goes back on.
      expect(s.service.notify()).toBe(true);
    });

    it('sends the token the store holds and the last registration id as they are at each step', () => {
      const s = setup();
      register(s, 'reg-1', '1');
      // Makes the two token sources differ: the store now holds 'other-token' while `redistartion`
      // still holds 'reg-1'. The first request reads the store, so the changed value must show up
      // in its body.
      s.shared.token = 'other-token';
      s.service.activeNotification(false);
      expect(one(s.http, BLOCK).request.body).toEqual({ token: 'other-token' });
    });

    it('goes without a token before any registration', () => {
      const s = setup();
      s.service.activeNotification(true);
      const block = one(s.http, BLOCK);
      expect(block.request.body).toEqual({});
      // 'Erreur' in a normal reply is no HTTP error, so the chain still goes on to
      // saveNotification. That reply has no `notification`, so the switch stays where the user put
      // it.
      block.flush({ message: 'Erreur' });
      const save = one(s.http, SAVE);
      expect(save.request.body).toEqual({});
      save.flush({ message: 'Erreur' });
      expect(s.service.notify()).toBe(true);
    });

    it.each([
      ['activeNotification', BLOCK],
      ['saveNotification', SAVE],
    ])('keeps the user\'s position when %s fails', (_op, failing) => {
      const s = setup();
      register(s, 'reg-1', '1');
      s.service.activeNotification(false);
      const block = one(s.http, BLOCK);
      // A failed first request ends the chain, so no save request exists to answer. In the other
      // row that request is already claimed, which is why the `expectNone` below holds for both.
      if (failing === BLOCK) block.error(new ProgressEvent('error'));
      else {
        block.flush({ message: 'Success' });
        one(s.http, SAVE).flush('<html>', { status: 502, statusText: 'Bad Gateway' });
      }
      s.http.expectNone(SAVE);
      expect(s.service.notify()).toBe(false);
      expect(s.log.lines.some((l) => l.level === 'error')).toBe(true);
    });

    it('runs two chains for two quick changes; the last saveNotification reply wins', () => {
      const s = setup();
      register(s, 'reg-1', '1');
      s.service.activeNotification(false);
      s.service.activeNotification(true);
      // Both changes send a request because the service does not cancel the earlier one;
      // `expectOne` would throw here.
      const blocks = s.http.match(BLOCK);
      expect(blocks.length).toBe(2);
      const [block1, block2] = blocks;
      // Replies come back in another order than the requests went out.
      block2.flush({ message: 'Success' });
      block1.flush({ message: 'Success' });
      const saves = s.http.match(SAVE);
      expect(saves.length).toBe(2);
      // `saveA` belongs to the second change, whose first reply came first. `saveB` answers '0'
      // and turns the switch off, then `saveA` answers '1' and turns it on: arrival order decides,
      // not the order of the user's changes.
      const [saveA, saveB] = saves;
      saveB.flush({ notification: { receive: '0' } });
      expect(s.service.notify()).toBe(false);
      saveA.flush({ notification: { receive: '1' } });
      expect(s.service.notify()).toBe(true);
    });
  });

  describe('whenRegistered', () => {
    it('runs once, at the first registration, after the token is set', () => {
      const s = setup();
      const seen: string[] = [];
      // Records the token at the moment the callback runs, so 'reg-1' proves the token was stored
      // first. A single entry after two registrations proves the callback was dropped after its
      // first run.
      s.service.whenRegistered(() => seen.push(s.shared.token));
      expect(seen).toEqual([]);
      register(s, 'reg-1');
      register(s, 'reg-2');
      expect(seen).toEqual(['reg-1']);
    });

    it('runs at once when a registration was already reported', () => {
      const s = setup();
      register(s, 'reg-1');
      let ran = 0;
      s.service.whenRegistered(() => ran++);
      expect(ran).toBe(1);
    });

    it('does not run once withdrawn', () => {
      const s = setup();
      let ran = 0;
      const withdraw = s.service.whenRegistered(() => ran++);
      withdraw();
      register(s, 'reg-1');
      expect(ran).toBe(0);
    });
  });
});
