/*
 * Puts a question between a tap and the dialer, and builds or opens the other contact links.
 * confirmCall shows the dialog, whose second button passes the number on to dial; mailLink only
 * builds a string, and openWebsite does not wait for the page.
 */
import { Injectable, inject } from '@angular/core';
import { AlertController } from '@ionic/angular/alert-controller';
import { DebugLog, Dialer, InAppBrowser } from '../platform/ports';

/** The call confirmation, the mail link and the in-app website opening, shared by the screens. */
@Injectable({ providedIn: 'root' })
export class ContactActions {
  private readonly alerts = inject(AlertController);
  private readonly dialer = inject(Dialer);
  private readonly browser = inject(InAppBrowser);
  private readonly log = inject(DebugLog);

  async confirmCall(number: string): Promise<void> {
    const message = 'Appeler le ' + number + '?';
    const alert = await this.alerts.create({
      message,
      // No title: the dialog is named by its question.
      htmlAttributes: { 'aria-label': message },
      buttons: [
        { text: 'Annuler', role: 'cancel' },
        { text: 'Appeler', handler: () => { this.dial(number); } },
      ],
    });
    // Resolves once the dialog is on screen, not when it is answered, so callers cannot learn the
    // choice from this promise.
    await alert.present();
  }

  mailLink(email: string): string {
    return 'mailto:' + email + '?Subject=Contact Application';
  }

  openWebsite(url: string): void {
    this.browser.create(url, '_self', 'location=no,toolbar=no');
  }

  private dial(number: string): void {
    // Both outcomes end here because the button's handler drops the promise; without the second
    // callback a failed call would be an unhandled rejection.
    this.dialer.call(number, true).then(
      () => this.log.log('dialer: call placed'),
      (err: unknown) => this.log.error('dialer: call failed', err),
    );
  }
}
