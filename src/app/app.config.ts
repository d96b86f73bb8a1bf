import { ApplicationConfig, ErrorHandler, inject, provideAppInitializer, provideZonelessChangeDetection } from '@angular/core';
import { config as rxjsConfig } from 'rxjs';
import { provideIonic } from './platform/ionic';
import { ConsoleDebugLog } from './platform/debug-log';
import { DebugLog } from './platform/ports';
import { LAB_PROFILE, LabProfile } from './services/lab-profile';
import { NEXT_PAGES, PAGES } from './navigation/pages';
import { AppErrorHandler } from './shell/app-error-handler';
import { PAGE_FOLLOWERS, PAGE_LOADERS } from './shell/page-registry';

export function appConfig(profile: LabProfile): ApplicationConfig {
  return {
    providers: [
      provideZonelessChangeDetection(),
      provideIonic({
        useSetInputAPI: true,
        hardwareBackButton: true,
        swipeBackEnabled: false,
        // Ionic's focus manager stays off: the app's own moves the focus into each screen shown
        // (navigation/entry-focus.ts).
      }),
      { provide: LAB_PROFILE, useValue: profile },
      { provide: ErrorHandler, useClass: AppErrorHandler },
      // The screens by name, for the navigation below them.
      { provide: PAGES, useValue: PAGE_LOADERS },
      { provide: NEXT_PAGES, useValue: PAGE_FOLLOWERS },
      // The other ports build their adapters on first use (platform/adapters.ts).
      { provide: DebugLog, useClass: ConsoleDebugLog },
      provideAppInitializer(() => {
        // A server failure nobody waited for ends in the debug log, never as an uncaught error.
        const log = inject(DebugLog);
        rxjsConfig.onUnhandledError = (err: unknown) => log.error('unhandled failure', err);
      }),
    ],
  };
}
