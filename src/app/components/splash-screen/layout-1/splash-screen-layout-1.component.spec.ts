/*
 * Checks when the splash screen runs its redirect action, using a host component whose signals
 * feed the inputs and fake timers that stand in for the wait. A change of data or events starts
 * the delay afresh, and the action is the one held at that moment. The tests change a signal, run
 * change detection so the input arrives, then advance the clock and read which actions ran.
 */
import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { SplashData, SplashEvents, SplashScreenLayout1Component } from './splash-screen-layout-1.component';

@Component({
  imports: [SplashScreenLayout1Component],
  template: `@if (shown()) { <splash-screen-layout-1 [data]="data()" [events]="events()" /> }`,
})
class HostComponent {
  /**
   * Turning this off destroys the splash screen, which is how the removal test reaches its
   * clean-up.
   */
  readonly shown = signal(true);
  readonly data = signal<SplashData | undefined>({ duration: 3000, backgroundImage: 'bg.jpg', logo: 'logo.png', title: '' });
  readonly events = signal<SplashEvents | undefined>(undefined);
}

/**
 * Leaving data out keeps the host's 3000 ms default; null stands for no data at all, since
 * undefined could not be told apart from a missing argument.
 */
function setup(data?: SplashData | null) {
  const fixture = TestBed.createComponent(HostComponent);
  if (data !== undefined) fixture.componentInstance.data.set(data ?? undefined);
  fixture.detectChanges();
  const host = fixture.componentInstance;
  const redirects: string[] = [];
  const events = (name: string): SplashEvents => ({ onRedirect: () => redirects.push(name) });
  // The change reaches the component's inputs only through detectChanges, so a signal set without
  // it would not restart the delay.
  const set = (change: () => void) => {
    change();
    fixture.detectChanges();
  };
  return { fixture, host, redirects, events, set };
}

describe('splash-screen-layout-1', () => {
  // The fake clock must be in place before the component is created, or its first timer would run
  // on the real one.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('shows the background picture and the logo, not the title', () => {
    const { fixture } = setup({ duration: 3000, backgroundImage: 'bg.jpg', logo: 'logo.png', title: 'Titre' });
    const el = fixture.nativeElement as HTMLElement;
    expect((el.querySelector('.splash') as HTMLElement).style.backgroundImage).toContain('bg.jpg');
    expect(el.querySelector('img.logo')?.getAttribute('src')).toBe('logo.png');
    expect(el.textContent).not.toContain('Titre');
  });

  describe('the delay', () => {
    // A duration of 0 is treated like a missing one and gives 10000 ms, not an immediate redirect.
    it.each<[string, SplashData | null, number]>([
      ['the duration given', { duration: 3000 }, 3000],
      ['10000 ms without a duration', {}, 10000],
      ['10000 ms with a duration of 0', { duration: 0 }, 10000],
      ['10000 ms without data', null, 10000],
    ])('is %s', (_label, data, delay) => {
      const { set, host, events, redirects } = setup(data);
      set(() => host.events.set(events('go')));
      // One millisecond short, then the last one: this pins the exact delay, not just that the
      // action runs in the end.
      vi.advanceTimersByTime(delay - 1);
      expect(redirects).toEqual([]);
      vi.advanceTimersByTime(1);
      expect(redirects).toEqual(['go']);
    });
  });

  describe('an action that arrives after the first inputs', () => {
    it.each([
      ['before the first delay is over', 1000],
      ['exactly when it is over', 3000],
      ['after it is over', 5000],
    ])('runs a full delay after it arrives, %s', (_label, arrival) => {
      const { set, host, events, redirects } = setup();
      // The first timer started with no action. At 1000 it is still pending, at 3000 it has just
      // fired, and at 5000 it is long gone.
      vi.advanceTimersByTime(arrival);
      expect(redirects).toEqual([]);
      set(() => host.events.set(events('go')));
      // Counted from the arrival: an action that comes at 1000 runs at 4000, not at 3000 when the
      // first timer was due.
      vi.advanceTimersByTime(2999);
      expect(redirects).toEqual([]);
      vi.advanceTimersByTime(1);
      expect(redirects).toEqual(['go']);
      // A long further wait shows that the action runs once and is not repeated.
      vi.advanceTimersByTime(60_000);
      expect(redirects).toEqual(['go']);
    });
  });

  it('a timer started without an action fires doing nothing', () => {
    const { redirects } = setup();
    vi.advanceTimersByTime(60_000);
    expect(redirects).toEqual([]);
    // No timer is left, so the one that fired did not start another.
    expect(vi.getTimerCount()).toBe(0);
  });

  describe('inputs changing while a timer is pending', () => {
    it('a new data restarts the delay with the action held', () => {
      const { set, host, events, redirects } = setup();
      set(() => host.events.set(events('go')));
      vi.advanceTimersByTime(2000);
      // The new delay runs from here, so the action is due at 2000 + 1500 = 3500. The old timer,
      // due at 3000, would fire inside the 1499 ms below if it were still alive.
      set(() => host.data.set({ duration: 1500 }));
      expect(vi.getTimerCount()).toBe(1);
      vi.advanceTimersByTime(1499);
      expect(redirects).toEqual([]);
      vi.advanceTimersByTime(1);
      expect(redirects).toEqual(['go']);
    });

    it('a new action replaces the pending one, which never runs', () => {
      const { set, host, events, redirects } = setup();
      set(() => host.events.set(events('first')));
      vi.advanceTimersByTime(2000);
      // The first action was due at 3000, 1000 ms from here; the second runs at 5000.
      set(() => host.events.set(events('second')));
      vi.advanceTimersByTime(60_000);
      expect(redirects).toEqual(['second']);
    });

    it('taking the action away leaves a timer that does nothing', () => {
      const { set, host, events, redirects } = setup();
      set(() => host.events.set(events('go')));
      vi.advanceTimersByTime(1000);
      set(() => host.events.set(undefined));
      vi.advanceTimersByTime(60_000);
      expect(redirects).toEqual([]);
    });

    it('takes the action as it is when the timer starts, not when it fires', () => {
      const { set, host, redirects } = setup();
      const table: SplashEvents = { onRedirect: () => redirects.push('at start') };
      set(() => host.events.set(table));
      // Changing the object in place gives the signal no new value, so no input changes and no
      // timer restarts; the function read at the start is the one that runs.
      table.onRedirect = () => redirects.push('changed later');
      vi.advanceTimersByTime(3000);
      expect(redirects).toEqual(['at start']);
    });
  });

  it('cancels its pending timer when it is removed', () => {
    const { set, host, events, redirects } = setup();
    set(() => host.events.set(events('go')));
    vi.advanceTimersByTime(1000);
    set(() => host.shown.set(false));
    // Checked before the clock moves, so the timer was cancelled on removal and did not merely
    // fire without effect.
    expect(vi.getTimerCount()).toBe(0);
    vi.advanceTimersByTime(60_000);
    expect(redirects).toEqual([]);
  });
});
