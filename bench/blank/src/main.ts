/*
 * Starts a standalone Angular component that shows a fixed Ionic toolbar and one paragraph. It has
 * no state, inputs or requests, so what it costs to load is that of the framework and the Ionic
 * components it imports.
 */
import { ChangeDetectionStrategy, Component, provideZonelessChangeDetection } from '@angular/core';
import { bootstrapApplication } from '@angular/platform-browser';
import { IonApp, IonContent, IonHeader, IonTitle, IonToolbar, provideIonicAngular } from '@ionic/angular';

/** The smallest Ionic page: a toolbar and a paragraph, the yardstick for the app's first paint. */
@Component({
  selector: 'app-root',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonApp, IonHeader, IonToolbar, IonTitle, IonContent],
  template: `
    <ion-app>
      <ion-header>
        <ion-toolbar color="primary"><ion-title>Blank</ion-title></ion-toolbar>
      </ion-header>
      <ion-content class="ion-padding">
        <p>A single page with a toolbar and a paragraph.</p>
      </ion-content>
    </ion-app>
  `,
})
class BlankPage {}

// Zoneless change detection spares the page zone.js. A failed start is only logged.
bootstrapApplication(BlankPage, {
  providers: [provideZonelessChangeDetection(), provideIonicAngular()],
}).catch((err: unknown) => console.error(err));
