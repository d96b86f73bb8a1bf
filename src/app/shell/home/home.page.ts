// TEAM NOTE (remove this line when you edit the file): before writing code, read /work/main/docs/TEAM-BRIEF.md — context, shared fixtures, rules, report format.
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { IonContent } from '@ionic/angular';

/** The start page: the first page of the stack. */
@Component({
  selector: 'page-home',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonContent],
  template: `<ion-content class="home" [fullscreen]="true"></ion-content>`,
  styles: `.home { --background: #0b5563 url('/assets/imgs/zent_back.jpg') center / cover no-repeat; }`,
})
export class HomePage {}
