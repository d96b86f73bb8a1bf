import { Directive, inject, signal } from '@angular/core';
import { DebugLog, DeviceInfo } from '../../platform/ports';
import { ContactActions } from '../../services/contact-actions';
import { OrvanParamProvider } from '../../services/orvan-param.provider';
import { ReportRecord } from '../../services/report';
import { PdfRow, ReportPdf } from '../../services/report-pdf';
import { ServerId, UserServiceProvider } from '../../services/user-service.provider';
import { WebVersion } from '../../services/web-version';
import { WebVersionReply, ZentServiceProvider } from '../../services/zent-service.provider';
import { BackButtonService } from '../../navigation/back-button.service';
import { CardEvents, androidVersion } from '../../components/report-card/card-view';

/**
 * What the two details screens share around their report card: the laboratory's contact, the
 * device's fallback to the web version, the screen's own PDF row, and the back button that
 * goes to the results list. Each screen adds how it fills its card.
 */
@Directive()
export abstract class DetailsScreen {
  private readonly profile = inject(OrvanParamProvider);
  private readonly users = inject(UserServiceProvider);
  private readonly device = inject(DeviceInfo);
  private readonly contact = inject(ContactActions);
  private readonly webVersion = inject(WebVersion);
  private readonly backButton = inject(BackButtonService);
  protected readonly zent = inject(ZentServiceProvider);
  protected readonly log = inject(DebugLog);
  private readonly pdfRow: PdfRow;

  readonly obj = signal<ReportRecord | undefined>(undefined);
  /** The on-call service's name, once its reply has come. */
  readonly garde = signal<string | undefined>(undefined);
  /** The `user` and `group` of this screen's getUserByToken reply. */
  readonly id: PdfRow['id'];
  readonly groupe: PdfRow['groupe'];
  user: unknown;
  numTel = '';
  nomLab = '';
  mail_labo = '';
  mailLink = '';
  androidVersion = true;
  /** Named by the app's contract, kept as the web version's reply left them; nothing reads them. */
  utilisateur: WebVersionReply | undefined;
  urlServeur: string | undefined;

  readonly events: CardEvents = {
    onPdf: () => { void this.pdfDownload(this.obj()?.Analysis?.id); },
    onWebVersion: () => { void this.goTo(); },
  };

  /** `pdfFile`: the screen's own file in the app's data directory. */
  protected constructor(pdfFile: string) {
    this.pdfRow = inject(ReportPdf).forScreen(pdfFile);
    this.id = this.pdfRow.id;
    this.groupe = this.pdfRow.groupe;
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

  /** Reads the laboratory's, the device's and the signed-in user's values; no request is made. */
  protected readContext(): void {
    this.mail_labo = this.profile.email;
    this.mailLink = this.contact.mailLink(this.mail_labo);
    this.androidVersion = androidVersion(this.device.osVersion);
    this.user = this.users.group;
    this.numTel = this.profile.number;
    this.nomLab = this.profile.nomLab;
  }

  /** Asks the server who the device token names, for the PDF row, and sets the back button. */
  protected start(): void {
    this.pdfRow.identify();
    this.backButton.pushOnBack('AnalysesPage');
  }
}
