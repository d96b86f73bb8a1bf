import { ChangeDetectionStrategy, Component, DestroyRef, ElementRef, inject, input } from '@angular/core';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonThumbnail } from '@ionic/angular/ion-thumbnail';
import { IconComponent } from '../icon/icon.component';
import { runAfterNextPaint } from '../../platform/deferrals';
import { PDF_PICTURE } from '../../services/report-text';
import { CardEvents, CardView, LOGO } from './card-view';

/** One report as the two details screens show it: who, when, which dossier, the comment, the PDF row. */
@Component({
  selector: 'report-card',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonCard, IonCardContent, IonItem, IonLabel, IonThumbnail, IconComponent],
  templateUrl: './report-card.component.html',
  styleUrl: './report-card.component.scss',
})
export class ReportCardComponent {
  readonly data = input.required<CardView>();
  readonly events = input<CardEvents>({});

  protected readonly logo = LOGO;
  protected readonly pdfPicture = PDF_PICTURE;

  constructor() {
    // A plain listener: one in the template would check the screen in the frame that paints the
    // tap, which on a slow phone made that frame a long task. Nothing the card shows changes. What
    // the row starts (a download, a request) runs once the tap's ripple is painted, not in its task.
    const host = inject(ElementRef).nativeElement as HTMLElement;
    const tapped = (event: Event) => {
      const row = event.target instanceof Element ? event.target.closest('ion-item.action') : null;
      const events = this.events();
      if (row?.classList.contains('pdf-row')) runAfterNextPaint(() => events.onPdf?.());
      else if (row?.classList.contains('outdated')) runAfterNextPaint(() => events.onWebVersion?.());
    };
    host.addEventListener('click', tapped);
    inject(DestroyRef).onDestroy(() => host.removeEventListener('click', tapped));
  }
}
