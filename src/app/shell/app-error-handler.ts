import { ErrorHandler, Injectable, inject } from '@angular/core';
import { DebugLog } from '../platform/ports';

/** Errors the app did not expect: details (secrets masked) to the debug log, a plain marker to the console. */
@Injectable()
export class AppErrorHandler implements ErrorHandler {
  private readonly log = inject(DebugLog);

  handleError(error: unknown): void {
    this.log.error('unexpected error', error);
    console.error('unexpected error (details in the debug log)');
  }
}
