import {
  AfterViewInit, ChangeDetectionStrategy, ChangeDetectorRef, Component, ElementRef, InjectionToken, OnDestroy, OnInit, ViewEncapsulation,
  inject, input, signal, viewChild,
} from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { afterNextPaint } from '../../platform/deferrals';
import { DebugLog } from '../../platform/ports';
import { ContactActions } from '../../services/contact-actions';
import { OrvanParamProvider } from '../../services/orvan-param.provider';
import { ZentServiceProvider } from '../../services/zent-service.provider';
import type { PdfView } from './pdf-view';
import { AppToolbarComponent } from '../../components/app-toolbar/app-toolbar.component';

export type PdfViewModule = Pick<typeof import('./pdf-view'), 'showPdf'>;

/** Loads the PDF viewer code; it comes with this screen only, on its first use. */
export const PDF_VIEW = new InjectionToken<() => Promise<PdfViewModule>>('PDF view loader', {
  providedIn: 'root',
  factory: () => () => import('./pdf-view'),
});

/** A PDF shown inside the app, every page fitted to the screen's width. */
@Component({
  selector: 'page-resultat',
  changeDetection: ChangeDetectionStrategy.OnPush,
  // The view draws its own elements, out of reach of emulated styles; the sheet is scoped by hand.
  encapsulation: ViewEncapsulation.None,
  imports: [AppToolbarComponent, IonContent],
  host: { '[attr.data-pages-rendered]': 'pagesRendered()' },
  templateUrl: './resultat.page.html',
  styleUrl: './resultat.page.scss',
})
export class ResultatPage implements OnInit, AfterViewInit, OnDestroy {
  private readonly profile = inject(OrvanParamProvider);
  private readonly contact = inject(ContactActions);
  private readonly zent = inject(ZentServiceProvider);
  private readonly loadView = inject(PDF_VIEW);
  private readonly log = inject(DebugLog);
  private readonly changes = inject(ChangeDetectorRef);

  /** The navigation parameter: where the PDF is (a server address or a local file). */
  readonly urlpdf = input<string>();

  url = '';
  numTel = '';
  /** How many page drawings the viewer has reported. */
  readonly pagesRendered = signal(0);
  /** How much of the header is drawn: 0 nothing, 1 the bar, 2 its menu button too, 3 its title too, 4 its call button too. */
  readonly headerStep = signal(0);

  private readonly container = viewChild.required<ElementRef<HTMLDivElement>>('container');
  private view: PdfView | undefined;
  private left = false;
  private readonly onResize = () => this.view?.resize();

  ngOnInit(): void {
    this.url = this.urlpdf() ?? '';
  }

  ngAfterViewInit(): void {
    this.numTel = this.profile.number;
    window.addEventListener('resize', this.onResize);
    void this.drawInSteps();
  }

  ngOnDestroy(): void {
    this.left = true;
    window.removeEventListener('resize', this.onResize);
    this.view?.destroy();
    this.view = undefined;
  }

  call(): Promise<void> {
    return this.contact.confirmCall(this.numTel);
  }

  /**
   * After the task that builds the screen, each in a task of its own: the bar, its menu button, its
   * title, its call button, then loading the view's code. The bar's Ionic elements draw
   * themselves in the task that adds them; on a slow phone, all of them at once make a long task.
   * Each step waits until the page has been drawn once more and draws itself at once: left to the
   * next frame, it would run in that frame's task beside its drawing.
   */
  private async drawInSteps(): Promise<void> {
    for (const step of [1, 2, 3, 4]) {
      await afterNextPaint();
      if (this.left) return;
      this.headerStep.set(step);
      this.changes.detectChanges();
    }
    await afterNextPaint();
    await this.open();
  }

  private async open(): Promise<void> {
    if (this.left) return;
    try {
      const { showPdf } = await this.loadView();
      if (this.left) return;
      // Only the result server gets the session's header; a local file or another host never does.
      const httpHeaders = this.url.startsWith(this.profile.api) ? this.zent.authHeaders() : {};
      const view = await showPdf(this.container().nativeElement, this.url, {
        httpHeaders,
        onPageRendered: () => this.pagesRendered.update((n) => n + 1),
        // The viewer's own affair: the screen shows no message.
        onError: (err) => this.log.error('pdf viewer: the document did not load', err),
      });
      if (this.left) view.destroy();
      else this.view = view;
    } catch (err) {
      this.log.error('pdf viewer: the viewer did not start', err);
    }
  }
}
