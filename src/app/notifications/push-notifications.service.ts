import { Injectable, inject, signal } from '@angular/core';
import { NavigationService } from '../navigation/navigation.service';
import { Overlays } from '../navigation/overlays';
import { is } from '../services/report';
import { OrvanParamProvider } from '../services/orvan-param.provider';
import { SharedServiceProvider } from '../services/shared-service.provider';
import { NotificationReply, ZentServiceProvider } from '../services/zent-service.provider';
import { DebugLog, PushNotification, PushOptions, PushService } from '../platform/ports';

/** The alert's fixed message. */
export const NEW_REPORT_MESSAGE = 'Vous avez un nouveau bilan';

/** Push registration, the new-report alert and the notification switch. */
@Injectable({ providedIn: 'root' })
export class PushNotificationsService {
  private readonly push = inject(PushService);
  private readonly zent = inject(ZentServiceProvider);
  private readonly shared = inject(SharedServiceProvider);
  private readonly profile = inject(OrvanParamProvider);
  private readonly overlays = inject(Overlays);
  private readonly nav = inject(NavigationService);
  private readonly log = inject(DebugLog);

  /** Position of the menu's switch; off until the server or the user sets it. */
  readonly notify = signal(false);
  /** The registration id last reported by the push service. */
  redistartion = '';

  private readonly waiting = new Set<() => void>();
  private registeredOnce = false;
  private started = false;

  /** Sets the push service up; once per run of the app. */
  initPushNotification(): void {
    if (this.started) return;
    this.started = true;
    const options: PushOptions = {
      android: { senderID: this.profile.senderid },
      ios: { alert: 'true', badge: true, sound: 'false' },
      windows: {},
    };
    const pushObject = this.push.init(options);
    pushObject.on('registration', (data) => this.onRegistration(data.registrationId));
    pushObject.on('notification', (data) => this.onNotification(data));
    pushObject.on('error', (err) => this.log.error('push: error', err));
  }

  /**
   * Runs `run` once the first registration has been reported (at once when it already was).
   * Returns the function that withdraws `run` if it has not run yet.
   */
  whenRegistered(run: () => void): () => void {
    if (this.registeredOnce) {
      run();
      return () => undefined;
    }
    const entry = () => run();
    this.waiting.add(entry);
    return () => this.waiting.delete(entry);
  }

  /** The switch's steps; only a change made by the user calls this. */
  activeNotification(position: boolean): void {
    this.notify.set(position);
    this.zent.activeNotification(this.shared.token).subscribe({
      next: () => this.saveNotification(this.redistartion),
      error: (err: unknown) => this.log.error('push: switch request failed', err),
    });
  }

  private onRegistration(id: string): void {
    this.log.addSecret(id);
    this.redistartion = id;
    this.shared.token = id;
    this.saveNotification(id);
    if (!this.registeredOnce) {
      this.registeredOnce = true;
      const runs = [...this.waiting];
      this.waiting.clear();
      for (const run of runs) run();
    }
  }

  private saveNotification(id: string): void {
    this.zent.saveNotification(id).subscribe({
      next: (reply) => this.applyReceive(reply),
      error: (err: unknown) => this.log.error('push: saveNotification failed', err),
    });
  }

  /** "1" on, "0" off (a number counts as its decimal text); anything else leaves the switch. */
  private applyReceive(reply: NotificationReply): void {
    const receive = reply.notification?.receive;
    if (typeof receive !== 'string' && typeof receive !== 'number') return;
    if (is(receive, '1')) this.notify.set(true);
    else if (is(receive, '0')) this.notify.set(false);
  }

  private onNotification(data: PushNotification): void {
    const moredata = data.additionalData?.moredata;
    this.showAlert(moredata).catch((err: unknown) => this.log.error('push: alert not shown', err));
  }

  /** A fresh alert for every push, stacked over any alert already open. */
  private async showAlert(moredata: unknown): Promise<void> {
    const alert = await this.overlays.alert({
      header: this.profile.nomLab,
      message: NEW_REPORT_MESSAGE,
      buttons: [
        { text: 'Ignorer', role: 'cancel' },
        { text: 'Voir', handler: () => { this.openReport(moredata); } },
      ],
    });
    await alert.present();
  }

  private openReport(moredata: unknown): void {
    this.nav.push('DetailsPage', { analyse: moredata }).then(
      (pushed) => { if (!pushed) this.log.log('push: the report screen is not available'); },
      (err: unknown) => this.log.error('push: the report screen did not open', err),
    );
  }
}
