import { ChangeDetectionStrategy, Component, computed, input, output } from '@angular/core';
import { IonItem, IonThumbnail } from '@ionic/angular';
import { ReportRecord } from '../../../../services/report';
import { IconComponent } from '../../../icon/icon.component';
import { GardeNames, gardeKey, rowView } from './row-view';

/**
 * One report row. OnPush with inputs that only change for this row, so that appending a row or
 * storing another service's name does not touch rows already drawn.
 */
@Component({
  selector: 'app-report-row',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonItem, IonThumbnail, IconComponent],
  template: `
    @let row = view();
    <ion-item button detail="false" lines="none" class="report-row">
      <ion-thumbnail slot="start" class="picture">
        <img [src]="row.picture" alt="" />
      </ion-thumbnail>
      <div class="lines">
        @if (row.date; as date) {
          <p class="line date"><app-icon name="icon-calendar-today" /> <span>{{ date }}</span></p>
        }
        @if (row.patient; as patient) {
          <p class="line patient"><app-icon class="orange" name="icon-account-circle" /> <span>{{ patient.text }}</span>@if (patient.read) {<app-icon class="mark" name="icon-mouse" label="Lu" />}</p>
        }
        <p class="line dossier"><app-icon name="icon-folder" /><span>{{ row.dossier }}</span></p>
        @if (row.doctor; as doctor) {
          <p class="line doctor"><app-icon name="icon-account-plus" /> <span>{{ doctor.text }}</span>@if (doctor.read) {<app-icon class="mark" name="icon-mouse" label="Lu" />}</p>
        }
        @if (row.doctor2; as doctor2) {
          <p class="line doctor2"><app-icon name="icon-account-plus" /> <span>{{ doctor2.text }}</span>@if (doctor2.read) {<app-icon class="mark" name="icon-mouse" label="Lu" />}</p>
        }
        @if (row.clinic; as clinic) {
          <p class="line clinic"><app-icon name="icon-plus-box" /> <span>{{ clinic.text }}</span>@if (clinic.read) {<app-icon class="mark" name="icon-mouse" label="Lu" />}</p>
        }
        @if (row.garde; as garde) {
          <p class="line garde"><app-icon name="icon-hospital-building" /> <span>{{ garde.text }}</span>@if (garde.read) {<app-icon class="mark" name="icon-mouse" label="Lu" />}</p>
        }
        @if (row.antibiogram) {
          <p class="line"><span class="badge">Antibiogramme</span></p>
        }
      </div>
      <div slot="end" class="read-end" (click)="favorite.emit()">
        @for (mark of marks(); track $index) {
          <app-icon class="mark" name="icon-mouse" label="Lu" />
        }
      </div>
    </ion-item>
  `,
  styles: `
    :host { display: block; }
    .report-row { --padding-start: 12px; --inner-padding-end: 8px; }
    .picture { --size: 52px; --border-radius: 6px; align-self: flex-start; margin-top: 10px; }
    .lines { flex: 1; min-width: 0; margin: 8px 0; }
    .line { display: flex; align-items: center; gap: 2px; margin: 2px 0; color: var(--app-grey); font-size: 14px; white-space: normal; }
    .date { color: var(--ion-color-primary); font-weight: 600; }
    .patient { color: #222; }
    .orange { color: var(--app-orange); }
    .mark { color: var(--ion-color-primary); margin-left: 6px; }
    .badge {
      display: inline-block; margin-top: 2px; padding: 1px 8px; border-radius: 10px;
      background: var(--app-orange); color: #fff; font-weight: 700; font-size: 12px;
    }
    .read-end { display: flex; align-items: center; min-height: 24px; }
  `,
})
export class ReportRowComponent {
  readonly record = input.required<ReportRecord>();
  readonly group = input<unknown>();
  readonly viewerId = input<unknown>();
  readonly gardeNames = input.required<GardeNames>();

  /** A tap on the read icon at the row's end; the tap then goes on to the row itself. */
  readonly favorite = output<void>();

  /** Only this row's own service name, so a name stored for another service changes nothing here. */
  private readonly gardeName = computed(() => {
    const key = gardeKey(this.record()?.GardeAnalyses?.garde_id);
    return key === undefined ? undefined : this.gardeNames().get(key);
  });

  protected readonly view = computed(() => {
    const key = gardeKey(this.record()?.GardeAnalyses?.garde_id);
    const name = this.gardeName();
    const names: GardeNames = key !== undefined && name !== undefined ? new Map([[key, name]]) : EMPTY;
    return rowView(this.record(), this.group(), this.viewerId(), names);
  });

  protected readonly marks = computed(() => Array.from({ length: this.view().endMarks }));
}

const EMPTY: GardeNames = new Map();
