import { Injectable } from '@angular/core';
import { StatusBar } from '../ports';

/** A browser tab has no status bar of its own. */
@Injectable()
export class WebStatusBar extends StatusBar {
  styleDefault(): Promise<void> {
    return Promise.resolve();
  }
}
