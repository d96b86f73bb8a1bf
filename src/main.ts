import { bootstrapApplication } from '@angular/platform-browser';
import { appConfig } from './app/app.config';
import { LabProfile } from './app/services/lab-profile';
import { RootComponent } from './app/shell/root.component';

/** The laboratory's profile, put in by the build (scripts/build.ts). */
declare const __LAB_PROFILE__: LabProfile;

bootstrapApplication(RootComponent, appConfig(__LAB_PROFILE__)).catch((err: unknown) => console.error(err));
