import {
  ChangeDetectionStrategy, ChangeDetectorRef, Component, DestroyRef, Directive, ElementRef, OnChanges, Renderer2, SimpleChanges,
  afterNextRender, computed, effect, inject, input, signal, untracked, viewChild,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFab } from '@ionic/angular/ion-fab';
import { IonFabButton } from '@ionic/angular/ion-fab-button';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { IonRefresherContent } from '@ionic/angular/ion-refresher-content';
import { IonThumbnail } from '@ionic/angular/ion-thumbnail';
import { ToastController } from '@ionic/angular/toast-controller';
import type { RefresherCustomEvent, ScrollCustomEvent } from '@ionic/angular';
import { mdiArrowDown } from '@mdi/js';
import { afterNextPaint, layOutNow } from '../../../../platform/deferrals';
import { DebugLog } from '../../../../platform/ports';
import { NavigationService } from '../../../../navigation/navigation.service';
import { OrvanParamProvider } from '../../../../services/orvan-param.provider';
import { ReportRecord, isPresent } from '../../../../services/report';
import { ServerId, UserServiceProvider } from '../../../../services/user-service.provider';
import { WebVersion } from '../../../../services/web-version';
import { AnalysesReply, ZentServiceProvider } from '../../../../services/zent-service.provider';
import { IconComponent } from '../../../icon/icon.component';
import { DrawnRow, RowDrawer, rowIconStyles } from './report-row';
import { RowBlocks, SETTLED } from './row-blocks';
import { FoundRows } from './found-rows';
import { GardeNames, PAID, PAID_PICTURE, RowView, gardeKey, rowView, tapRule } from './row-view';
import { ReportSearchFieldComponent } from './search-field';
import { foundText, rowSearchText } from './search-filter';

/** Callbacks by event name, each called with the tapped record after the list's own handling. */
export interface ListEvents {
  onItemClick?: (record: ReportRecord) => void;
  onFavorite?: (record: ReportRecord) => void;
}

export type ListEventName = keyof ListEvents;

/** The report-list reply, as the results screen hands it over. */
export type ListData = AnalysesReply & { events?: ListEvents };

/** Time between two rows coming into view. */
export const ROW_INTERVAL_MS = 200;
/**
 * On-call service lookups sent in one task; the first go in the task after the reply's, the rest in
 * the next ones. Sending a request costs some milliseconds on a slow phone: four made tasks of 45 to
 * 50 ms with the CPU slowed six times.
 */
export const LOOKUPS_PER_TASK = 2;
/** Time after which a pull-to-refresh is marked complete. */
export const REFRESH_MS = 3000;

/**
 * The pull-to-refresh arrow. The refresher takes an icon name or an SVG address; an inline SVG of
 * the app's own icon set draws the down arrow without loading a whole icon font. The markup stays
 * unencoded: the icon element reads it straight from the address.
 */
export const PULLING_ICON = `data:image/svg+xml;utf8,<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24"><path d="${mdiArrowDown}"/></svg>`;

/** A row with every line, laid out once while the reply is awaited (prepareIcons). */
const SAMPLE_ROW: RowView = {
  picture: PAID_PICTURE, payment: PAID, date: '01/01/2026', patient: { text: 'Julien Roussel', read: true }, dossier: ' 26010101',
  doctor: { text: 'Dr Karim Benhamou', read: true }, doctor2: { text: 'Dr Laure Dubreuil', read: false },
  clinic: { text: 'Clinique des Aravis', read: false }, garde: { text: 'SOS Médecins Annecy', read: false }, antibiogram: true, endMarks: 2,
};

/**
 * Where the record rows go: ahead of the web-version row, for as long as the data block is shown.
 * The list draws the rows itself, so that a new row costs no check of the rows before it.
 */
@Directive({ selector: '[appRowOutlet]' })
export class RowOutlet {
  /** The outlet's place in the page: rows are put before it. */
  readonly anchor: Node = inject(ElementRef).nativeElement;
}

/**
 * The animated results list: one row per report record, brought in one every 200 ms, the
 * web-version row, pull-to-refresh and the floating laboratory button.
 */
@Component({
  selector: 'appearance-animation-layout-2',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonContent, IonRefresher, IonRefresherContent, IonItem, IonLabel, IonThumbnail, IonFab, IonFabButton, IconComponent, RowOutlet, ReportSearchFieldComponent],
  host: { '[style]': 'rowIcons()' },
  templateUrl: './appearance-animation-layout-2.component.html',
  styleUrl: './appearance-animation-layout-2.component.scss',
})
export class AppearanceAnimationLayout2Component implements OnChanges {
  private readonly zent = inject(ZentServiceProvider);
  private readonly navigation = inject(NavigationService);
  private readonly toasts = inject(ToastController);
  private readonly profile = inject(OrvanParamProvider);
  private readonly webVersion = inject(WebVersion);
  private readonly log = inject(DebugLog);
  private readonly destroyRef = inject(DestroyRef);
  private readonly changes = inject(ChangeDetectorRef);

  readonly data = input<ListData | null | undefined>();
  readonly events = input<ListEvents | null | undefined>();

  /** The rows shown so far, in display order; only ever appended to. */
  readonly animateItems = signal<readonly ReportRecord[]>([]);
  /** On-call services' names by id, as text. */
  readonly garde = signal<GardeNames>(new Map());
  /** The viewer's group and id, as the store held them when the list was created. */
  readonly user: ServerId | undefined;
  readonly idUser: ServerId | undefined;
  readonly animateClass = 'fade-in-right-item';
  readonly pullingIcon = PULLING_ICON;
  protected readonly rowIcons = signal(rowIconStyles());

  /** The floating button is out of view while the list scrolls down. */
  readonly fabOut = signal(false);

  /** What is typed in the search field. */
  readonly query = signal('');
  /** How many rows the search shows, while words are typed. */
  private readonly found = signal(0);
  private readonly searching = signal(false);
  /** The polite announcement of a search's outcome; empty while nothing is typed. */
  protected readonly foundText = computed(() => (this.searching() ? foundText(this.found()) : ''));
  protected readonly noMatch = computed(() => this.searching() && this.found() === 0);
  /** The search over the rows drawn into the data block shown now. */
  private finder: FoundRows | undefined;
  /** A search is asked for and not yet made. */
  private searchPending = false;
  /** What holds the drawn rows, and where the search puts its copies of the rows found. */
  private readonly drawnPlace = viewChild<ElementRef<HTMLElement>>('drawn');
  private readonly foundPlace = viewChild<ElementRef<HTMLElement>>('found');

  private readonly timers = new Set<ReturnType<typeof setTimeout>>();
  private lastScrollTop = 0;
  private readonly drawer = new RowDrawer(inject(Renderer2), this.animateClass);
  /** The rows' blocks, each skipped as one while out of view once its rows have come in. */
  private readonly blocks = new RowBlocks(() => this.drawer.block());
  /** With reduced motion no row plays an entrance: each has come in as soon as it is drawn. */
  private readonly still = typeof matchMedia === 'function' && matchMedia('(prefers-reduced-motion: reduce)').matches;
  /** Where the rows go, while the data block is shown. */
  private readonly outlet = viewChild(RowOutlet);
  /** The outlet the drawn rows stand at. */
  private drawnAt: RowOutlet | undefined;
  /** The record of each drawn row, for its taps. */
  private readonly records = new WeakMap<Element, ReportRecord>();
  /** Drawn rows by the key of their on-call service, for a name that arrives later. */
  private readonly rowsByGarde = new Map<string, [ReportRecord, DrawnRow][]>();
  private readonly iconCache = viewChild.required<ElementRef<HTMLElement>>('iconCache');

  constructor() {
    const users = inject(UserServiceProvider);
    this.user = users.group;
    this.idUser = users.userid;
    this.destroyRef.onDestroy(() => {
      for (const timer of this.timers) clearTimeout(timer);
      this.timers.clear();
    });
    afterNextRender(() => this.prepareIcons());
    // The icons are painted in the theme's colours: a phone turning dark or light has them drawn anew.
    const scheme = typeof matchMedia === 'function' ? matchMedia('(prefers-color-scheme: dark)') : undefined;
    const repaint = () => this.rowIcons.set(rowIconStyles());
    scheme?.addEventListener?.('change', repaint);
    this.destroyRef.onDestroy(() => scheme?.removeEventListener?.('change', repaint));
    // A row's entrance is over: from now on it is skipped while out of view (the list's styles).
    // A plain listener: one in the template would refresh the list at every row's end.
    const host = inject(ElementRef).nativeElement as HTMLElement;
    const settled = (event: Event) => {
      const target = event.target;
      if (target instanceof Element && target.localName === 'app-report-row') this.blocks.settle(target);
    };
    host.addEventListener('animationend', settled);
    // Taps in the rows, plain as well: one in the template would check the whole screen in the frame
    // that paints the tap.
    const tapped = (event: Event) => this.tapped(event);
    host.addEventListener('click', tapped);
    this.destroyRef.onDestroy(() => {
      host.removeEventListener('animationend', settled);
      host.removeEventListener('click', tapped);
    });
    // A data block drawn (again) gets every row shown so far.
    effect(() => {
      this.outlet();
      untracked(() => this.outletNow());
    });
  }

  ngOnChanges(changes: SimpleChanges): void {
    if (changes['data']) this.fill(this.data());
  }

  /** Handles a tap of the row (the tap rule) or of its end icon, then the host's callback. */
  onEvent(name: ListEventName, record: ReportRecord, group: ServerId | undefined, _tap?: Event): void {
    if (name === 'onItemClick') {
      const outcome = tapRule(record, group);
      if (outcome === 'open') this.openDetails(record);
      else if (outcome === 'unpaid') void this.analyseNonPaye();
    }
    const callback = this.events()?.[name];
    if (typeof callback === 'function') callback(record);
  }

  async analyseNonPaye(): Promise<void> {
    await this.toast('Bilan non payé', 3000, 'top');
  }

  async infoLab(position: 'top' | 'bottom' | 'middle'): Promise<void> {
    await this.toast(this.profile.nomLab, 10000, position);
  }

  /** Makes a new instance of the screen on top the root; the refresher completes 3000 ms later. */
  doRefresh(refresher: { complete(): unknown } | null | undefined): void {
    this.later(REFRESH_MS, () => void refresher?.complete());
    this.navigation
      .top()
      .then((page) => (page ? this.navigation.setRoot(page) : false))
      .catch((err: unknown) => this.log.error('list: refresh failed', err));
  }

  /** The web version at once, without asking first. */
  goTo(): Promise<unknown> {
    return this.webVersion.open();
  }

  /**
   * Shows the drawn rows that hold every typed word (found-rows.ts), in a task of its own after the
   * key's: the key's task is the browser's editing of the field, which lays the page out again after
   * the input event, so rows changed there were styled and laid out inside it too. The rows, the
   * count and the no-match line change together, and are styled and laid out in that task, which
   * leaves the next frame only their paint. Keys typed before it runs are searched once, for the text
   * as it is then.
   */
  search(query: string): void {
    this.query.set(query);
    if (this.searchPending) return;
    this.searchPending = true;
    this.later(0, () => {
      this.searchPending = false;
      this.finder?.search(this.query());
      this.countFound();
      this.changes.detectChanges();
      layOutNow(this.drawnPlace()?.nativeElement);
    });
  }

  /**
   * A tap in the rows (one listener for all of them): on the end icon, that icon's event first, then
   * the row's. Both run once the browser has painted the tap: a toast or a new screen built in the
   * tap's own task would hold its feedback back by their whole cost.
   */
  private tapped(event: Event): void {
    const target = event.target;
    if (!(target instanceof Element)) return;
    const row = target.closest('app-report-row');
    const record = row ? this.records.get(row) : undefined;
    if (!record) return;
    const onEnd = !!target.closest('.read-end');
    this.afterNextPaint(() => {
      if (onEnd) this.onEvent('onFavorite', record, this.user);
      this.onEvent('onItemClick', record, this.user, event);
    });
  }

  protected refreshed(event: Event): void {
    this.doRefresh((event as RefresherCustomEvent).target);
  }

  protected scrolled(event: Event): void {
    const top = (event as ScrollCustomEvent).detail.scrollTop;
    const down = top > this.lastScrollTop;
    this.lastScrollTop = top;
    this.fabOut.set(down);
  }

  private fill(data: ListData | null | undefined): void {
    const records = data?.analysis;
    if (!isPresent(data) || !Array.isArray(records)) return;
    const lookups: [id: unknown, key: string][] = [];
    records.forEach((record: ReportRecord, index: number) => {
      const id = record?.GardeAnalyses?.garde_id;
      const key = gardeKey(id);
      if (key !== undefined) lookups.push([id, key]);
      this.later(ROW_INTERVAL_MS * index, () => this.appendRow(record));
    });
    // Not in the task that read the reply: that one already holds the parsing and the screen's update.
    if (lookups.length) this.later(0, () => this.sendLookups(lookups, 0));
  }

  /**
   * Has the browser draw the rows' icons once while the reply is awaited, one per idle moment, so
   * that their pictures are decoded before the first row needs them rather than all in its frame.
   * Then a sample row is laid out once, out of sight, and taken away: the first row's frame found the
   * rows' styles and fonts still to be set up, and took about twice as long as the next rows'.
   */
  private prepareIcons(): void {
    if (typeof requestIdleCallback !== 'function') return;
    const icons = this.drawer.icons();
    const cache = this.iconCache().nativeElement;
    let pending = 0;
    const next = () => {
      const icon = icons.shift();
      if (!icon) return this.layOutSampleRow(cache);
      cache.appendChild(icon);
      pending = requestIdleCallback(next);
    };
    pending = requestIdleCallback(next);
    this.destroyRef.onDestroy(() => cancelIdleCallback(pending));
  }

  /** Laid out and taken away in the same moment, so that nothing ever finds it in the page. */
  private layOutSampleRow(cache: HTMLElement): void {
    const sample = this.drawer.draw(SAMPLE_ROW).element;
    cache.appendChild(sample);
    layOutNow(sample);
    sample.remove();
  }

  /**
   * One more row at the end; the rows already drawn are left as they are. The row is styled and laid
   * out here, in its timer's task, which leaves the frame that shows it only its paint.
   */
  private appendRow(record: ReportRecord): void {
    const outlet = this.outletNow();
    this.animateItems.update((items) => [...items, record]);
    if (outlet) {
      this.drawRow(outlet, record);
      layOutNow(this.drawnPlace()?.nativeElement);
    }
    this.countFound();
  }

  /** The outlet shown now; one that is new gets every row shown so far. */
  private outletNow(): RowOutlet | undefined {
    const outlet = this.outlet();
    if (outlet === this.drawnAt) return outlet;
    this.drawnAt = outlet;
    this.blocks.clear();
    this.rowsByGarde.clear();
    this.finder?.clear();
    const drawn = this.drawnPlace()?.nativeElement;
    const place = this.foundPlace()?.nativeElement;
    this.finder = outlet && drawn && place ? new FoundRows(drawn, place, (row) => this.copyRow(row)) : undefined;
    // A data block drawn again keeps what is typed.
    this.finder?.search(this.query());
    if (outlet) for (const record of this.animateItems()) this.drawRow(outlet, record);
    this.countFound();
    return outlet;
  }

  /** A copy of a row found: shown at once, without the entrance, and tapped as the row is. */
  private copyRow(row: HTMLElement): HTMLElement {
    const copy = row.cloneNode(true) as HTMLElement;
    copy.classList.remove(this.animateClass, SETTLED);
    const record = this.records.get(row);
    if (record) this.records.set(copy, record);
    return copy;
  }

  /** Keeps the search's count up to date; with nothing typed it is left alone. */
  private countFound(): void {
    const finder = this.finder;
    this.searching.set(!!finder?.active);
    if (finder?.active) this.found.set(finder.found);
  }

  private drawRow(outlet: RowOutlet, record: ReportRecord): void {
    const view = rowView(record, this.user, this.idUser, this.garde());
    const row = this.drawer.draw(view);
    this.records.set(row.element, record);
    const key = gardeKey(record?.GardeAnalyses?.garde_id);
    if (key !== undefined) {
      const same = this.rowsByGarde.get(key);
      if (same) same.push([record, row]);
      else this.rowsByGarde.set(key, [[record, row]]);
    }
    this.blocks.place(row.element, outlet.anchor);
    if (this.still) this.blocks.settle(row.element);
    this.finder?.add(row.element, rowSearchText(view));
  }

  /**
   * Sends every lookup without waiting for any reply, a few per task: each request costs the page
   * a millisecond or more, and a long list must not hold it up while they all go out.
   */
  private sendLookups(lookups: [unknown, string][], from: number): void {
    const end = Math.min(from + LOOKUPS_PER_TASK, lookups.length);
    for (let i = from; i < end; i++) this.lookUpGarde(lookups[i][0], lookups[i][1]);
    if (end < lookups.length) this.later(0, () => this.sendLookups(lookups, end));
  }

  private lookUpGarde(id: unknown, key: string): void {
    this.zent
      .getGardeName(id)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (reply) => {
          const name = reply?.garde?.Garde?.nom;
          // Only a text (or a number) is a name; anything else leaves the service unnamed.
          if (typeof name !== 'string' && typeof name !== 'number') return;
          const text = String(name);
          // Several records often share a service: a name already stored changes nothing.
          if (this.garde().get(key) === text) return;
          this.garde.update((names) => new Map(names).set(key, text));
          this.nameRows(key);
        },
        error: (err: unknown) => this.log.error('list: on-call service name not received', err),
      });
  }

  /** Shows a service's new name on the drawn rows of that service alone. */
  private nameRows(key: string): void {
    const names = this.garde();
    const texts: [HTMLElement, string][] = [];
    for (const [record, row] of this.rowsByGarde.get(key) ?? []) {
      const view = rowView(record, this.user, this.idUser, names);
      if (view.garde) this.drawer.showGarde(row, view.garde);
      texts.push([row.element, rowSearchText(view)]);
    }
    this.finder?.retext(texts);
    this.countFound();
  }

  private openDetails(record: ReportRecord): void {
    this.navigation
      .push('DetailsAnalysePage', { analyse: record })
      .catch((err: unknown) => this.log.error('list: details did not open', err));
  }

  private async toast(message: string, duration: number, position: 'top' | 'bottom' | 'middle'): Promise<void> {
    const toast = await this.toasts.create({ message, duration, position });
    await toast.present();
  }

  /** In the first task after the next paint (the next task where no frame comes, as in a hidden page). */
  private afterNextPaint(run: () => void): void {
    void afterNextPaint().then(() => {
      if (!this.destroyRef.destroyed) run();
    });
  }

  /** A one-shot timer that dies with the list. */
  private later(ms: number, run: () => void): void {
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      run();
    }, ms);
    this.timers.add(timer);
  }
}
