/*
 * Shows the about screen from a fixed version text and the publisher record of the injected
 * profile. Creating the page also takes over the back button, which then opens the results screen.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IconComponent } from '../../components/icon/icon.component';
import { PublisherProfile } from '../../services/lab-profile';
import { OrvanParamProvider } from '../../services/orvan-param.provider';
import { BackButtonService } from '../../navigation/back-button.service';
import { mailTo, withoutScheme } from './about-links';
import { AppToolbarComponent } from '../../components/app-toolbar/app-toolbar.component';

/** The about screen: what the app is, its terms, its version and its publisher. */
@Component({
  selector: 'page-a-propos',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [AppToolbarComponent, IonContent, IconComponent],
  templateUrl: './a-propos.page.html',
  styleUrl: './a-propos.page.scss',
})
export class AProposPage {
  readonly version = '1.2.x';
  readonly publisher: Readonly<PublisherProfile> = inject(OrvanParamProvider).publisher;
  /**
   * Held as a field because a template can only call what its component class exposes.
   */
  readonly withoutScheme = withoutScheme;
  readonly mailTo = mailTo;

  constructor() {
    // `inject` needs an injection context, which the constructor provides.
    inject(BackButtonService).pushOnBack('AnalysesPage');
  }
}
