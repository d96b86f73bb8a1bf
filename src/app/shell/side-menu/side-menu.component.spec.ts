/*
 * Mounts the side menu alone, with a menu controller whose answers each test chooses. Timing is
 * the main subject: the tests step through timer tasks to see the entries appear one by one, and
 * record the order of close, slide end and selection. The remaining test follows the edge-swipe
 * wish from `MenuSwipe` to the `ion-menu` element.
 */
import { TestBed } from '@angular/core/testing';
import { provideZonelessChangeDetection } from '@angular/core';
import { MenuController } from '@ionic/angular/menu-controller';
import { MenuSwipe } from '../../navigation/menu-swipe';
import { providePlatformFakes } from '../../testing/platform-fakes';
import { provideTestProfile } from '../../testing/test-profile';
import type { MenuEntry } from '../menu.service';
import { SideMenuComponent } from './side-menu.component';

const entry = (title: string): MenuEntry => ({ title, theme: 'AnalysesPage', icon: 'icon-information', singlePage: true });
const nextTask = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * `close` resolving to true lets a selection go on at once; false makes the component ask
 * `isAnimating` whether to wait for the slide's end.
 */
interface MenuFake { close: () => Promise<boolean>; isAnimating: () => Promise<boolean>; swipeGesture: () => Promise<undefined> }

async function setup(pages: MenuEntry[], swipeAllowed = false, menu: MenuFake = { close: async () => true, isAnimating: async () => false, swipeGesture: async () => undefined }) {
  // The content the menu slides over, as the root gives it.
  const content = document.body.appendChild(Object.assign(document.createElement('div'), { id: 'main-content' }));
  onTestFinished(() => content.remove());
  TestBed.configureTestingModule({
    providers: [
      provideZonelessChangeDetection(), providePlatformFakes(), provideTestProfile(),
      { provide: MenuController, useValue: menu },
    ],
  });
  // The screen on top asked before the menu existed.
  TestBed.inject(MenuSwipe).set(swipeAllowed);
  const fixture = TestBed.createComponent(SideMenuComponent);
  fixture.componentRef.setInput('header', { background: 'assets/imgs/menu.jpg', title: 'Laboratoire' });
  // Both `header` and `pages` are required inputs, so they are set before the first render reads
  // them.
  fixture.componentRef.setInput('pages', pages);
  await fixture.whenStable();
  const el = fixture.nativeElement as HTMLElement;
  const drawn = () => [...el.querySelectorAll('ion-item')].map((i) => i.textContent!.trim());
  /** The items after one more task, once drawn. */
  const afterTask = async () => {
    // The component queued its zero-delay timer before this one, so it fires first and exactly one
    // more drawing step has run.
    await nextTask();
    await fixture.whenStable();
    return drawn();
  };
  return { fixture, drawn, afterTask };
}

describe('SideMenuComponent', () => {
  it('draws its entries one task at a time after the menu, the notification switch last', async () => {
    const { drawn, afterTask } = await setup([entry('Liste des bilans'), entry('Info labo')]);
    expect(drawn()).toEqual([]);
    expect(await afterTask()).toEqual(['Liste des bilans']);
    expect(await afterTask()).toEqual(['Liste des bilans', 'Info labo']);
    // With two entries the third step takes `drawn` to 3, which is more than 2: `allDrawn` turns
    // true and the switch appears. No further timer is set, so the fourth task changes nothing.
    expect(await afterTask()).toEqual(['Liste des bilans', 'Info labo', 'Notifications']);
    expect(await afterTask()).toEqual(['Liste des bilans', 'Info labo', 'Notifications']);
  });

  it('shows every entry of a list that changes once all are drawn', async () => {
    const { fixture, afterTask } = await setup([entry('Liste des bilans')]);
    await afterTask();
    expect(await afterTask()).toEqual(['Liste des bilans', 'Notifications']);
    fixture.componentRef.setInput('pages', [entry('Liste des bilans'), entry('Info labo'), entry('A propos')]);
    await fixture.whenStable();
    // The list is no longer cut to `drawn` once all are drawn, so three entries and the switch
    // show without further tasks.
    expect((fixture.nativeElement as HTMLElement).querySelectorAll('ion-item').length).toBe(4);
  });

  it('starts with the edge swipe that the screen on top last asked for, and follows later wishes', async () => {
    // Returns the swipe setting at creation and after the opposite wish; the module is reset so
    // that the next call can configure it again.
    const swipe = async (allowed: boolean) => {
      const { fixture } = await setup([entry('Liste des bilans')], allowed);
      const menu = (fixture.nativeElement as HTMLElement).querySelector('ion-menu') as HTMLElement & { swipeGesture?: boolean };
      const first = menu.swipeGesture;
      TestBed.inject(MenuSwipe).set(!allowed);
      await fixture.whenStable();
      TestBed.resetTestingModule();
      return [first, menu.swipeGesture];
    };
    expect([await swipe(false), await swipe(true)]).toEqual([[false, true], [true, false]]);
  });

  it('an entry closes the menu before its screen is asked for, after the slide when tapped during it', async () => {
    // `closes` holds the controller's successive answers. For 'sliding in', the first close gives
    // false and the menu is animating, so the component waits for `ionDidOpen`, closes again and
    // only then selects.
    const cases: { name: string; closes: boolean[]; animating: boolean; slideEnds?: string; expected: string[] }[] = [
      { name: 'open menu', closes: [true], animating: false, expected: ['close', 'selected'] },
      { name: 'already closed', closes: [false], animating: false, expected: ['close', 'selected'] },
      { name: 'sliding in', closes: [false, true], animating: true, slideEnds: 'ionDidOpen', expected: ['close', 'slide ends', 'close', 'selected'] },
      { name: 'sliding out', closes: [false, false], animating: true, slideEnds: 'ionDidClose', expected: ['close', 'slide ends', 'close', 'selected'] },
    ];
    const seen: Record<string, string[]> = {};
    for (const c of cases) {
      const log: string[] = [];
      // A copy, because `shift` consumes the answers and the table is read again at the end.
      const closes = [...c.closes];
      const { fixture } = await setup([entry('Info labo')], false, {
        close: async () => (log.push('close'), closes.shift() ?? false),
        isAnimating: async () => c.animating,
        swipeGesture: async () => undefined,
      });
      const component = fixture.componentInstance;
      component.pageSelected.subscribe(() => log.push('selected'));
      // Not awaited yet: in the sliding cases it stays pending until the event is dispatched
      // below.
      const done = component.select(entry('Info labo'));
      // Three tasks let `select` run as far as it can, so a selection made too early would be
      // logged before 'slide ends'.
      for (let i = 0; i < 3; i++) await nextTask();
      if (c.slideEnds) {
        log.push('slide ends');
        (fixture.nativeElement as HTMLElement).querySelector('ion-menu')!.dispatchEvent(new CustomEvent(c.slideEnds));
      }
      await done;
      seen[c.name] = log;
      TestBed.resetTestingModule();
    }
    // Comparing all the cases in one object makes a failure show which case differs.
    expect(seen).toEqual(Object.fromEntries(cases.map((c) => [c.name, c.expected])));
  });
});
