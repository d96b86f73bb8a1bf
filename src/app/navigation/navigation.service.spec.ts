import { TestBed } from '@angular/core/testing';
import { Type } from '@angular/core';
import { FakeDebugLog, providePlatformFakes } from '../testing/platform-fakes';
import { NavStack, NavigationService } from './navigation.service';
import { NEXT_PAGES, PAGES, PageFollowers, PageName, PageTable } from './pages';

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
  private async reply(call: string, params?: Record<string, unknown>): Promise<boolean> {
    this.calls.push(params ? `${call} ${JSON.stringify(params)}` : call);
    if (this.answer instanceof Error) throw this.answer;
    return this.answer;
  }
}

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
    const notLoaded = await navigation.push('ResultatPage');
    expect([refused, ...failed, notLoaded]).toEqual([false, false, false, false]);
    expect(log.lines.map((l) => l.message)).toEqual([
      'navigation: push failed', 'navigation: new root failed', 'navigation: ResultatPage could not be loaded',
    ]);
  });

  it('preloads a named screen once, and logs a failed preload instead of throwing it', async () => {
    const { navigation, loads, log } = setUp({ ContactPage: () => Promise.reject(new TypeError('offline')) });
    navigation.preload('LoginPage');
    navigation.preload('ContactPage');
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
    await new Promise((r) => setTimeout(r, 50));
    // Refused, or pushed by type: nothing ahead.
    expect(loads).toEqual(['LoginPage']);
    await navigation.push('LoginPage');
    expect(loads).toEqual(['LoginPage', 'LoginPage']);
    await vi.waitFor(() => expect(loads).toEqual(['LoginPage', 'LoginPage', 'AnalysesPage']));
    await navigation.push('LoginPage');
    await new Promise((r) => setTimeout(r, 50));
    expect(loads).toEqual(['LoginPage', 'LoginPage', 'AnalysesPage', 'LoginPage']);
  });
});
