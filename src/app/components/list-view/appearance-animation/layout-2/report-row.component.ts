import { ChangeDetectionStrategy, Component, computed, inject, input, output } from '@angular/core';
import { ReportRecord } from '../../../../services/report';
import { ICON_PATHS } from '../../../icon/icon-paths';
import { LIST_VIEWER } from './list-viewer';
import { GardeNames, PAID_PICTURE, UNPAID_PICTURE, gardeKey, rowView } from './row-view';

/**
 * One report row. OnPush, with the record as its only input and the list's shared values read
 * through signals, so that appending a row or storing a service's name redraws no other row.
 */
@Component({
  selector: 'app-report-row',
  changeDetection: ChangeDetectionStrategy.OnPush,
  // A list of up to 200 rows is built one row every 200 ms on phones: plain elements rather than
  // Ionic items, and icons and pictures drawn by CSS from values set once on the list.
  template: `
    @let row = view();
    <button type="button" class="report-row">
      <span class="picture" [class.unpaid]="row.picture === unpaidPicture"></span>
      <span class="lines">
        @if (row.date; as date) {
          <span class="line date"><i class="icon ic-calendar" aria-hidden="true"></i>{{ date }}</span>
        }
        @if (row.patient; as patient) {
          <span class="line patient"><i class="icon ic-account orange" aria-hidden="true"></i>{{ patient.text }}@if (patient.read) {<i class="icon ic-mouse mark" role="img" aria-label="Lu"></i>}</span>
        }
        <span class="line dossier"><i class="icon ic-folder" aria-hidden="true"></i>{{ row.dossier }}</span>
        @if (row.doctor; as doctor) {
          <span class="line doctor"><i class="icon ic-doctor" aria-hidden="true"></i>{{ doctor.text }}@if (doctor.read) {<i class="icon ic-mouse mark" role="img" aria-label="Lu"></i>}</span>
        }
        @if (row.doctor2; as doctor2) {
          <span class="line doctor2"><i class="icon ic-doctor" aria-hidden="true"></i>{{ doctor2.text }}@if (doctor2.read) {<i class="icon ic-mouse mark" role="img" aria-label="Lu"></i>}</span>
        }
        @if (row.clinic; as clinic) {
          <span class="line clinic"><i class="icon ic-clinic" aria-hidden="true"></i>{{ clinic.text }}@if (clinic.read) {<i class="icon ic-mouse mark" role="img" aria-label="Lu"></i>}</span>
        }
        @if (row.garde; as garde) {
          <span class="line garde"><i class="icon ic-garde" aria-hidden="true"></i>{{ garde.text }}@if (garde.read) {<i class="icon ic-mouse mark" role="img" aria-label="Lu"></i>}</span>
        }
        @if (row.antibiogram) {
          <span class="line"><span class="badge">Antibiogramme</span></span>
        }
      </span>
      <span class="read-end" (click)="favorite.emit()">
        @for (mark of marks(); track $index) {
          <i class="icon ic-mouse mark" role="img" aria-label="Lu"></i>
        }
      </span>
    </button>
  `,
  styles: `
    :host { display: block; contain: content; }
    .report-row {
      display: flex; align-items: center; gap: 16px; width: 100%; min-height: 48px;
      margin: 0; padding: 8px 8px 8px 12px; border: 0; background: transparent;
      font: inherit; text-align: start; color: inherit; cursor: pointer;
      -webkit-tap-highlight-color: transparent;
    }
    .report-row:active { background: rgba(0, 0, 0, 0.08); }
    .report-row:focus-visible { outline: 2px solid var(--ion-color-primary); outline-offset: -2px; }
    .picture {
      flex: none; width: 52px; height: 52px; border-radius: 6px; align-self: flex-start; margin-top: 2px;
      background: var(--row-picture-paid) center / contain no-repeat;
    }
    .picture.unpaid { background-image: var(--row-picture-unpaid); }
    .lines { flex: 1; min-width: 0; display: block; }
    .line { display: flex; align-items: center; gap: 4px; margin: 2px 0; color: var(--app-grey); font-size: 0.875rem; line-height: 1.25rem; }
    .date { color: var(--ion-color-primary); font-weight: 600; }
    .patient { color: #222; }
    .icon {
      flex: none; display: inline-block; width: 1.2em; height: 1.2em; background: currentColor;
      -webkit-mask: var(--glyph) center / contain no-repeat; mask: var(--glyph) center / contain no-repeat;
    }
    .ic-calendar { --glyph: var(--row-icon-calendar-today); }
    .ic-account { --glyph: var(--row-icon-account-circle); }
    .ic-folder { --glyph: var(--row-icon-folder); }
    .ic-doctor { --glyph: var(--row-icon-account-plus); }
    .ic-clinic { --glyph: var(--row-icon-plus-box); }
    .ic-garde { --glyph: var(--row-icon-hospital-building); }
    .ic-mouse { --glyph: var(--row-icon-mouse); }
    .orange { color: var(--app-orange); }
    .mark { color: var(--ion-color-primary); margin-left: 4px; }
    .badge {
      display: inline-block; margin-top: 2px; padding: 1px 8px; border-radius: 10px;
      background: #b35309; color: #fff; font-weight: 700; font-size: 0.75rem;
    }
    .read-end { flex: none; display: flex; align-items: center; min-height: 24px; }
  `,
})
export class ReportRowComponent {
  private readonly viewer = inject(LIST_VIEWER);

  readonly record = input.required<ReportRecord>();

  /** A tap on the read icon at the row's end; the tap then goes on to the row itself. */
  readonly favorite = output<void>();

  /** This row's service name alone: a name stored for another service leaves the row as it is. */
  private readonly gardeName = computed(() => {
    const key = gardeKey(this.record()?.GardeAnalyses?.garde_id);
    return key === undefined ? undefined : this.viewer.garde().get(key);
  });

  protected readonly view = computed(() => {
    const key = gardeKey(this.record()?.GardeAnalyses?.garde_id);
    const name = this.gardeName();
    const names: GardeNames = key !== undefined && name !== undefined ? new Map([[key, name]]) : NO_NAMES;
    return rowView(this.record(), this.viewer.user, this.viewer.idUser, names);
  });

  protected readonly unpaidPicture = UNPAID_PICTURE;

  protected readonly marks = computed(() => Array.from({ length: this.view().endMarks }));
}

const NO_NAMES: GardeNames = new Map();

/** The icons the rows draw, by the app's icon names. */
const ROW_ICONS = ['icon-calendar-today', 'icon-account-circle', 'icon-folder', 'icon-account-plus', 'icon-plus-box', 'icon-hospital-building', 'icon-mouse'];

/**
 * The rows' icons and pictures as CSS custom properties (`--row-icon-folder`, ...), set once on
 * the list: each row then draws them from plain elements, with no binding of its own.
 */
export function rowIconStyles(): Record<string, string> {
  const styles: Record<string, string> = {
    '--row-picture-paid': `url("${PAID_PICTURE}")`,
    '--row-picture-unpaid': `url("${UNPAID_PICTURE}")`,
  };
  for (const name of ROW_ICONS) {
    const svg = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24"><path d="${ICON_PATHS[name]}"/></svg>`;
    styles['--row-' + name] = `url("data:image/svg+xml,${encodeURIComponent(svg)}")`;
  }
  return styles;
}
