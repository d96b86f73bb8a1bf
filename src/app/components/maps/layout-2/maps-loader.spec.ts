/*
 * Drives the maps loader through its whole life against the real test document, with the test
 * playing the part of the maps script. A test calls load, which appends a script element, then
 * either runs scriptRuns to act out a successful load or fires an error event on the element. The
 * loader keeps its state per instance, while the script element, the google namespace and the
 * ready callback live on the shared page, so they are cleared after each test.
 */
import { TestBed } from '@angular/core/testing';
import { FakeDebugLog, providePlatformFakes } from '../../../testing/platform-fakes';
import { MAPS_LOAD_TIMEOUT_MS, MapsLoader } from './maps-loader';

const KEY = 'K'.repeat(39);
type TestWindow = Window & { google?: unknown; zenthariMapsReady?: () => void };
const win = window as TestWindow;

/**
 * Must run before load is called: the fake log has to be in place when the loader is created.
 */
function setup() {
  TestBed.configureTestingModule({ providers: [providePlatformFakes()] });
  return { loader: TestBed.inject(MapsLoader), log: TestBed.inject(FakeDebugLog) };
}

const scripts = () => [...document.head.querySelectorAll<HTMLScriptElement>('script[src^="https://maps.googleapis.com/"]')];

/** What the maps script does once it has run: the API namespace, then the callback named in its address. */
function scriptRuns(importLibrary: (name: string) => Promise<unknown> = async () => ({})) {
  // The array stays live after it is returned, so imports made by a later opening through the same
  // namespace are added to it too.
  const calls: string[] = [];
  win.google = { maps: { importLibrary: (name: string) => { calls.push(name); return importLibrary(name); } } };
  // Taken from the address, not written out here, so a callback name that differs between the
  // address and the window breaks the tests. A script must already be on the page, so load comes
  // first.
  const callback = new URL(scripts()[0].src).searchParams.get('callback')!;
  (win as unknown as Record<string, () => void>)[callback]();
  return calls;
}

// A google namespace left behind would make the next loader skip its script and go straight to the
// libraries.
afterEach(() => {
  vi.useRealTimers();
  for (const s of scripts()) s.remove();
  delete win.google;
  delete win.zenthariMapsReady;
});

describe('maps loader', () => {
  it('without a key loads nothing and answers false', async () => {
    const { loader } = setup();
    expect(await loader.load('')).toBe(false);
    expect(scripts()).toEqual([]);
  });

  it('adds one script with the key, waits for its callback and the map libraries, and never adds a second', async () => {
    const { loader } = setup();
    // The & and = would cut the query string short if the key were not encoded.
    const first = loader.load('a&b=c' + KEY.slice(5));
    expect(scripts().length).toBe(1);
    const url = new URL(scripts()[0].src);
    expect(url.origin + url.pathname).toBe('https://maps.googleapis.com/maps/api/js');
    expect(url.searchParams.get('key')).toBe('a&b=c' + KEY.slice(5));
    expect(url.searchParams.get('loading')).toBe('async');
    const libraries = scriptRuns();
    expect(await first).toBe(true);
    expect(libraries.sort()).toEqual(['maps', 'marker']);
    // The different key changes nothing: the promise held from the first opening answers.
    expect(await loader.load(KEY)).toBe(true);
    expect(scripts().length).toBe(1);
  });

  it('a script that cannot load answers false, leaves a log line without the key, and the next opening tries again', async () => {
    const { loader, log } = setup();
    const first = loader.load(KEY);
    scripts()[0].dispatchEvent(new Event('error'));
    expect(await first).toBe(false);
    expect(scripts()).toEqual([]);
    expect(log.messages('error')).toEqual(['maps: the script could not be loaded']);
    expect(JSON.stringify(log.lines)).not.toContain(KEY);
    const second = loader.load(KEY);
    expect(scripts().length).toBe(1);
    scriptRuns();
    expect(await second).toBe(true);
  });

  it('map libraries that fail to load answer false; the next opening imports them again without a new script', async () => {
    const { loader } = setup();
    const first = loader.load(KEY);
    let fail = true;
    const libraries = scriptRuns(async (name) => { if (fail) throw new Error('offline ' + name); return {}; });
    expect(await first).toBe(false);
    fail = false;
    expect(await loader.load(KEY)).toBe(true);
    // Two libraries for each of two openings: the failure dropped the held promise, and the second
    // opening found the namespace already there.
    expect(libraries.length).toBe(4);
    expect(scripts().length).toBe(1);
  });

  it('gives up after the time-out; a script that arrives later serves the next opening', async () => {
    vi.useFakeTimers();
    const { loader, log } = setup();
    let answer: boolean | undefined;
    void loader.load(KEY).then((ok) => (answer = ok));
    await vi.advanceTimersByTimeAsync(MAPS_LOAD_TIMEOUT_MS - 1);
    expect(answer).toBeUndefined();
    await vi.advanceTimersByTimeAsync(1);
    expect(answer).toBe(false);
    expect(log.messages('error')).toEqual([`maps: still loading after ${MAPS_LOAD_TIMEOUT_MS} ms`]);
    // The time-out ended only the caller's wait; the loading promise is still held, so the late
    // callback settles it.
    scriptRuns();
    expect(await loader.load(KEY)).toBe(true);
    expect(scripts().length).toBe(1);
  });

  it('once the key was refused, no later opening tries', async () => {
    const { loader } = setup();
    const first = loader.load(KEY);
    scriptRuns();
    expect(await first).toBe(true);
    // The refusal is checked before the held promise, which had already answered true.
    loader.keyRefused();
    expect(await loader.load(KEY)).toBe(false);
  });
});
