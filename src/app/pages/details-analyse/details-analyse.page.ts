import { ChangeDetectionStrategy, Component, OnInit, computed, inject, input, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonMenuButton } from '@ionic/angular/ion-menu-button';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { IconComponent } from '../../components/icon/icon.component';
import { CardEvents, CardView, androidVersion } from '../../components/report-card/card-view';
import { ReportCardComponent } from '../../components/report-card/report-card.component';
import { DebugLog, DeviceInfo } from '../../platform/ports';
import { ContactActions } from '../../services/contact-actions';
import { OrvanParamProvider } from '../../services/orvan-param.provider';
import { ReportRecord, isSet } from '../../services/report';
import { ANALYSE_PDF_FILE, ReportPdf } from '../../services/report-pdf';
import { ServerId, UserServiceProvider } from '../../services/user-service.provider';
import { WebVersion } from '../../services/web-version';
import { WebVersionReply, ZentServiceProvider } from '../../services/zent-service.provider';
import { BackButtonService } from '../../shell/back-button.service';
import { NavigationService } from '../../shell/navigation.service';
import { analyseLines } from './details-analyse.lines';

/** One report picked in the results list, shown as the list held it, with its PDF row. */
@Component({
  selector: 'page-details-analyse',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonHeader, IonToolbar, IonButtons, IonMenuButton, IonTitle, IonButton, IonContent, IconComponent, ReportCardComponent],
  templateUrl: './details-analyse.page.html',
  styleUrl: './details-analyse.page.scss',
})
export class DetailsAnalysePage implements OnInit {
  private readonly profile = inject(OrvanParamProvider);
  private readonly users = inject(UserServiceProvider);
  private readonly zent = inject(ZentServiceProvider);
  private readonly device = inject(DeviceInfo);
  private readonly contact = inject(ContactActions);
  private readonly webVersion = inject(WebVersion);
  private readonly backButton = inject(BackButtonService);
  private readonly navigation = inject(NavigationService);
  private readonly log = inject(DebugLog);
  private readonly pdfRow = inject(ReportPdf).forScreen(ANALYSE_PDF_FILE);

  /** The navigation parameter: the tapped report record. */
  readonly analyse = input<ReportRecord>();

  readonly obj = signal<ReportRecord | undefined>(undefined);
  /** The on-call service's name, once its reply has come. */
  readonly garde = signal<string | undefined>(undefined);
  /** The `user` and `group` of this screen's getUserByToken reply. */
  readonly id = this.pdfRow.id;
  readonly groupe = this.pdfRow.groupe;
  user: unknown;
  numTel = '';
  nomLab = '';
  mail_labo = '';
  mailLink = '';
  androidVersion = true;
  utilisateur: WebVersionReply | undefined;
  urlServeur: string | undefined;

  readonly card = computed<CardView>(() => ({
    ...analyseLines(this.obj(), this.user, this.garde()),
    nomLab: this.nomLab,
    androidVersion: this.androidVersion,
  }));

  readonly events: CardEvents = {
    onPdf: () => { void this.pdfDownload(this.obj()?.Analysis?.id); },
    onWebVersion: () => { void this.goTo(); },
  };

  // Built when the navigation parameter is in, in the screen's fixed order.
  ngOnInit(): void {
    this.mail_labo = this.profile.email;
    this.mailLink = this.contact.mailLink(this.mail_labo);
    this.androidVersion = androidVersion(this.device.osVersion);
    this.obj.set(this.analyse());
    const gardeId = this.obj()?.GardeAnalyses?.garde_id;
    if (isSet(gardeId)) this.loadGarde(gardeId);
    this.user = this.users.group;
    this.numTel = this.profile.number;
    this.nomLab = this.profile.nomLab;
    this.pdfRow.identify();
    this.backButton.register(() => {
      this.navigation.push('AnalysesPage').catch((err: unknown) => this.log.error('back button: results did not open', err));
    });
  }

  pdfDownload(id: ServerId | undefined): Promise<void> {
    return this.pdfRow.pdfDownload(id);
  }

  call(): Promise<void> {
    return this.contact.confirmCall(this.numTel);
  }

  /** The web version, at once: old systems cannot open the PDF themselves. */
  async goTo(): Promise<void> {
    const reply = await this.webVersion.open();
    if (!reply) return;
    this.utilisateur = reply;
    this.urlServeur = typeof reply.url === 'string' ? reply.url : undefined;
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
