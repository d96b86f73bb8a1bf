import { ChangeDetectionStrategy, Component, OnInit, computed, input } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { CardView } from '../../components/report-card/card-view';
import { DetailsScreen } from '../details-screen/details-screen';
import { ReportCardComponent } from '../../components/report-card/report-card.component';
import { ReportRecord, isSet } from '../../services/report';
import { ANALYSE_PDF_FILE } from '../../services/report-pdf';
import { analyseLines } from './details-analyse.lines';
import { AppToolbarComponent } from '../../components/app-toolbar/app-toolbar.component';

/** One report picked in the results list, shown as the list held it, with its PDF row. */
@Component({
  selector: 'page-details-analyse',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [AppToolbarComponent, IonContent, ReportCardComponent],
  // The same screen as the other details screen; only the card's filling differs.
  templateUrl: '../details-screen/details-screen.html',
  styleUrl: '../details-screen/details-screen.scss',
})
export class DetailsAnalysePage extends DetailsScreen implements OnInit {
  /** The navigation parameter: the tapped report record. */
  readonly analyse = input<ReportRecord>();

  readonly card = computed<CardView>(() => ({
    ...analyseLines(this.obj(), this.user, this.garde()),
    nomLab: this.nomLab,
    androidVersion: this.androidVersion,
  }));

  constructor() {
    super(ANALYSE_PDF_FILE);
  }

  // Built when the navigation parameter is in, in the screen's fixed order.
  ngOnInit(): void {
    this.readContext();
    this.obj.set(this.analyse());
    const gardeId = this.obj()?.GardeAnalyses?.garde_id;
    if (isSet(gardeId)) this.loadGarde(gardeId);
    this.start();
  }

  private loadGarde(gardeId: unknown): void {
    this.zent.getGardeName(gardeId).subscribe({
      next: (reply) => {
        const name = reply.garde?.Garde?.nom;
        if (isSet(name)) this.garde.set(String(name));
        else this.log.log('details: the on-call service has no name');
      },
      error: (err: unknown) => this.log.error('details: getGardeName failed', err),
    });
  }
}
