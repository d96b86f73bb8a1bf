/*
 * Renders the title bar alone and checks which buttons it shows for the inputs of three screens,
 * and which output a tap on them fires. The toolbar helper does the rendering and returns the
 * title, the buttons and a way to press one by its accessible name.
 */
import { provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { AppToolbarComponent } from './app-toolbar.component';

function toolbar(inputs: Partial<Record<'heading' | 'web' | 'mailLink' | 'callIcon', unknown>>) {
  TestBed.configureTestingModule({ providers: [provideZonelessChangeDetection()] });
  const fixture = TestBed.createComponent(AppToolbarComponent);
  fixture.componentRef.setInput('heading', 'Liste Bilans');
  // Set after the default heading, so a test can replace it.
  for (const [name, value] of Object.entries(inputs)) fixture.componentRef.setInput(name, value);
  fixture.detectChanges();
  const el = fixture.nativeElement as HTMLElement;
  // Read once, after the first rendering: a later input change would not show in the returned
  // values.
  const buttons = [...el.querySelectorAll('ion-menu-button, ion-button')];
  return {
    fixture,
    title: el.querySelector('ion-title')?.textContent?.trim(),
    shown: buttons.map((b) => [b.getAttribute('aria-label'), b.querySelector('app-icon')?.getAttribute('data-icon'), (b as HTMLElement & { href?: string }).href]),
    // Finds the button by its exact label; with no such button, the click throws and the test
    // fails.
    press: (label: string) => (buttons.find((b) => b.getAttribute('aria-label') === label) as HTMLElement).click(),
  };
}

describe('AppToolbarComponent', () => {
  it.each([
    ['the results screen', { web: true, mailLink: 'mailto:contact@labo.example?Subject=Contact Application' }, [
      ['Menu', 'icon-menu', undefined], ['Version web', 'icon-web', undefined],
      ['Écrire au laboratoire', 'icon-email', 'mailto:contact@labo.example?Subject=Contact Application'], ['Appeler le laboratoire', 'icon-phone', undefined],
    ]],
    ['the PDF viewer', { callIcon: 'icon-phone-forward' }, [['Menu', 'icon-menu', undefined], ['Appeler le laboratoire', 'icon-phone-forward', undefined]]],
    ['the about screen', { callIcon: null }, [['Menu', 'icon-menu', undefined]]],
  ])('shows the menu button, the title and the buttons %s asks for', (_screen, inputs, shown) => {
    const bar = toolbar(inputs);
    expect([bar.title, bar.shown]).toEqual(['Liste Bilans', shown]);
  });

  it('tells its host of a tap on the web and call buttons', () => {
    const bar = toolbar({ web: true });
    const taps: string[] = [];
    bar.fixture.componentInstance.webTapped.subscribe(() => taps.push('web'));
    bar.fixture.componentInstance.callTapped.subscribe(() => taps.push('call'));
    // Pressed in the opposite order to the one on screen, so the expected list shows that each
    // button fires its own output.
    bar.press('Appeler le laboratoire');
    bar.press('Version web');
    expect(taps).toEqual(['call', 'web']);
  });
});
