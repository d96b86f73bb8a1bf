/*
 * Drives NavigationService with a recording stack, fake screen loaders and a log that keeps its
 * lines, then compares the answers with what the stack was asked, which loaders ran and what was
 * logged. setUp has to come before anything is injected, because it provides the table of screens
 * and their followers. Calls that need the stack get nowhere until attach hands one over. The
 * inner group also fakes the nav element, since a screen built ahead is pushed through that
 * element and not through the recording stack.
 */
import { TestBed } from '@angular/core/testing';
import { Type } from '@angular/core';
import { FakeDebugLog, providePlatformFakes } from '../testing/platform-fakes';
import { NavStack, NavigationService } from './navigation.service';
import { NEXT_PAGES, PAGES, PageFollowers, PageName, PageTable } from './pages';
import { ScreenEntry } from './screen-entry';

/**
 * Empty classes are enough: the stack records a component by its class name, so these names are
 * what the expected calls spell out.
 */
class Results {}
class Login {}
class Top {}

/** A stack that records what it is asked, answering `answer` (or failing with it). */
class RecordingStack implements NavStack {
  readonly calls: string[] = [];
  answer: boolean | Error = true;
  active: unknown = Top;
  push(component: Type<unknown>, params?: Record<string, unknown>) { return this.reply(`push ${component.name}`, params); }
  setRoot(component: Type<unknown>, params?: Record<string, unknown>) { return this.reply(`root ${component.name}`, params); }
  async getActive() { return { component: this.active }; }
  /**
   * Being async, it turns the throw into a rejected promise, which is what the service's catch
   * handlers expect. Parameters are added as JSON only when given, so a bare push reads 'push
   * Results'.
   */
  private async reply(call: string, params?: Record<string, unknown>): Promise<boolean> {
    this.calls.push(params ? `${call} ${JSON.stringify(params)}` : call);
    if (this.answer instanceof Error) throw this.answer;
    return this.answer;
  }
}

/**
 * A loader passed in replaces the default of the same name and leaves no trace in `loads`, which
 * only the two default loaders fill. A name with neither has no loader to call, so a test supplies
 * one for any other screen it uses.
 */
function setUp(loaders: Partial<Record<PageName, () => Promise<Type<unknown>>>> = {}, followers: PageFollowers = {}) {
  const loads: string[] = [];
  const table = Object.fromEntries(
    (['AnalysesPage', 'LoginPage'] as const).map((name) => [name, async () => { loads.push(name); return name === 'LoginPage' ? Login : Results; }]),
  );
  TestBed.configureTestingModule({
    providers: [...providePlatformFakes(), { provide: PAGES, useValue: { ...table, ...loaders } as PageTable }, { provide: NEXT_PAGES, useValue: followers }],
  });
  return { navigation: TestBed.inject(NavigationService), log: TestBed.inject(FakeDebugLog), stack: new RecordingStack(), loads };
}

describe('NavigationService', () => {
  it('pushes and makes roots by type or by registered name, with the parameters', async () => {
    const { navigation, stack } = setUp();
    navigation.attach(stack);
    const answers = [
      await navigation.push('AnalysesPage'),
      await navigation.push(Login, { analyse: { id: 1 } }),
      await navigation.setRoot('LoginPage'),
      await navigation.setRoot(Results),
    ];
    expect(answers).toEqual([true, true, true, true]);
    expect(stack.calls).toEqual(['push Results', 'push Login {"analyse":{"id":1}}', 'root Login', 'root Results']);
  });

  it('holds calls made before the stack is attached and runs them in order once it is', async () => {
    const { navigation, stack } = setUp();
    const first = navigation.push(Login);
    const second = navigation.setRoot(Results);
    const top = navigation.top();
    // Lets the push and the new root get past resolving their component and queue for the stack;
    // checked sooner, the empty list would prove nothing.
    await new Promise((r) => setTimeout(r, 0));
    expect(stack.calls).toEqual([]);
    navigation.attach(stack);
    expect([await first, await second, await top]).toEqual([true, true, Top]);
    expect(stack.calls).toEqual(['push Login', 'root Results']);
  });

  it('answers false, with a log line, when the stack refuses or fails, or the screen cannot load', async () => {
    const { navigation, stack, log } = setUp({ ResultatPage: () => Promise.reject(new TypeError('Failed to fetch dynamically imported module')) });
    navigation.attach(stack);
    stack.answer = false;
    const refused = await navigation.push(Results);
    stack.answer = new Error('transition');
    const failed = [await navigation.push(Results), await navigation.setRoot(Results)];
    // The loader rejects before the stack is reached, so the error still set as the stack's answer
    // plays no part here.
    const notLoaded = await navigation.push('ResultatPage');
    expect([refused, ...failed, notLoaded]).toEqual([false, false, false, false]);
    // Four false answers but three lines: a push that the stack merely answers with false is not
    // logged.
    expect(log.lines.map((l) => l.message)).toEqual([
      'navigation: push failed', 'navigation: new root failed', 'navigation: ResultatPage could not be loaded',
    ]);
  });

  it('preloads a named screen once, and logs a failed preload instead of throwing it', async () => {
    const { navigation, loads, log } = setUp({ ContactPage: () => Promise.reject(new TypeError('offline')) });
    navigation.preload('LoginPage');
    navigation.preload('ContactPage');
    // Can be checked without waiting because preload calls the loader synchronously; ContactPage
    // is missing since its own loader records nothing.
    expect(loads).toEqual(['LoginPage']);
    await vi.waitFor(() => expect(log.lines.map((l) => l.message)).toEqual(['navigation: ContactPage not loaded ahead']));
  });

  it('loads the code of the screens a screen pushed by name leads to once it is up and the thread idle, each once', async () => {
    const { navigation, stack, loads } = setUp({}, { LoginPage: ['AnalysesPage'] });
    navigation.attach(stack);
    stack.answer = false;
    await navigation.push('LoginPage');
    stack.answer = true;
    await navigation.push(Login);
    // Leaves time for an idle moment, so that a follower wrongly scheduled by either push would
    // show up in `loads`.
    await new Promise((r) => setTimeout(r, 50));
    // Refused, or pushed by type: nothing ahead.
    expect(loads).toEqual(['LoginPage']);
    await navigation.push('LoginPage');
    // Each push by name calls the loader again, even for a screen already loaded. The follower is
    // not there yet because it waits for the thread to be idle.
    expect(loads).toEqual(['LoginPage', 'LoginPage']);
    await vi.waitFor(() => expect(loads).toEqual(['LoginPage', 'LoginPage', 'AnalysesPage']));
    await navigation.push('LoginPage');
    await new Promise((r) => setTimeout(r, 50));
    // AnalysesPage is now among the loaded screens, so it is filtered out of the followers and
    // only LoginPage's own loader runs again.
    expect(loads).toEqual(['LoginPage', 'LoginPage', 'AnalysesPage', 'LoginPage']);
  });

  describe('a screen built ahead of its push', () => {
    /** ion-nav's element as far as building ahead uses it: views of its own class, built into it. */
    function fakeNav(construct: (component: unknown) => void, events: string[]) {
      // A real element, so that views can be appended and queried, given the methods whose
      // presence buildInNav tests before it goes on.
      const navEl = document.createElement('div');
      const api = navEl as unknown as Record<string, unknown>;
      class View {
        element?: HTMLElement;
        delegate?: unknown;
        constructor(readonly component: unknown) {}
        init(container: HTMLElement): Promise<void> {
          // The delegate creates the screen synchronously, as Angular's does.
          construct(this.component);
          this.element = document.createElement('section');
          container.appendChild(this.element);
          return Promise.resolve();
        }
      }
      api['delegate'] = 'angular';
      // buildInNav has no other access to the view class than the constructor of the view on top,
      // so this must return a View instance and not a plain object.
      api['getActive'] = async () => new View(Top);
      api['push'] = async (view: View) => {
        // Notes the element's state at the moment of the push, which shows that inert and
        // aria-hidden were lifted before it and not after.
        events.push(`push ${(view.component as Type<unknown>).name} inert=${view.element?.inert} hidden=${view.element?.getAttribute('aria-hidden')} delegate=${String(view.delegate)}`);
        return true;
      };
      return navEl;
    }

    it('is built once, hidden and inert, its first steps waiting for the push that shows it', async () => {
      const events: string[] = [];
      const { navigation, stack, loads } = setUp();
      const entry = TestBed.inject(ScreenEntry);
      // Stands for the screen's constructor: steps() is asked while ScreenEntry.ahead is running
      // the build, and so returns steps that wait. Asked later, it would run them at once.
      const navEl = fakeNav(() => {
        const steps = entry.steps();
        events.push('built');
        steps.run(() => events.push('sign-out request'));
        steps.run(() => events.push('menu swipe off'));
      }, events);
      navigation.attach(stack, navEl);
      navigation.prepare('LoginPage');
      // The second call finds the name already in the map and returns, hence a single 'built'
      // below.
      navigation.prepare('LoginPage');
      await vi.waitFor(() => expect(navEl.querySelector('section')?.inert).toBe(true));
      expect(navEl.querySelector('section')?.getAttribute('aria-hidden')).toBe('true');
      // Built, nothing of its entry run yet, nothing pushed.
      expect(events).toEqual(['built']);
      expect(stack.calls).toEqual([]);
      expect(await navigation.push('LoginPage')).toBe(true);
      expect(events).toEqual(['built', 'sign-out request', 'menu swipe off', 'push Login inert=false hidden=null delegate=angular']);
      // Still one load: a push that takes a built screen skips the loader.
      expect(loads).toEqual(['LoginPage']);
      // Taken by that push: the next one builds a new screen.
      await navigation.push('LoginPage');
      // Only the second push reaches the stack; the first went through the nav element.
      expect(stack.calls).toEqual(['push Login']);
    });

    it('falls back to a plain push where the stack cannot build ahead or the screen did not load', async () => {
      const { navigation, stack, log } = setUp({ AnalysesPage: () => Promise.reject(new Error('offline')) });
      // Without a nav element the ahead build resolves to undefined, and the push goes on to the
      // stack.
      navigation.attach(stack);
      navigation.prepare('LoginPage');
      expect(await navigation.push('LoginPage')).toBe(true);
      navigation.prepare('AnalysesPage');
      expect(await navigation.push('AnalysesPage')).toBe(false);
      expect(stack.calls).toEqual(['push Login']);
      // The failed load is logged once by prepare and again by the push, so the line is looked for
      // rather than the whole log compared.
      expect(log.lines.map((l) => l.message)).toContain('navigation: AnalysesPage could not be loaded');
    });

    it('runs the steps of a screen built as it is pushed at once', () => {
      // Called only to configure the providers; with no ahead build running, steps() returns the
      // kind that runs each step immediately.
      setUp();
      const ran: string[] = [];
      const steps = TestBed.inject(ScreenEntry).steps();
      steps.run(() => ran.push('at once'));
      expect(ran).toEqual(['at once']);
    });
  });
});
