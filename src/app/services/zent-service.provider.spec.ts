/*
 * Runs the server client against Angular's mock HTTP backend and checks what it posts, which
 * replies it passes on and how failures surface. A test calls setup for a fresh injector, starts a
 * request by subscribing, often through collect, then takes that request from the mock controller.
 * The last group also replaces the global fetch, because a request sent before the app started
 * goes out that way and is later claimed by an equal service call. That early state lives outside
 * the injector and is cleared separately after each test.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { Observable } from 'rxjs';
import { provideTestProfile } from '../testing/test-profile';
import { endEarly, resetEarly, sendEarly } from './early-replies';
import { SharedServiceProvider } from './shared-service.provider';
import { REQUEST_TIMEOUT_MS, ServerFailure, ZentServiceProvider } from './zent-service.provider';

const API = 'https://labo.example/results/';

/**
 * provideHttpClientTesting has to follow provideHttpClient, since it replaces the backend the
 * latter registers. The module must be configured before the first inject, so call this once at
 * the start of a test.
 */
function setup(authHeader = true) {
  TestBed.configureTestingModule({
    providers: [provideHttpClient(), provideHttpClientTesting(), provideTestProfile({ api: API, authHeader })],
  });
  return {
    zent: TestBed.inject(ZentServiceProvider),
    http: TestBed.inject(HttpTestingController),
    shared: TestBed.inject(SharedServiceProvider),
  };
}

/**
 * Subscribing is what sends the request, as HttpClient observables are cold. The returned object
 * is filled in place, so a test can hold it and look again after a flush, a timer step or an
 * awaited reply.
 */
function collect<T>(reply$: Observable<T>) {
  const seen = { values: [] as T[], error: undefined as unknown, completed: false };
  reply$.subscribe({ next: (v) => seen.values.push(v), error: (e) => (seen.error = e), complete: () => (seen.completed = true) });
  return seen;
}

describe('ZentServiceProvider', () => {
  // Fails a test that left a request unexpected. Requests taken by expectOne or match count as
  // handled even when they are not answered, which several tests rely on.
  afterEach(() => TestBed.inject(HttpTestingController).verify());

  type Call = [string, (z: ZentServiceProvider) => Observable<unknown>, string, string];
  // Rows hold a label, the call, the path and the exact body text. An absent or empty token drops
  // its key, while an emptied username or password stays as '' and a null id stays null.
  it.each<Call>([
    ['connect', (z) => z.connect('jr', 'pw', 'tok'), 'analysis/connect.json', '{"username":"jr","password":"pw","token":"tok"}'],
    ['connect before any registration', (z) => z.connect('jr', 'pw', undefined), 'analysis/connect.json', '{"username":"jr","password":"pw"}'],
    ['connect with a field never filled', (z) => z.connect(undefined, '', 'tok'), 'analysis/connect.json', '{"password":"","token":"tok"}'],
    ['connectUser', (z) => z.connectUser('tok'), 'analysis/getUserConnected.json', '{"token":"tok"}'],
    ['getUserByToken', (z) => z.getUserByToken('tok'), 'analysis/getUserByToken.json', '{"token":"tok"}'],
    ['getUserByToken without token', (z) => z.getUserByToken(undefined), 'analysis/getUserByToken.json', '{}'],
    ['getAnalyses before any registration (empty token)', (z) => z.getAnalyses(''), 'analysis/passwordCanged.json', '{}'],
    ['connect with emptied fields before any registration', (z) => z.connect('', '', ''), 'analysis/connect.json', '{"username":"","password":""}'],
    ['getAnalyses', (z) => z.getAnalyses('tok'), 'analysis/passwordCanged.json', '{"token":"tok"}'],
    ['disconnect', (z) => z.disconnect('tok'), 'analysis/disconnect.json', '{"token":"tok"}'],
    ['setAnalyseLu', (z) => z.setAnalyseLu(5, '17', 2), 'analysis/setAnalyseLu.json', '{"iduser":5,"id":"17","groupe":2}'],
    ['getGardeName', (z) => z.getGardeName('3'), 'analysis/getGardeName.json', '{"id":"3"}'],
    ['getGardeName with a null id', (z) => z.getGardeName(null), 'analysis/getGardeName.json', '{"id":null}'],
    ['findUserById', (z) => z.findUserById(12), 'analysis/getUserById.json', '{"id":12}'],
    ['saveNotification', (z) => z.saveNotification('reg'), 'analysis/saveNotification.json', '{"token":"reg"}'],
    ['activeNotification', (z) => z.activeNotification('tok'), 'analysis/bloquerNotification.json', '{"token":"tok"}'],
    ['connectByToken', (z) => z.connectByToken('tok'), 'analysis/connectByToken.json', '{"token":"tok"}'],
  ])('%s posts its body in order to its address', (_label, send, path, body) => {
    const { zent, http } = setup();
    const seen = collect(send(zent));
    const req = http.expectOne(API + path);
    expect(req.request.method).toBe('POST');
    // Compared as text because toEqual would ignore key order and keys holding undefined.
    expect(JSON.stringify(req.request.body)).toBe(body);
    // flush hands the string over as it is, so the object expected next shows that the service
    // parsed it.
    req.flush('{"message":"Success"}');
    expect(seen.values).toEqual([{ message: 'Success' }]);
    expect(seen.completed).toBe(true);
  });

  it('sends the current device token as a bearer header, and none before registration', () => {
    const { zent, http, shared } = setup();
    zent.setAnalyseLu(1, 2, 3).subscribe();
    expect(http.expectOne(API + 'analysis/setAnalyseLu.json').request.headers.has('Authorization')).toBe(false);
    // Set after the service was created and had already sent a request, so the header must be read
    // afresh for a later call.
    shared.token = 'device-1';
    zent.findUserById(4).subscribe();
    expect(http.expectOne(API + 'analysis/getUserById.json').request.headers.get('Authorization')).toBe('Bearer device-1');
  });

  it('leaves the header out when the profile turns it off', () => {
    const { zent, http, shared } = setup(false);
    shared.token = 'device-1';
    zent.getGardeName(1).subscribe();
    const req = http.expectOne(API + 'analysis/getGardeName.json');
    expect(req.request.headers.has('Authorization')).toBe(false);
    expect(req.request.body).toEqual({ id: 1 });
  });

  // Callers read fields straight off a reply, so valid JSON that is no object, such as null or
  // [1,2], has to fail too. Status 0 is how HttpClient reports that no response arrived.
  it.each<[string, (req: ReturnType<HttpTestingController['expectOne']>) => void, string]>([
    ['an error status', (req) => req.flush('{"message":"Erreur"}', { status: 500, statusText: 'Server Error' }), 'status 500'],
    ['a body that is not JSON', (req) => req.flush('<html>oops</html>'), 'reply is not JSON'],
    ['an empty body', (req) => req.flush(''), 'reply is not JSON'],
    ['a JSON value that is not an object', (req) => req.flush('null'), 'reply is not a JSON object'],
    ['a JSON array', (req) => req.flush('[1,2]'), 'reply is not a JSON object'],
    ['no network', (req) => req.error(new ProgressEvent('error'), { status: 0 }), 'no network'],
  ])('%s completes as a failure, never as a reply', (_label, answer, reason) => {
    const { zent, http } = setup();
    const seen = collect(zent.getAnalyses('tok'));
    answer(http.expectOne(API + 'analysis/passwordCanged.json'));
    expect(seen.values).toEqual([]);
    expect(seen.error).toBeInstanceOf(ServerFailure);
    expect((seen.error as ServerFailure).reason).toBe(reason);
  });

  it('fails a request that gets no answer in time', () => {
    // Must come before the subscribe, or the timeout would run on the real clock.
    vi.useFakeTimers();
    try {
      const { zent, http } = setup();
      const seen = collect(zent.connect('a', 'b', 'c'));
      const req = http.expectOne(API + 'analysis/connect.json');
      // One millisecond short of the limit nothing has failed yet; the next one brings the
      // failure, which fixes the boundary exactly.
      vi.advanceTimersByTime(REQUEST_TIMEOUT_MS - 1);
      expect(seen.error).toBeUndefined();
      vi.advanceTimersByTime(1);
      expect((seen.error as ServerFailure).reason).toBe('no answer in time');
      expect(req.cancelled).toBe(true);
    } finally {
      vi.useRealTimers();
    }
  });

  it('sends each call on its own, with no cache', () => {
    const { zent, http } = setup();
    zent.getGardeName(3).subscribe();
    zent.getGardeName(3).subscribe();
    // Both calls are still unanswered here, so this also rules out sharing a pending request.
    // expectOne would throw on two matches.
    const reqs = http.match(API + 'analysis/getGardeName.json');
    expect(reqs.length).toBe(2);
    reqs.forEach((r) => r.flush('{}'));
  });

  describe('with a request sent before the app started', () => {
    afterEach(() => {
      resetEarly();
      vi.unstubAllGlobals();
    });

    /** Sends getUserByToken early with `reply` as what the network gives. */
    function sentEarly(reply: () => Promise<Response>) {
      const fetch = vi.fn(reply);
      vi.stubGlobal('fetch', fetch);
      void sendEarly(API + 'analysis/getUserByToken.json', { token: 'tok' });
      return fetch;
    }

    // A row without a status expects undefined there, so a parse failure must carry none, while no
    // network carries 0.
    it.each<[string, () => Promise<Response>, { values?: unknown[]; reason?: string; status?: number }]>([
      ['a reply', async () => new Response('{"username":"jr","identify":"1"}'), { values: [{ username: 'jr', identify: '1' }] }],
      ['an error status', async () => new Response('{}', { status: 503 }), { reason: 'status 503', status: 503 }],
      ['a body that is not JSON', async () => new Response('<html>'), { reason: 'reply is not JSON' }],
      ['no network', () => Promise.reject(new TypeError('Failed to fetch')), { reason: 'no network', status: 0 }],
    ])('takes %s as its own, once, and asks the server the next time', async (_label, reply, expected) => {
      const { zent, http } = setup();
      const fetch = sentEarly(reply);
      const seen = collect(zent.getUserByToken('tok'));
      // Checked right after subscribing: the call waits for the early reply instead of posting its
      // own.
      http.expectNone(API + 'analysis/getUserByToken.json');
      // Early replies arrive through promises, not synchronously as a flush does, so either
      // outcome is polled for.
      await vi.waitFor(() => expect(seen.completed || seen.error !== undefined).toBe(true));
      if (expected.values) expect(seen.values).toEqual(expected.values);
      else {
        expect(seen.values).toEqual([]);
        expect((seen.error as ServerFailure).reason).toBe(expected.reason);
        expect((seen.error as ServerFailure).status).toBe(expected.status);
      }
      expect(fetch).toHaveBeenCalledTimes(1);
      // The same body again now reaches the server: an early reply is used up by its first taker,
      // even when it was a failure.
      zent.getUserByToken('tok').subscribe();
      http.expectOne(API + 'analysis/getUserByToken.json').flush('{}');
    });

    it('asks the server for another body, and for every request once early replies have ended', () => {
      const { zent, http } = setup();
      const fetch = sentEarly(async () => new Response('{}'));
      zent.getUserByToken('another').subscribe();
      http.expectOne(API + 'analysis/getUserByToken.json').flush('{}');
      // The early reply for 'tok' is still unclaimed, as the call above had another body. Ending
      // drops it, which is why the next call for 'tok' posts.
      endEarly();
      zent.getUserByToken('tok').subscribe();
      http.expectOne(API + 'analysis/getUserByToken.json').flush('{}');
      // One sent after the end (a registration that came late) is neither sent nor kept.
      void sendEarly(API + 'analysis/getUserByToken.json', { token: 'late' });
      expect(fetch).toHaveBeenCalledTimes(1);
      zent.getUserByToken('late').subscribe();
      http.expectOne(API + 'analysis/getUserByToken.json').flush('{}');
    });
  });
});
