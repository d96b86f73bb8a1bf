/*
 * Mounts the result page with faked platform services and a faked viewer, and checks what the page
 * hands to the viewer and what it shows around it. `create` builds the page, whose `PDF_VIEW`
 * loader gives a `showPdf` that records each call in `shown`. The page appears in stages, one
 * frame after another, so a test moves forward with `nextTask` or `settle` and runs change
 * detection itself before it reads the result. `failWith` has to be set before the viewer starts.
 */
import { provideZonelessChangeDetection } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { provideHttpClient } from '@angular/common/http';
import { Platform } from '@ionic/angular/platform';
import { SharedServiceProvider } from '../../services/shared-service.provider';
import { FakeDebugLog, FakeDialer, providePlatformFakes } from '../../testing/platform-fakes';
import { FakeAlertController, provideFakeOverlays } from '../../testing/fake-overlays';
import { provideTestProfile } from '../../testing/test-profile';
import type { PdfViewOptions } from './pdf-view';
import { PDF_VIEW, ResultatPage } from './resultat.page';

/**
 * One call of `showPdf`: its arguments, and how often the returned view was resized and destroyed.
 */
interface Shown {
  container: HTMLDivElement;
  url: string;
  options: PdfViewOptions;
  resized: number;
  destroyed: number;
}

let fixture: ComponentFixture<ResultatPage>;
let shown: Shown[];
/**
 * Counts the calls to `subscribeWithPriority`; the page is expected to make none.
 */
let backRegistrations: number;
let failWith: Error | undefined;

function create(urlpdf: string | undefined) {
  shown = [];
  backRegistrations = 0;
  TestBed.configureTestingModule({
    providers: [
      provideZonelessChangeDetection(),
      provideHttpClient(),
      providePlatformFakes(),
      provideFakeOverlays(),
      provideTestProfile(),
      { provide: Platform, useValue: { backButton: { subscribeWithPriority: () => backRegistrations++ } } },
      {
        provide: PDF_VIEW,
        useValue: async () => ({
          showPdf: async (container: HTMLDivElement, url: string, options: PdfViewOptions = {}) => {
            // Read when the viewer is started, so the loader itself succeeds and it is `showPdf`
            // that rejects.
            if (failWith) throw failWith;
            const entry: Shown = { container, url, options, resized: 0, destroyed: 0 };
            shown.push(entry);
            return { resize: () => entry.resized++, destroy: () => entry.destroyed++ };
          },
        }),
      },
    ],
  });
  // The header test expects this token after `Bearer`. It is set in every test, so an empty header
  // there comes from the address and not from a lacking session.
  TestBed.inject(SharedServiceProvider).token = 'device-1';
  fixture = TestBed.createComponent(ResultatPage);
  if (urlpdf !== undefined) fixture.componentRef.setInput('urlpdf', urlpdf);
  fixture.detectChanges();
}

/**
 * The timer is set inside the frame's callback, so it fires after that frame's callbacks have run.
 */
const nextTask = () => new Promise((r) => requestAnimationFrame(() => setTimeout(r, 0)));
// After each frame: the bar, its menu button, its title, its call button, then the viewer.
const settle = async () => { for (let i = 0; i < 5; i++) { await nextTask(); fixture.detectChanges(); } };
const el = () => fixture.nativeElement as HTMLElement;
// Once drawn, an Ionic button moves its name from itself to the button inside it.
const nameOf = (e: Element | null) => e?.getAttribute('aria-label') ?? e?.shadowRoot?.querySelector('button')?.getAttribute('aria-label');

// Reset here and not in `create`, because a failing test sets it before it calls `create`.
beforeEach(() => { failWith = undefined; });

describe('ResultatPage', () => {
  it.each(['https://labo.example/results/analysis/resultat/?id=17&iduser=5.pdf', 'blob:https://app.example/4f2c'])(
    'shows the document at urlpdf %s in its scrolling container',
    async (url) => {
      create(url);
      await settle();
      expect(shown.map((s) => s.url)).toEqual([url]);
      const container = shown[0].container;
      expect(container.classList.contains('pdf-container')).toBe(true);
      // The real `showPdf` appends its pages to the container's first child, so this div has to be
      // there before the viewer starts.
      expect(container.firstElementChild?.className).toBe('pdfViewer');
    },
  );

  it.each([
    ['https://labo.example/results/analysis/resultat/?id=17&iduser=5.pdf', { Authorization: 'Bearer device-1' }],
    ['https://elsewhere.example/results/x.pdf', {}],
    ['blob:https://app.example/4f2c', {}],
  ])('sends the session header only to the result server: %s', async (url, headers) => {
    create(url);
    await settle();
    expect(shown[0].options.httpHeaders).toEqual(headers);
  });

  it('tells the view when the window is resized, counts drawn pages, and lets the view go when the screen leaves', async () => {
    create('blob:x');
    await settle();
    window.dispatchEvent(new Event('resize'));
    window.dispatchEvent(new Event('resize'));
    expect(shown[0].resized).toBe(2);
    shown[0].options.onPageRendered?.(1);
    // The count reaches the host's attribute only with a change detection, which nothing runs here
    // by itself.
    fixture.detectChanges();
    expect(el().getAttribute('data-pages-rendered')).toBe('1');
    fixture.destroy();
    // Sent after the page is gone: the count staying at 2 shows that the page no longer passes
    // resizes on.
    window.dispatchEvent(new Event('resize'));
    expect([shown[0].resized, shown[0].destroyed]).toEqual([2, 1]);
  });

  it('adds no message of its own when the document or the viewer fails', async () => {
    failWith = new Error('no worker');
    create('blob:x');
    await settle();
    // The whole list is compared, so a second error entry would fail as well.
    expect(TestBed.inject(FakeDebugLog).messages('error')).toEqual(['pdf viewer: the viewer did not start']);
    expect(TestBed.inject(FakeAlertController).created).toEqual([]);
    // The one child is the pages' div; an error text added beside it would make two.
    expect(el().querySelector('.pdf-container')?.children.length).toBe(1);
  });

  it('has the title "Resultat", the menu button and one call button, and registers no back-button action', async () => {
    create('blob:x');
    expect(el().querySelector('ion-header')).toBeNull();
    // Each pair of `nextTask` and `detectChanges` lets one stage in. The checks after it look for
    // the new element and for the absence of the next one, which fixes the order: bar, menu
    // button, title, call button.
    await nextTask();
    fixture.detectChanges();
    expect(el().querySelector('ion-header ion-toolbar')).not.toBeNull();
    expect(el().querySelector('ion-menu-button')).toBeNull();
    await nextTask();
    fixture.detectChanges();
    expect(nameOf(el().querySelector('ion-menu-button'))).toBe('Menu');
    expect(el().querySelector('ion-title')).toBeNull();
    await nextTask();
    fixture.detectChanges();
    expect(el().querySelector('ion-title')?.textContent?.trim()).toBe('Resultat');
    expect(el().querySelector('ion-button')).toBeNull();
    await nextTask();
    fixture.detectChanges();
    // The call button is there before the viewer has started, so the laboratory can be called
    // while the document is still to come.
    expect(shown).toEqual([]);
    const buttons = Array.from(el().querySelectorAll('ion-button'));
    expect(buttons.map((b) => [nameOf(b), b.querySelector('app-icon')?.getAttribute('data-icon')])).toEqual([['Appeler le laboratoire', 'icon-phone-forward']]);
    (buttons[0] as HTMLElement).click();
    // These frames let the alert open and also take the page past the viewer's stage, so the
    // back-button count at the end covers the complete page.
    await settle();
    const alert = TestBed.inject(FakeAlertController).last!;
    expect(alert.options.message).toBe('Appeler le +33400000001?');
    expect(alert.buttons.map((b) => b.text)).toEqual(['Annuler', 'Appeler']);
    // The number is dialled from the alert's button: a single call is recorded, to the number
    // shown in the message.
    await alert.press('Appeler');
    expect(TestBed.inject(FakeDialer).calls).toEqual([{ number: '+33400000001', bypassAppChooser: true }]);
    expect(backRegistrations).toBe(0);
  });
});
