/*
 * Loads the results for the signed-in user and hands them to the animated list, with header
 * actions for calling or writing to the laboratory and for opening its web version. Data takes two
 * requests in a row: the first stores who the token belongs to, the second fetches the reports and
 * fills the `analyses` signal that feeds the list. Work that must not happen before the screen is
 * shown is queued as entry steps, while the contact values are read straight away in `ngOnInit`.
 */
import { ChangeDetectionStrategy, Component, DestroyRef, OnInit, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { AlertController } from '@ionic/angular/alert-controller';
import {
  AppearanceAnimationLayout2Component, ListData, ListEvents,
} from '../../components/list-view/appearance-animation/layout-2/appearance-animation-layout-2.component';
import { AppLifecycle, DebugLog } from '../../platform/ports';
import { ContactActions } from '../../services/contact-actions';
import { OrvanParamProvider } from '../../services/orvan-param.provider';
import { SharedServiceProvider } from '../../services/shared-service.provider';
import { UserServiceProvider } from '../../services/user-service.provider';
import { WebVersion } from '../../services/web-version';
import { AnalysesReply, ZentServiceProvider } from '../../services/zent-service.provider';
import { BackButtonService } from '../../navigation/back-button.service';
import { MenuSwipe } from '../../navigation/menu-swipe';
import { ScreenEntry } from '../../navigation/screen-entry';
import { NavigationService } from '../../navigation/navigation.service';
import { AppToolbarComponent } from '../../components/app-toolbar/app-toolbar.component';

/** The screen a signed-in user lands on: the header's quick actions over the animated results list. */
@Component({
  selector: 'page-analyses',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [AppToolbarComponent, AppearanceAnimationLayout2Component],
  templateUrl: './analyses.page.html',
  styleUrl: './analyses.page.scss',
})
export class AnalysesPage implements OnInit {
  private readonly zent = inject(ZentServiceProvider);
  private readonly shared = inject(SharedServiceProvider);
  private readonly users = inject(UserServiceProvider);
  private readonly profile = inject(OrvanParamProvider);
  private readonly contact = inject(ContactActions);
  private readonly alerts = inject(AlertController);
  private readonly webVersion = inject(WebVersion);
  private readonly navigation = inject(NavigationService);
  private readonly log = inject(DebugLog);
  /**
   * Passed to `takeUntilDestroyed` explicitly, because the requests start outside an injection
   * context, where it could not find one itself.
   */
  private readonly destroyRef = inject(DestroyRef);

  /** The getAnalyses reply (an empty object until it arrives), carrying the list's events table. */
  readonly analyses = signal<ListData>({});
  numTel = '';
  mail_labo = '';
  mailLink = '';

  /** On this screen the list's callbacks have nothing to show. */
  private readonly events: ListEvents = {
    onItemClick: () => undefined,
    onFavorite: () => undefined,
  };

  /** The back button, the menu's swipe and the requests wait for the screen to be shown (it may be built ahead). */
  private readonly entry = inject(ScreenEntry).steps();

  constructor() {
    const lifecycle = inject(AppLifecycle);
    const backButton = inject(BackButtonService);
    const swipe = inject(MenuSwipe);
    this.entry.run(() => {
      backButton.register(() => {
        // Minimising is asynchronous; the catch turns a refusal into a log line instead of an
        // unhandled rejection.
        lifecycle.minimize().catch((err: unknown) => this.log.error('back button: app not minimised', err));
      });
      swipe.set(true);
    });
  }

  ngOnInit(): void {
    this.numTel = this.profile.number;
    this.mail_labo = this.profile.email;
    // Built from `mail_labo`, so that field has to be set first.
    this.mailLink = this.contact.mailLink(this.mail_labo);
    this.entry.run(() => this.getData());
  }

  getData(): void {
    // Read once and handed to both requests. A push registration may replace the shared token
    // between them, and the reports must belong to the user just stored.
    const token = this.shared.token;
    this.zent
      .getUserByToken(token)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (reply) => {
          // Null becomes undefined here, and both values are stored before the reports are
          // requested.
          this.users.group = reply.group ?? undefined;
          this.users.userid = reply.user ?? undefined;
          this.loadAnalyses(token);
        },
        error: (err: unknown) => this.log.error('results: getUserByToken failed', err),
      });
  }

  /** Asks before handing over to the web version. */
  async goTo(): Promise<void> {
    const message = 'Vous allez être redirigé vers la version web du serveur';
    const alert = await this.alerts.create({
      message,
      // No title: the dialog is named by its message.
      htmlAttributes: { 'aria-label': message },
      buttons: [
        { text: 'Annuler', role: 'cancel' },
        { text: 'OK', handler: () => { void this.webVersion.open(); } },
      ],
    });
    // The returned promise ends once the dialog is shown; the user's choice arrives later through
    // the button handler.
    await alert.present();
  }

  call(): Promise<void> {
    return this.contact.confirmCall(this.numTel);
  }

  private loadAnalyses(token: string): void {
    this.zent
      .getAnalyses(token)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (reply: AnalysesReply) => {
          // A refusal comes as a normal reply with 'Erreur', not as an HTTP error. The list still
          // gets it, but without the events table, and the return keeps the last line of this
          // callback from attaching one.
          if (reply.message === 'Erreur') {
            this.analyses.set(reply);
            this.navigation.push('LoginPage').catch((err: unknown) => this.log.error('results: sign-in did not open', err));
            return;
          }
          // Spreads the reply into a new object, so the callbacks are added without changing the
          // reply itself.
          this.analyses.set({ ...reply, events: this.events });
        },
        error: (err: unknown) => this.log.error('results: getAnalyses failed', err),
      });
  }
}
