import { Injectable, inject, signal } from '@angular/core';
import { nextTask } from '../platform/deferrals';
import { DebugLog, FileDownload, FileOpener } from '../platform/ports';
import { NavigationService } from '../navigation/navigation.service';
import { OrvanParamProvider } from './orvan-param.provider';
import { isPresent } from './report';
import { SharedServiceProvider } from './shared-service.provider';
import { ServerId } from './user-service.provider';
import { ZentServiceProvider } from './zent-service.provider';

export { ANALYSE_PDF_FILE, NOTIFIED_PDF_FILE } from './report-files';
export const PDF_TYPE = 'application/pdf';

/**
 * The report's PDF on the result server. The ".pdf" ends the iduser value. Each value is
 * URI-encoded so that a loose value from a reply cannot add query keys; decimal ids stay as they are.
 */
export function pdfAddress(api: string, reportId: ServerId, userId: ServerId): string {
  return api + 'analysis/resultat/?id=' + encodeURIComponent(String(reportId)) + '&iduser=' + encodeURIComponent(String(userId)) + '.pdf';
}

/** Creates the PDF row of one details screen. */
@Injectable({ providedIn: 'root' })
export class ReportPdf {
  readonly zent = inject(ZentServiceProvider);
  readonly shared = inject(SharedServiceProvider);
  readonly profile = inject(OrvanParamProvider);
  readonly download = inject(FileDownload);
  readonly opener = inject(FileOpener);
  readonly navigation = inject(NavigationService);
  readonly log = inject(DebugLog);

  /** A screen's own row, downloading into `fileName` of the app's data directory. */
  forScreen(fileName: string): PdfRow {
    return new PdfRow(this, fileName);
  }
}

/**
 * One screen's PDF row: the screen's own getUserByToken reply (`id`, `groupe`) and its download.
 * A tap before that reply waits for it, and asks once more when it had failed; a tap while the
 * screen's previous tap is still downloading or opening is ignored, so that two downloads never
 * write the same file at once.
 */
export class PdfRow {
  /** The `user` field of the screen's getUserByToken reply. */
  readonly id = signal<ServerId | undefined>(undefined);
  /** The `group` field of the same reply. */
  readonly groupe = signal<ServerId | undefined>(undefined);

  private asking: Promise<boolean> | undefined;
  private busy = false;

  constructor(private readonly deps: ReportPdf, readonly fileName: string) {}

  /** Asks the server who the device token names; the screen does this once when it is built. */
  identify(): void {
    void this.ask();
  }

  /** Downloads the report's PDF, opens it, then tells the server it was read. Failures end silently. */
  async pdfDownload(reportId: ServerId | undefined): Promise<void> {
    const { log } = this.deps;
    if (this.busy) {
      log.log('pdf: a download of this screen is still running; tap ignored');
      return;
    }
    if (reportId === undefined || reportId === null) {
      log.error('pdf: the record has no report id');
      return;
    }
    this.busy = true;
    let opened: boolean | undefined;
    let userId: ServerId | undefined;
    let group: ServerId | undefined;
    try {
      if (!(await this.knownUser())) {
        log.error('pdf: no user id for the device token');
        return;
      }
      userId = this.id()!;
      group = this.groupe();
      let localUrl: string;
      try {
        localUrl = await this.deps.download.download(pdfAddress(this.deps.profile.api, reportId, userId), this.fileName, this.deps.zent.authHeaders());
      } catch (err) {
        log.error('pdf: download failed', err);
        return;
      }
      opened = await this.open(localUrl);
    } finally {
      this.busy = false;
    }
    if (!opened) return;
    // In a task of its own: the in-app viewer's push ends in the task that ends its transition.
    await nextTask();
    this.markRead(userId, reportId, group);
  }

  /** Whether the screen's reply named a user, waiting for it and asking once more when needed. */
  private async knownUser(): Promise<boolean> {
    const answered = await (this.asking ?? this.ask());
    if (answered && isPresent(this.id())) return true;
    return (await this.ask()) && isPresent(this.id());
  }

  private ask(): Promise<boolean> {
    const { zent, shared, log } = this.deps;
    this.asking = new Promise<boolean>((resolve) => {
      zent.getUserByToken(shared.token).subscribe({
        next: (reply) => {
          this.id.set(reply.user ?? undefined);
          this.groupe.set(reply.group ?? undefined);
          resolve(true);
        },
        error: (err: unknown) => {
          log.error('pdf: getUserByToken failed', err);
          resolve(false);
        },
      });
    });
    return this.asking;
  }

  /** Hands the file to the PDF viewer; a browser that refuses the new tab gets the in-app viewer. */
  private async open(localUrl: string): Promise<boolean> {
    const { opener, navigation, log } = this.deps;
    try {
      await opener.open(localUrl, PDF_TYPE);
      return true;
    } catch (err) {
      if (!(err instanceof Error && err.name === 'PopupBlocked')) {
        log.error('pdf: the file opener failed', err);
        return false;
      }
    }
    try {
      const pushed = await navigation.push('ResultatPage', { urlpdf: localUrl });
      if (!pushed) log.error('pdf: the in-app viewer did not open');
      return pushed;
    } catch (err) {
      log.error('pdf: the in-app viewer did not open', err);
      return false;
    }
  }

  private markRead(userId: ServerId | undefined, reportId: ServerId, group: ServerId | undefined): void {
    const { zent, log } = this.deps;
    zent.setAnalyseLu(userId, reportId, group).subscribe({
      next: () => log.log('pdf: read notice sent'),
      error: (err: unknown) => log.error('pdf: read notice failed', err),
    });
  }
}
