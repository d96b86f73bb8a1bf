/*
 * Checks how preloading treats a screen's loader: one call starts it once, and a rejection becomes
 * a debug-log line. The loader is spied on in `PAGES`, so each test decides how the load ends, and
 * the spies are undone after each test so that none leaks into the next.
 */
import { TestBed } from '@angular/core/testing';
import { providePlatformFakes, FakeDebugLog } from '../platform/testing/fakes';
import { NavigationService } from './navigation.service';
import { PAGES } from './page-registry';

describe('NavigationService.preload', () => {
  afterEach(() => vi.restoreAllMocks());

  function setUp() {
    TestBed.configureTestingModule({ providers: [...providePlatformFakes()] });
    return { navigation: TestBed.inject(NavigationService), log: TestBed.inject(FakeDebugLog) };
  }

  it('loads the named screen once', () => {
    class Screen {}
    const load = vi.spyOn(PAGES, 'LoginPage').mockResolvedValue(Screen);
    const { navigation } = setUp();
    navigation.preload('LoginPage');
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('puts a failed load in the debug log instead of throwing it', async () => {
    vi.spyOn(PAGES, 'AnalysesPage').mockRejectedValue(new TypeError('Failed to fetch dynamically imported module'));
    const { navigation, log } = setUp();
    navigation.preload('AnalysesPage');
    // The test has no promise from `preload` to await, so it polls the log until the rejection has
    // been handled.
    await vi.waitFor(() => expect(log.lines.map((l) => l.message)).toEqual(['navigation: AnalysesPage not loaded ahead']));
  });
});
