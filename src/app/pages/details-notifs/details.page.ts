import { ChangeDetectionStrategy, Component, OnInit, computed, inject, input, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonMenuButton } from '@ionic/angular/ion-menu-button';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { IconComponent } from '../../components/icon/icon.component';
import { CardEvents, CardView, androidVersion, text } from '../../components/report-card/card-view';
import { ReportCardComponent } from '../../components/report-card/report-card.component';
import { DebugLog, DeviceInfo } from '../../platform/ports';
import { ContactActions } from '../../services/contact-actions';
import { OrvanParamProvider } from '../../services/orvan-param.provider';
import { ReportRecord, UserRecord, isPresent, isSet } from '../../services/report';
import { NOTIFIED_PDF_FILE, ReportPdf } from '../../services/report-pdf';
import { ServerId, UserServiceProvider } from '../../services/user-service.provider';
import { WebVersion } from '../../services/web-version';
import { WebVersionReply, ZentServiceProvider } from '../../services/zent-service.provider';
import { BackButtonService } from '../../shell/back-button.service';
import { NavigationService } from '../../shell/navigation.service';
import { notifiedLines, secondPartyLastName } from './details.lines';

/**
 * A report reached from a new-report notification. Its record carries ids only, so the names
 * of the people involved are asked from the server; no read marks are shown.
 */
@Component({
  selector: 'page-details',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonHeader, IonToolbar, IonButtons, IonMenuButton, IonTitle, IonButton, IonContent, IconComponent, ReportCardComponent],
  templateUrl: './details.page.html',
  styleUrl: './details.page.scss',
})
export class DetailsPage implements OnInit {
  private readonly profile = inject(OrvanParamProvider);
  private readonly users = inject(UserServiceProvider);
  private readonly zent = inject(ZentServiceProvider);
  private readonly device = inject(DeviceInfo);
  private readonly contact = inject(ContactActions);
  private readonly webVersion = inject(WebVersion);
  private readonly backButton = inject(BackButtonService);
  private readonly navigation = inject(NavigationService);
  private readonly log = inject(DebugLog);
  private readonly pdfRow = inject(ReportPdf).forScreen(NOTIFIED_PDF_FILE);

  /** The navigation parameter: the notification's `moredata`. */
  readonly analyse = input<ReportRecord>();

  readonly obj = signal<ReportRecord | undefined>(undefined);
  readonly garde = signal<string | undefined>(undefined);
  readonly client = signal<string | undefined>(undefined);
  readonly doctor = signal<UserRecord | undefined>(undefined);
  readonly doctorName = signal<string | undefined>(undefined);
  readonly doctorLastName = signal<string | undefined>(undefined);
  readonly doctor2 = signal<UserRecord | undefined>(undefined);
  readonly doctor2Name = signal<string | undefined>(undefined);
  readonly doctor2LastName = signal<string | undefined>(undefined);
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
    ...notifiedLines(this.obj(), this.user, {
      client: this.client(),
      doctor: this.doctor(),
      doctorName: this.doctorName(),
      doctorLastName: this.doctorLastName(),
      doctor2: this.doctor2(),
      doctor2Name: this.doctor2Name(),
      doctor2LastName: this.doctor2LastName(),
      garde: this.garde(),
    }),
    nomLab: this.nomLab,
    androidVersion: this.androidVersion,
  }));

  readonly events: CardEvents = {
    onPdf: () => { void this.pdfDownload(this.obj()?.Analysis?.id); },
    onWebVersion: () => { void this.goTo(); },
  };

  ngOnInit(): void {
    // Creation, in the screen's fixed order; it makes no on-call service lookup.
    this.mail_labo = this.profile.email;
    this.mailLink = this.contact.mailLink(this.mail_labo);
    this.androidVersion = androidVersion(this.device.osVersion);
    this.user = this.users.group;
    this.numTel = this.profile.number;
    this.nomLab = this.profile.nomLab;
    this.obj.set(this.analyse());
    this.pdfRow.identify();
    this.backButton.register(() => {
      this.navigation.push('AnalysesPage').catch((err: unknown) => this.log.error('back button: results did not open', err));
    });
    this.loadNames();
  }

  pdfDownload(id: ServerId | undefined): Promise<void> {
    return this.pdfRow.pdfDownload(id);
  }

  call(): Promise<void> {
    return this.contact.confirmCall(this.numTel);
  }

  async goTo(): Promise<void> {
    const reply = await this.webVersion.open();
    if (!reply) return;
    this.utilisateur = reply;
    this.urlServeur = typeof reply.url === 'string' ? reply.url : undefined;
  }

  /** Once the view has loaded: each request on its own; each reply fills its own fields. */
  private loadNames(): void {
    const record = this.obj();
    const analysis = record?.Analysis ?? {};
    if (isPresent(record?.GardeAnalyses)) {
      this.zent.getGardeName(record?.GardeAnalyses?.garde_id).subscribe({
        next: (reply) => {
          const name = reply.garde?.Garde?.nom;
          if (isSet(name)) this.garde.set(String(name));
        },
        error: (err: unknown) => this.log.error('details: getGardeName failed', err),
      });
    }
    if (isPresent(analysis.client_id)) {
      this.findUser(analysis.client_id, (user) => this.client.set(text(user.full_name)));
    }
    if (isSet(analysis.doctor_id)) {
      this.findUser(analysis.doctor_id, (user) => {
        this.doctor.set(user);
        this.doctorName.set(text(user.firstName));
        this.doctorLastName.set(text(user.lastName));
      });
    }
    if (isSet(analysis.doctor_id2)) {
      this.findUser(analysis.doctor_id2, (user) => {
        this.doctor2.set(user);
        this.doctor2Name.set(text(user.firstName));
        this.doctor2LastName.set(secondPartyLastName(user.lastName));
      });
    }
  }

  private findUser(id: unknown, fill: (user: UserRecord) => void): void {
    this.zent.findUserById(id).subscribe({
      next: (reply) => {
        const user = reply.user;
        if (user && typeof user === 'object') fill(user);
        else this.log.log('details: findUserById gave no user');
      },
      error: (err: unknown) => this.log.error('details: findUserById failed', err),
    });
  }
}
