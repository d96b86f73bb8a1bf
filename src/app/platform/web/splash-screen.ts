import { Injectable } from '@angular/core';
import { SplashScreen } from '../ports';

/** A browser shows no native splash; the app's own timed splash is a component. */
@Injectable()
export class WebSplashScreen extends SplashScreen {
  hide(): Promise<void> {
    return Promise.resolve();
  }
}
