import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonMenuButton } from '@ionic/angular/ion-menu-button';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { defineCustomElement as defineHeader } from '@ionic/core/components/ion-header.js';
import { IconComponent } from '../icon/icon.component';
import type { IconName } from '../icon/icon-paths';

// The component sits on the screen's own ion-header, which stays a direct child of the page (Ionic's
// layout and page transitions look for it there), so it defines that element itself.
defineHeader();

/**
 * The title bar of the screens that carry the menu button: the button, the title, and the buttons the
 * screen asks for at the end (web version, mail, call), each with its accessible name.
 * Use: `<ion-header app-toolbar heading="Liste Bilans" [mailLink]="mailLink" (callTapped)="call()" />`.
 */
@Component({
  selector: 'ion-header[app-toolbar]',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonToolbar, IonButtons, IonMenuButton, IonTitle, IonButton, IconComponent],
  templateUrl: './app-toolbar.component.html',
  styles: `.bar-icon { width: 24px; height: 24px; }`,
})
export class AppToolbarComponent {
  /** The title; an empty one draws none yet (a screen that draws its bar in steps). */
  readonly heading = input.required<string>();
  /** The menu button; false draws none yet (a screen that draws its bar in steps). */
  readonly menu = input(true);
  /** The "Version web" button. */
  readonly web = input(false);
  /** The mail button's address; no button without one. */
  readonly mailLink = input<string>();
  /** The call button's icon; no button when null. */
  readonly callIcon = input<Extract<IconName, 'icon-phone' | 'icon-phone-forward'> | null>('icon-phone');

  readonly webTapped = output<void>();
  readonly callTapped = output<void>();
}
