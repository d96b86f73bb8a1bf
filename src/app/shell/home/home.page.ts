import { CUSTOM_ELEMENTS_SCHEMA, ChangeDetectionStrategy, ChangeDetectorRef, Component, DestroyRef, Injector, inject, signal } from '@angular/core';
import { defineCustomElement as defineContent } from '@ionic/core/components/ion-content.js';
import { SplashData, SplashEvents, SplashScreenLayout1Component } from '../../components/splash-screen/layout-1/splash-screen-layout-1.component';
import type { PushNotificationsService } from '../../notifications/push-notifications.service';
import { DebugLog } from '../../platform/ports';
import { endEarly } from '../../services/early-replies';
import { SharedServiceProvider } from '../../services/shared-service.provider';
import { Session, isSuccess } from '../../services/session';
import type { ZentServiceProvider } from '../../services/zent-service.provider';
import { MenuSwipe } from '../../navigation/menu-swipe';
import { NavigationService } from '../../navigation/navigation.service';
import { restoreServices } from './restore-code';
import { BUILD_AHEAD_MS, REGISTRATION_WAIT_MS, RestoreDecision, knowsDevice } from './session-restore';
import { StartPageProgress } from './start-page-progress';

// The first paint defines its few Ionic elements itself: Ionic's Angular wrappers live in one module,
// which would pull every screen's elements into the first download.
defineContent();

export interface HomeParams {
  data: SplashData;
  events?: SplashEvents;
}

/**
 * The start page: a timed splash while the session bound to the device token is restored,
 * then the results screen or the sign-in screen, 3000 ms after the decision.
 */
@Component({
  selector: 'page-home',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [SplashScreenLayout1Component],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
  template: `
    <ion-content class="home" [fullscreen]="true" [scrollY]="false">
      <splash-screen-layout-1 [data]="params().data" [events]="params().events" />
    </ion-content>
  `,
  styles: `.home { --background: #0b5563; }`,
})
export class HomePage {
  private readonly shared = inject(SharedServiceProvider);
  private readonly session = inject(Session);
  private readonly navigation = inject(NavigationService);
  private readonly injector = inject(Injector);
  private readonly log = inject(DebugLog);
  private readonly destroyRef = inject(DestroyRef);
  private readonly changes = inject(ChangeDetectorRef);

  readonly params = signal<HomeParams>({
    data: {
      duration: 3000,
      backgroundImage: 'assets/imgs/zent_back.jpg',
      logo: 'assets/imgs/logo_officiel_zenthari_blanc.png',
      title: '',
    },
  });

  private decided = false;
  private destroyed = false;
  private zent!: ZentServiceProvider;
  private push!: PushNotificationsService;
  /** Settles once the restore's services are loaded and it waits for the first registration. */
  readonly started: Promise<void>;

  constructor() {
    // The start page offers no menu.
    inject(MenuSwipe).set(false);
    this.destroyRef.onDestroy(() => {
      this.destroyed = true;
      endEarly();
    });
    // The splash paints first; the server client and push come after. Failing to load them (offline)
    // is a failed restore: the sign-in screen.
    this.started = restoreServices().then(
      ({ ZentServiceProvider, PushNotificationsService }) => {
        if (this.destroyed) return;
        this.zent = this.injector.get(ZentServiceProvider);
        this.push = this.injector.get(PushNotificationsService);
        this.afterFirstRegistration(() => this.restore());
      },
      (err: unknown) => this.failed('loading', err),
    );
  }

  /** Runs `next` at the device's first push registration, or after the wait, whichever comes first. */
  private afterFirstRegistration(next: () => void): void {
    let done = false;
    let withdraw = (): void => undefined;
    const go = () => {
      if (done) return;
      done = true;
      clearTimeout(timer);
      withdraw();
      if (!this.destroyed) next();
    };
    const timer = setTimeout(go, REGISTRATION_WAIT_MS);
    withdraw = this.push.whenRegistered(go);
    this.destroyRef.onDestroy(() => {
      done = true;
      clearTimeout(timer);
      withdraw();
    });
  }

  private restore(): void {
    this.zent.getUserByToken(this.token()).subscribe({
      next: (reply) => {
        if (knowsDevice(reply)) this.connectUser();
        else this.decide('LoginPage');
      },
      error: (err: unknown) => this.failed('getUserByToken', err),
    });
  }

  private connectUser(): void {
    this.zent.connectUser(this.token()).subscribe({
      next: (reply) => {
        if (!isSuccess(reply)) {
          this.decide('LoginPage');
          return;
        }
        // The store and the name for the menu first; the redirect is armed after both.
        this.session.signIn(reply.user);
        this.decide('AnalysesPage');
      },
      error: (err: unknown) => this.failed('connectUser', err),
    });
  }

  /** A restore request that failed ends on the sign-in screen rather than on the splash for ever. */
  private failed(operation: string, err: unknown): void {
    this.log.error(`session restore: ${operation} failed`, err);
    this.decide('LoginPage');
  }

  private decide(page: RestoreDecision): void {
    if (this.decided || this.destroyed) return;
    this.decided = true;
    // Replies sent for before the app started are the restore's alone: later screens ask the server,
    // and a registration that comes after this sends nothing early.
    endEarly();
    // The screen's code loads while the splash stays up, and the screen is built there, hidden, so
    // that the push only has to show it; its first steps (its requests) still wait for the push.
    this.navigation.preload(page);
    const build = setTimeout(() => this.navigation.prepare(page), BUILD_AHEAD_MS);
    this.destroyRef.onDestroy(() => clearTimeout(build));
    this.params.update((params) => ({ ...params, events: { onRedirect: () => this.redirect(page) } }));
    // The splash starts its delay as it gets the redirect: now, not at the next frame's refresh.
    this.changes.detectChanges();
    this.injector.get(StartPageProgress).markDecided();
  }

  private redirect(page: RestoreDecision): void {
    this.navigation.push(page).catch((err: unknown) => this.log.error(`start page: ${page} did not open`, err));
  }

  /** The device token as the store holds it now; empty before the first registration (the client leaves it out). */
  private token(): string {
    return this.shared.token;
  }
}
