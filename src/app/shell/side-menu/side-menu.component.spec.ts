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

async function setup(pages: MenuEntry[], swipeAllowed = false) {
  // The content the menu slides over, as the root gives it.
  const content = document.body.appendChild(Object.assign(document.createElement('div'), { id: 'main-content' }));
  onTestFinished(() => content.remove());
  TestBed.configureTestingModule({
    providers: [
      provideZonelessChangeDetection(), providePlatformFakes(), provideTestProfile(),
      { provide: MenuController, useValue: { close: async () => true, swipeGesture: async () => undefined } },
    ],
  });
  // The screen on top asked before the menu existed.
  TestBed.inject(MenuSwipe).set(swipeAllowed);
  const fixture = TestBed.createComponent(SideMenuComponent);
  fixture.componentRef.setInput('header', { background: 'assets/imgs/menu.jpg', title: 'Laboratoire' });
  fixture.componentRef.setInput('pages', pages);
  await fixture.whenStable();
  const el = fixture.nativeElement as HTMLElement;
  const drawn = () => [...el.querySelectorAll('ion-item')].map((i) => i.textContent!.trim());
  /** The items after one more task, once drawn. */
  const afterTask = async () => {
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
    expect(await afterTask()).toEqual(['Liste des bilans', 'Info labo', 'Notifications']);
    expect(await afterTask()).toEqual(['Liste des bilans', 'Info labo', 'Notifications']);
  });

  it('shows every entry of a list that changes once all are drawn', async () => {
    const { fixture, afterTask } = await setup([entry('Liste des bilans')]);
    await afterTask();
    expect(await afterTask()).toEqual(['Liste des bilans', 'Notifications']);
    fixture.componentRef.setInput('pages', [entry('Liste des bilans'), entry('Info labo'), entry('A propos')]);
    await fixture.whenStable();
    expect((fixture.nativeElement as HTMLElement).querySelectorAll('ion-item').length).toBe(4);
  });

  it('starts with the edge swipe that the screen on top last asked for, and follows later wishes', async () => {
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
});
