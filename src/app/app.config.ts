import { provideHttpClient, withFetch } from '@angular/common/http';
import { ApplicationConfig, ErrorHandler, inject, provideAppInitializer, provideZonelessChangeDetection } from '@angular/core';
import { provideIonicAngular } from '@ionic/angular/provide';
import { config as rxjsConfig } from 'rxjs';
import { providePlatform } from './platform/providers';
import { DebugLog } from './platform/ports';
import { LAB_PROFILE, LabProfile } from './services/lab-profile';
import { AppErrorHandler } from './shell/app-error-handler';

export function appConfig(profile: LabProfile): ApplicationConfig {
  return {
    providers: [
      provideZonelessChangeDetection(),
      provideIonicAngular({ useSetInputAPI: true, hardwareBackButton: true, swipeBackEnabled: false }),
      provideHttpClient(withFetch()),
      { provide: LAB_PROFILE, useValue: profile },
      { provide: ErrorHandler, useClass: AppErrorHandler },
      ...providePlatform(),
      provideAppInitializer(() => {
        // A server failure nobody waited for ends in the debug log, never as an uncaught error.
        const log = inject(DebugLog);
        rxjsConfig.onUnhandledError = (err: unknown) => log.error('unhandled failure', err);
      }),
    ],
  };
}
