import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonThumbnail } from '@ionic/angular/ion-thumbnail';
import { IconComponent } from '../icon/icon.component';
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

  protected pdf(): void {
    this.events().onPdf?.();
  }

  protected webVersion(): void {
    this.events().onWebVersion?.();
  }
}
