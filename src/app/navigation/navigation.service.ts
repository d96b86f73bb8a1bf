import { Injectable, Type, inject } from '@angular/core';
import { nextTask, whenIdle } from '../platform/deferrals';
import { DebugLog } from '../platform/ports';
import { BuiltScreen, buildInNav } from './built-ahead';
import { focusOnEntry } from './entry-focus';
import { NEXT_PAGES, PAGES, PageName } from './pages';
import { ScreenEntry } from './screen-entry';

/** The part of ion-nav the app uses; RootComponent attaches the real one. */
export interface NavStack {
  push(component: Type<unknown>, params?: Record<string, unknown>): Promise<boolean>;
  setRoot(component: Type<unknown>, params?: Record<string, unknown>): Promise<boolean>;
  getActive(): Promise<{ component: unknown } | undefined>;
}

/** A screen, by its type or by its registered name. */
export type Page = Type<unknown> | PageName;

/**
 * The one navigation stack: push by type or by registered name, new root, screen on top. Calls made
 * before the root has attached the stack wait for it.
 */
@Injectable({ providedIn: 'root' })
export class NavigationService {
  private readonly log = inject(DebugLog);
  private readonly pages = inject(PAGES);
  private readonly followers = inject(NEXT_PAGES);
  private readonly entry = inject(ScreenEntry);
  private nav: NavStack | undefined;
  /** ion-nav's element, where screens can be built ahead of their push. */
  private navEl: HTMLElement | undefined;
  /** Screens built ahead, by name, each taken by its next push by name. */
  private readonly built = new Map<PageName, Promise<BuiltScreen | undefined>>();
  private readonly pending: (() => void)[] = [];
  /** Screens whose code has been loaded. */
  private readonly loaded = new Set<string>();

  attach(nav: NavStack, navEl?: HTMLElement): void {
    this.nav = nav;
    this.navEl = navEl;
    if (navEl) focusOnEntry(navEl);
    for (const run of this.pending.splice(0)) run();
  }

  /** Pushes a new instance of the screen; resolves when the push is done (false when refused). */
  async push(page: Page, params?: Record<string, unknown>): Promise<boolean> {
    const ahead = typeof page === 'string' && !params ? this.built.get(page) : undefined;
    if (ahead) this.built.delete(page as PageName);
    const built = ahead ? await ahead : undefined;
    let pushing: Promise<boolean>;
    if (built) pushing = built.push();
    else {
      const fresh = typeof page === 'string' && !this.loaded.has(page);
      const component = await this.resolve(page);
      if (!component) return false;
      // A screen's code that has just arrived is evaluated in the task that loaded it: the screen is
      // built in the next one, so that the two do not add up to one long task.
      if (fresh) await nextTask();
      pushing = (await this.stack()).push(component, params);
    }
    const pushed = await pushing.catch((err: unknown) => {
      this.log.error('navigation: push failed', err);
      return false;
    });
    if (pushed && typeof page === 'string') this.loadFollowers(page);
    return pushed;
  }

  async setRoot(page: Page, params?: Record<string, unknown>): Promise<boolean> {
    const component = await this.resolve(page);
    if (!component) return false;
    const nav = await this.stack();
    return nav.setRoot(component, params).catch((err: unknown) => {
      this.log.error('navigation: new root failed', err);
      return false;
    });
  }

  /** Loads a registered screen's code ahead of its push; a failure shows again at the push. */
  preload(page: PageName): void {
    this.pages[page]().then(
      () => this.loaded.add(page),
      (err: unknown) => this.log.log(`navigation: ${page} not loaded ahead`, err),
    );
  }

  /**
   * Loads a registered screen's code and builds the screen, hidden, for its next push by name, which
   * then only has to show it; its first steps wait for that push (ScreenEntry). Where it cannot be
   * built ahead, the push builds it as usual.
   */
  prepare(page: PageName): void {
    if (this.built.has(page)) return;
    this.built.set(page, this.buildAhead(page).catch((err: unknown) => {
      this.log.log(`navigation: ${page} not built ahead`, err);
      return undefined;
    }));
  }

  /** The screen built, hidden; its push runs the first steps it held back, then shows it. */
  private async buildAhead(page: PageName): Promise<BuiltScreen | undefined> {
    const component = await this.resolve(page);
    await this.stack();
    if (!component || !this.navEl) return undefined;
    // The code is evaluated in the task that loaded it; the screen is built in a task of its own.
    await nextTask();
    let show = (): void => undefined;
    const screen = await buildInNav(this.navEl, component, (build) => {
      const ahead = this.entry.ahead(build);
      show = ahead.show;
      return ahead.built;
    });
    return screen && {
      push: () => {
        show();
        return screen.push();
      },
    };
  }

  /** Once the screen is up and the main thread idle, the code of the screens it leads to. */
  private loadFollowers(page: PageName): void {
    const next = (this.followers[page] ?? []).filter((name) => !this.loaded.has(name));
    if (next.length) void whenIdle().then(() => next.forEach((name) => this.preload(name)));
  }

  /** The component type of the screen on top of the stack. */
  async top(): Promise<Type<unknown> | undefined> {
    const nav = await this.stack();
    const view = await nav.getActive();
    return view?.component as Type<unknown> | undefined;
  }

  private stack(): Promise<NavStack> {
    if (this.nav) return Promise.resolve(this.nav);
    return new Promise((resolve) => this.pending.push(() => resolve(this.nav!)));
  }

  private async resolve(page: Page): Promise<Type<unknown> | undefined> {
    if (typeof page !== 'string') return page;
    try {
      const component = await this.pages[page]();
      this.loaded.add(page);
      return component;
    } catch (err) {
      // In a browser a screen's code can fail to load (offline); the stack stays as it is.
      this.log.error(`navigation: ${page} could not be loaded`, err);
      return undefined;
    }
  }
}
