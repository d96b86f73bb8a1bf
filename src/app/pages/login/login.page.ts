import { CUSTOM_ELEMENTS_SCHEMA, ChangeDetectionStrategy, Component, OnInit, computed, inject, signal } from '@angular/core';
import { AlertController } from '@ionic/angular/alert-controller';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { defineCustomElement as defineInput } from '@ionic/core/components/ion-input.js';
import { IconComponent } from '../../components/icon/icon.component';
import { DebugLog, FileDownload } from '../../platform/ports';
import { ContactActions } from '../../services/contact-actions';
import { OrvanParamProvider } from '../../services/orvan-param.provider';
import { PDF_FILES } from '../../services/report-files';
import { SharedServiceProvider } from '../../services/shared-service.provider';
import { Session, isSuccess } from '../../services/session';
import { wholeNumbers } from '../../services/whole-numbers';
import { ConnectReply, ZentServiceProvider } from '../../services/zent-service.provider';
import { MenuSwipe } from '../../navigation/menu-swipe';
import { NavigationService } from '../../navigation/navigation.service';
import { ScreenEntry } from '../../navigation/screen-entry';
import { SignOutGate, remindLink } from './sign-in';

// The fields are Ionic's element itself: its Angular wrapper brings Angular's forms package (as a value
// accessor) into the first download, and the screen reads the typed text from the element's events.
defineInput();

export const REFUSED_TITLE = "Mot de passe ou nom d'utilisateur incorrect!";
export const REFUSED_SUBTITLE = 'Ou bien votre bilan n\'est pas encore prêt, veuillez réessayer plus tard';

/** The fields as they stood when "Connexion" was tapped; undefined: never filled. */
interface Credentials {
  username: string | undefined;
  pass: string | undefined;
}

/**
 * The sign-in screen. Opening it signs the device out on the server; a sign-in tapped before
 * that sign-out is answered waits for the answer, so that the sign-out cannot undo it.
 */
@Component({
  selector: 'page-login',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonHeader, IonToolbar, IonTitle, IonButtons, IonButton, IonContent, IonList, IonItem, IconComponent],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
  templateUrl: './login.page.html',
  styleUrl: './login.page.scss',
})
export class LoginPage implements OnInit {
  private readonly profile = inject(OrvanParamProvider);
  private readonly zent = inject(ZentServiceProvider);
  private readonly shared = inject(SharedServiceProvider);
  private readonly session = inject(Session);
  private readonly alerts = inject(AlertController);
  private readonly contact = inject(ContactActions);
  private readonly log = inject(DebugLog);
  private readonly navigation = inject(NavigationService);
  private readonly files = inject(FileDownload);

  readonly username = signal<string | undefined>(undefined);
  readonly pass = signal<string | undefined>(undefined);
  readonly nomLabo = signal('');
  readonly numTel = signal('');
  readonly numTelAffichage = signal('');
  readonly siteweb = signal('');
  readonly mail_labo = signal('');
  /** The telephone text, its numbers never broken across lines. */
  protected readonly telRuns = computed(() => wholeNumbers(this.numTelAffichage()));

  private readonly gate = new SignOutGate<Credentials>((fields) => this.send(fields));
  /** The sign-out and the menu's swipe wait for the screen to be shown (it may be built ahead). */
  private readonly entry = inject(ScreenEntry).steps();

  constructor() {
    const swipe = inject(MenuSwipe);
    this.entry.run(() => swipe.set(false));
  }

  ngOnInit(): void {
    this.nomLabo.set(this.profile.nomLab);
    this.numTel.set(this.profile.number);
    this.numTelAffichage.set(this.profile.telAffichage);
    this.siteweb.set(this.profile.website);
    this.mail_labo.set(this.profile.email);
    this.entry.run(() => this.signOut());
  }

  mailLink(): string {
    return this.contact.mailLink(this.mail_labo());
  }

  remindLink(): string {
    return remindLink(this.siteweb());
  }

  typed(field: 'username' | 'pass', event: Event): void {
    const value = (event as CustomEvent<{ value?: string | null }>).detail?.value;
    this[field].set(value ?? '');
  }

  /** The sign-in button: sends the fields as they stand now, once the sign-out is answered. */
  connect(): void {
    this.gate.submit({ username: this.username(), pass: this.pass() });
  }

  call(): void {
    this.contact.confirmCall(this.numTel()).catch((err: unknown) => this.log.error('call: confirmation not shown', err));
  }

  openWebsite(): void {
    this.contact.openWebsite(this.siteweb());
  }

  private signOut(): void {
    // The reports of the previous user leave the device at once, whatever the server answers.
    for (const file of PDF_FILES) {
      this.files.remove(file).catch((err: unknown) => this.log.error(`sign-out: ${file} not deleted`, err));
    }
    this.zent.disconnect(this.token()).subscribe({
      next: () => {
        this.username.set('');
        this.pass.set('');
        this.session.signOut();
        this.gate.open();
      },
      error: (err: unknown) => {
        // Nothing is cleared; a sign-in held meanwhile goes out all the same.
        this.log.error('sign-out: request failed', err);
        this.gate.open();
      },
    });
  }

  private send(fields: Credentials): void {
    this.zent.connect(fields.username, fields.pass, this.token()).subscribe({
      next: (reply) => this.answered(reply),
      // The failure says which operation and why, never what was sent.
      error: (err: unknown) => this.log.error('sign-in: request failed', err),
    });
  }

  private answered(reply: ConnectReply): void {
    if (!isSuccess(reply)) {
      this.refused().catch((err: unknown) => this.log.error('sign-in: alert not shown', err));
      return;
    }
    this.session.signIn(reply.user);
    this.navigation.push('AnalysesPage').catch((err: unknown) => this.log.error('sign-in: results screen did not open', err));
  }

  private async refused(): Promise<void> {
    const alert = await this.alerts.create({ header: REFUSED_TITLE, subHeader: REFUSED_SUBTITLE, buttons: ['OK'] });
    await alert.present();
  }

  /** The device token as the store holds it now (the client leaves an empty one out). */
  private token(): string {
    return this.shared.token;
  }
}
