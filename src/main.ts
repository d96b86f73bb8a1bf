import { bootstrapApplication } from '@angular/platform-browser';
import { appConfig } from './app/app.config';
import { nextTask } from './app/platform/deferrals';
import { LabProfile } from './app/services/lab-profile';
import { RootComponent } from './app/shell/root.component';

/** The laboratory's profile, put in by the build (scripts/build.ts). */
declare const __LAB_PROFILE__: LabProfile;

// The static splash's picture is asked for only now that this code is in: on a phone network it
// would have shared the link with this code's download, which the start page's decision waits for.
document.querySelector('.boot-splash')?.classList.add('pictured');

// In a browser that goes offline while the app starts, Ionic's own late imports (gestures, keyboard,
// focus ring) fail with no one to catch them; the app goes on without them.
window.addEventListener('unhandledrejection', (event) => {
  const reason: unknown = event.reason;
  if (reason instanceof TypeError && /dynamically imported module|Importing a module script failed/i.test(reason.message)) {
    event.preventDefault();
    console.warn('a part of the app could not be loaded');
  }
});

// In a task of its own: the browser gets the main thread back between evaluating the code and
// starting the app, so neither makes one long task with the other. The rest of start-up, in order:
// RootComponent (shell/root.component.ts).
void nextTask()
  .then(() => bootstrapApplication(RootComponent, appConfig(__LAB_PROFILE__)))
  .catch((err: unknown) => console.error(err));
