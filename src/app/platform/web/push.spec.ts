/*
 * Plays the server's side of the development push channel and checks what the push handlers see.
 * `setUp` starts the service; its `listen` then adds handlers that collect events into `seen`, as
 * a separate step so that a test can send events before a handler exists. The events pass through
 * the real channel and hub, while EventSource, the profile and the log are replaced. Tests of the
 * early connection call `openEarly` before `setUp` and let a microtask pass before the waiting
 * events arrive.
 */
import { TestBed } from '@angular/core/testing';
import { DebugLog, PushEvents, PushOptions, PushService } from '../ports';
import { FakeDebugLog } from '../../testing/platform-fakes';
import { provideTestProfile } from '../../testing/test-profile';
import { INSTALLATION_KEY, WebPushService } from './push';
import { openEarly, takeEarly } from './push-channel';

/** Just enough of EventSource: the test plays the server. */
class FakeEventSource extends EventTarget {
  /**
   * Filled in order of opening, so a test can tell a second connection from a reused one; emptied
   * before each test.
   */
  static instances: FakeEventSource[] = [];
  readyState = 1;
  closed = false;

  constructor(readonly url: string) {
    super();
    FakeEventSource.instances.push(this);
  }

  send(type: string, data: string): void {
    this.dispatchEvent(new MessageEvent(type, { data }));
  }

  /**
   * The state changes before the event goes out, because the channel reads `readyState` while
   * handling it: 2 gives `closed: true`, 0 gives `closed: false`.
   */
  fail(readyState: number): void {
    this.readyState = readyState;
    this.dispatchEvent(new Event('error'));
  }

  close(): void {
    this.closed = true;
  }
}

const OPTIONS: PushOptions = {
  android: { senderID: '123456789012' },
  ios: { alert: 'true', badge: true, sound: 'false' },
  windows: {},
};
const DEV_PUSH = 'http://localhost:8080/push/';

/**
 * `init` runs in here, so the connection is open on return while no handler is registered yet.
 * With an empty `devPush` there is no connection, and `source()` finds none.
 */
function setUp(devPush = DEV_PUSH) {
  TestBed.configureTestingModule({
    providers: [
      provideTestProfile({ devPush }),
      { provide: DebugLog, useClass: FakeDebugLog },
      { provide: PushService, useClass: WebPushService },
    ],
  });
  const log = TestBed.inject(DebugLog) as FakeDebugLog;
  const push = TestBed.inject(PushService).init(OPTIONS);
  const seen: { [K in keyof PushEvents]: PushEvents[K][] } = { registration: [], notification: [], error: [] };
  const listen = () => {
    push.on('registration', (r) => seen.registration.push(r));
    push.on('notification', (n) => seen.notification.push(n));
    push.on('error', (e) => seen.error.push(e));
  };
  return { log, push, seen, listen, source: () => FakeEventSource.instances.at(-1)! };
}

describe('WebPushService (development push channel)', () => {
  beforeEach(() => {
    FakeEventSource.instances = [];
    localStorage.clear();
    vi.stubGlobal('EventSource', FakeEventSource);
  });
  afterEach(() => {
    TestBed.resetTestingModule();
    // The early connection sits in a global slot that outlives a test, and a leftover would keep
    // the next `openEarly` from opening its own. `takeEarly` empties the slot and itself closes a
    // connection to another address.
    takeEarly('')?.close();
    vi.unstubAllGlobals();
  });

  it('connects with a stored installation id that stays the same for the next run', () => {
    const first = setUp();
    const id = localStorage.getItem(INSTALLATION_KEY);
    expect(id).toMatch(/^[0-9a-f-]{36}$/);
    expect(first.source().url).toBe(`${DEV_PUSH}events?installation=${encodeURIComponent(id!)}`);
    expect(first.log.secrets).toContain(id);

    // Resetting the module destroys the service, whose `ngOnDestroy` closes the stream; local
    // storage is left alone, so the second run finds the same id.
    TestBed.resetTestingModule();
    expect(first.source().closed).toBe(true);
    const second = setUp();
    expect(FakeEventSource.instances).toHaveLength(2);
    expect(second.source().url).toBe(first.source().url);
  });

  it('escapes a stored id in the address', () => {
    localStorage.setItem(INSTALLATION_KEY, 'a b&c');
    const { source } = setUp();
    expect(source().url).toBe(`${DEV_PUSH}events?installation=a%20b%26c`);
  });

  it('reports registrations and notifications parsed from the events', () => {
    const { seen, listen, source, log } = setUp();
    listen();
    // A fresh connection has nothing waiting, so its events reach the handlers within `send` and
    // the checks need no wait.
    source().send('registration', '{"registrationId":"dev-token-1"}');
    const report = { Analysis: { id: '17' } };
    source().send('notification', JSON.stringify({ title: 'Labo', message: 'Nouveau', additionalData: { moredata: report } }));

    expect(seen.registration).toEqual([{ registrationId: 'dev-token-1' }]);
    expect(seen.notification).toEqual([{ title: 'Labo', message: 'Nouveau', additionalData: { moredata: report } }]);
    expect(seen.error).toEqual([]);
    expect(log.secrets).toContain('dev-token-1');
  });

  it('replays the last registration to a handler added after it arrived, but not old notifications', () => {
    const { push, source } = setUp();
    source().send('registration', '{"registrationId":"old"}');
    source().send('registration', '{"registrationId":"new"}');
    source().send('notification', '{"additionalData":{"moredata":{}}}');
    const registrations: string[] = [];
    const notifications: unknown[] = [];
    push.on('registration', (r) => registrations.push(r.registrationId));
    push.on('notification', (n) => notifications.push(n));
    // The hub keeps one registration, the last: `new` replaced `old` before a handler came, and is
    // replayed inside `on` itself.
    expect(registrations).toEqual(['new']);
    expect(notifications).toEqual([]);

    source().send('registration', '{"registrationId":"newer"}');
    expect(registrations).toEqual(['new', 'newer']);
  });

  // Text that does not parse and JSON of the wrong shape both end as one error: an array is no
  // record, an empty id is no id, and `additionalData` must be an object when present.
  it.each([
    ['registration', 'not json'],
    ['registration', '{"registrationId":42}'],
    ['registration', '{"registrationId":""}'],
    ['registration', '["registrationId"]'],
    ['notification', '{"title":'],
    ['notification', 'null'],
    ['notification', '{"additionalData":"moredata"}'],
  ])('hands a malformed %s event (%s) to the error handler', (type, data) => {
    const { seen, listen, source } = setUp();
    listen();
    expect(() => source().send(type, data)).not.toThrow();
    expect(seen.error).toHaveLength(1);
    expect(seen.error[0]).toBeInstanceOf(Error);
    expect(seen.registration).toEqual([]);
    expect(seen.notification).toEqual([]);
  });

  it('reports a broken connection as an error, saying whether it reconnects', () => {
    const { seen, listen, source } = setUp();
    listen();
    source().fail(0);
    source().fail(2);
    expect(seen.error.map((e) => e.message)).toEqual(['push channel interrupted, reconnecting', 'push channel closed']);
  });

  it('keeps going when one handler throws', () => {
    const { push, source, log } = setUp();
    const seen: string[] = [];
    // Registered first, so it throws before the second handler's turn; the hub catches errors
    // handler by handler.
    push.on('registration', () => { throw new Error('boom'); });
    push.on('registration', (r) => seen.push(r.registrationId));
    source().send('registration', '{"registrationId":"t"}');
    expect(seen).toEqual(['t']);
    expect(log.messages('error')).toEqual(['push: a handler failed']);
  });

  it('without a development channel opens nothing and never registers', () => {
    const { seen, listen } = setUp('');
    listen();
    expect(FakeEventSource.instances).toEqual([]);
    // The base is checked before the id is read, so such a build leaves no installation id in
    // storage either.
    expect(localStorage.getItem(INSTALLATION_KEY)).toBeNull();
    expect(seen.registration).toEqual([]);
  });

  describe('with the connection opened by the first script', () => {
    it('takes it over and hands on, in order and once its handlers are in, what came before the set-up', async () => {
      openEarly(DEV_PUSH);
      expect(FakeEventSource.instances).toHaveLength(1);
      const early = FakeEventSource.instances[0];
      expect(early.url).toBe(`${DEV_PUSH}events?installation=${encodeURIComponent(localStorage.getItem(INSTALLATION_KEY)!)}`);
      early.send('registration', '{"registrationId":"early-token"}');
      early.send('notification', '{"additionalData":{"moredata":{"Analysis":{"id":"5"}}}}');
      early.fail(0);

      const { seen, listen, log } = setUp();
      expect(FakeEventSource.instances).toHaveLength(1);
      listen();
      // Sent after the set-up but before the waiting events were handed on: it comes behind them.
      early.send('registration', '{"registrationId":"second"}');
      // Nothing yet: `listen` left the waiting events to a microtask, and `second` joined that
      // queue because it had not been emptied.
      expect(seen.registration).toEqual([]);
      await Promise.resolve();
      expect(seen.registration).toEqual([{ registrationId: 'early-token' }, { registrationId: 'second' }]);
      expect(seen.notification).toEqual([{ title: undefined, message: undefined, additionalData: { moredata: { Analysis: { id: '5' } } } }]);
      expect(seen.error.map((e) => e.message)).toEqual(['push channel interrupted, reconnecting']);
      expect(log.secrets).toEqual(expect.arrayContaining(['early-token', 'second']));

      early.send('registration', '{"registrationId":"third"}');
      expect(seen.registration.at(-1)).toEqual({ registrationId: 'third' });
    });

    it('tells who opened it the first well-formed registration id as it comes, and still hands every event on', async () => {
      const heard: string[] = [];
      openEarly(DEV_PUSH, (id) => heard.push(id));
      const early = FakeEventSource.instances[0];
      // Neither malformed event uses up the one call: the callback is dropped only once a
      // registration has been read.
      early.send('registration', 'not JSON');
      early.send('registration', '{"registrationId":""}');
      expect(heard).toEqual([]);
      early.send('registration', '{"registrationId":"early-token"}');
      expect(heard).toEqual(['early-token']);
      early.send('registration', '{"registrationId":"second"}');
      expect(heard).toEqual(['early-token']);

      const { seen, listen } = setUp();
      listen();
      await Promise.resolve();
      expect(seen.registration).toEqual([{ registrationId: 'early-token' }, { registrationId: 'second' }]);
      // The two malformed registrations waited in the queue as well, and become errors only now,
      // when the service parses them.
      expect(seen.error).toHaveLength(2);
    });

    it('closes one opened for another installation and opens its own', () => {
      openEarly(DEV_PUSH);
      // Changes the address that `init` computes, so the early connection no longer matches:
      // `takeEarly` closes it and returns undefined, and the service opens another.
      localStorage.setItem(INSTALLATION_KEY, 'another-installation');
      const { source } = setUp();
      expect(FakeEventSource.instances).toHaveLength(2);
      expect(FakeEventSource.instances[0].closed).toBe(true);
      expect(source().url).toBe(`${DEV_PUSH}events?installation=another-installation`);
    });

    it.each([
      ['a build without a channel', '', undefined],
      ['a phone, whose platform push service is used', DEV_PUSH, { isNativePlatform: () => true }],
    ])('opens nothing early in %s', (_what, devPush, bridge) => {
      // `openEarly` looks for the bridge on the global object: undefined stands for a plain
      // browser, while a true `isNativePlatform` stops it although a channel is configured.
      vi.stubGlobal('Capacitor', bridge);
      openEarly(devPush);
      expect(FakeEventSource.instances).toEqual([]);
    });
  });
});
