import { ChangeDetectionStrategy, Component, computed, inject, input, output } from '@angular/core';
import { ReportRecord } from '../../../../services/report';
import { IconComponent } from '../../../icon/icon.component';
import { LIST_VIEWER } from './list-viewer';
import { GardeNames, gardeKey, rowView } from './row-view';

/**
 * One report row. OnPush, with the record as its only input and the list's shared values read
 * through signals, so that appending a row or storing a service's name redraws no other row.
 */
@Component({
  selector: 'app-report-row',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IconComponent],
  // Plain elements rather than Ionic items: a list of 200 rows is built one row at a time, and
  // each Ionic item costs a web component of its own.
  template: `
    @let row = view();
    <button type="button" class="report-row">
      <img class="picture" [src]="row.picture" alt="" width="52" height="52" />
      <span class="lines">
        @if (row.date; as date) {
          <span class="line date"><app-icon name="icon-calendar-today" /> <span>{{ date }}</span></span>
        }
        @if (row.patient; as patient) {
          <span class="line patient"><app-icon class="orange" name="icon-account-circle" /> <span>{{ patient.text }}</span>@if (patient.read) {<app-icon class="mark" name="icon-mouse" label="Lu" />}</span>
        }
        <span class="line dossier"><app-icon name="icon-folder" /><span>{{ row.dossier }}</span></span>
        @if (row.doctor; as doctor) {
          <span class="line doctor"><app-icon name="icon-account-plus" /> <span>{{ doctor.text }}</span>@if (doctor.read) {<app-icon class="mark" name="icon-mouse" label="Lu" />}</span>
        }
        @if (row.doctor2; as doctor2) {
          <span class="line doctor2"><app-icon name="icon-account-plus" /> <span>{{ doctor2.text }}</span>@if (doctor2.read) {<app-icon class="mark" name="icon-mouse" label="Lu" />}</span>
        }
        @if (row.clinic; as clinic) {
          <span class="line clinic"><app-icon name="icon-plus-box" /> <span>{{ clinic.text }}</span>@if (clinic.read) {<app-icon class="mark" name="icon-mouse" label="Lu" />}</span>
        }
        @if (row.garde; as garde) {
          <span class="line garde"><app-icon name="icon-hospital-building" /> <span>{{ garde.text }}</span>@if (garde.read) {<app-icon class="mark" name="icon-mouse" label="Lu" />}</span>
        }
        @if (row.antibiogram) {
          <span class="line"><span class="badge">Antibiogramme</span></span>
        }
      </span>
      <span class="read-end" (click)="favorite.emit()">
        @for (mark of marks(); track $index) {
          <app-icon class="mark" name="icon-mouse" label="Lu" />
        }
      </span>
    </button>
  `,
  styles: `
    :host { display: block; }
    .report-row {
      display: flex; align-items: center; gap: 16px; width: 100%; min-height: 48px;
      margin: 0; padding: 8px 8px 8px 12px; border: 0; background: transparent;
      font: inherit; text-align: start; color: inherit; cursor: pointer;
      -webkit-tap-highlight-color: transparent;
    }
    .report-row:active { background: rgba(0, 0, 0, 0.08); }
    .report-row:focus-visible { outline: 2px solid var(--ion-color-primary); outline-offset: -2px; }
    .picture { flex: none; width: 52px; height: 52px; border-radius: 6px; align-self: flex-start; margin-top: 2px; object-fit: contain; }
    .lines { flex: 1; min-width: 0; display: block; }
    .line { display: flex; align-items: center; gap: 2px; margin: 2px 0; color: var(--app-grey); font-size: 14px; line-height: 20px; }
    .date { color: var(--ion-color-primary); font-weight: 600; }
    .patient { color: #222; }
    .orange { color: var(--app-orange); }
    .mark { color: var(--ion-color-primary); margin-left: 6px; }
    .badge {
      display: inline-block; margin-top: 2px; padding: 1px 8px; border-radius: 10px;
      background: var(--app-orange); color: #fff; font-weight: 700; font-size: 12px;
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

  protected readonly marks = computed(() => Array.from({ length: this.view().endMarks }));
}

const NO_NAMES: GardeNames = new Map();
