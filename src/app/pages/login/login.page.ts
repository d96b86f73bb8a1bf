// TEAM NOTE (remove this line when you edit the file): before writing code, read /work/main/docs/TEAM-BRIEF.md — context, shared fixtures, rules, report format.
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { IonContent, IonHeader, IonTitle, IonToolbar } from '@ionic/angular';

@Component({
  selector: 'page-login',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonHeader, IonToolbar, IonTitle, IonContent],
  template: `<ion-header><ion-toolbar color="primary"><ion-title>Login serveur sécurisé</ion-title></ion-toolbar></ion-header><ion-content></ion-content>`,
})
export class LoginPage {}
