/*
 * Checks which adapter each listed port gets once the adapters module has been imported for its
 * effect. That import fills the registry with makers, and the injector reaches them through the
 * ports' own root factories. Under test the platform is not native, so the makers choose the
 * browser classes.
 */
import { TestBed } from '@angular/core/testing';
import { provideTestProfile } from '../testing/test-profile';
import './adapters';
import { ConsoleDebugLog } from './debug-log';
import {
  AppLifecycle, DebugLog, Dialer, DeviceInfo, FileDownload, FileOpener, InAppBrowser, NetworkState, PushService, SplashScreen, StatusBar,
} from './ports';
import { WebAppLifecycle } from './web/app-lifecycle';
import { WebDeviceInfo } from './web/device-info';
import { WebDialer } from './web/dialer';
import { WebFileDownload } from './web/file-download';
import { WebFileOpener } from './web/file-opener';
import { WebInAppBrowser } from './web/in-app-browser';
import { WebNetworkState } from './web/network-state';
import { WebPushService } from './web/push';
import { WebSplashScreen } from './web/splash-screen';
import { WebStatusBar } from './web/status-bar';

describe('ports without a provider of their own', () => {
  // As the app provides them: the debug log at bootstrap, every other port by its own root factory.
  beforeEach(() => TestBed.configureTestingModule({ providers: [provideTestProfile(), { provide: DebugLog, useClass: ConsoleDebugLog }] }));

  // The name column only fills the test title. The constructor types take any arguments, so that
  // abstract ports and concrete adapters fit one table.
  it.each<[string, abstract new (...args: never[]) => unknown, new (...args: never[]) => unknown]>([
    ['Dialer', Dialer, WebDialer],
    ['InAppBrowser', InAppBrowser, WebInAppBrowser],
    ['PushService', PushService, WebPushService],
    ['NetworkState', NetworkState, WebNetworkState],
    ['DeviceInfo', DeviceInfo, WebDeviceInfo],
    ['FileDownload', FileDownload, WebFileDownload],
    ['FileOpener', FileOpener, WebFileOpener],
    ['AppLifecycle', AppLifecycle, WebAppLifecycle],
    ['StatusBar', StatusBar, WebStatusBar],
    ['SplashScreen', SplashScreen, WebSplashScreen],
  ])('%s gets its browser adapter outside the native shells, one per app', (_name, port, adapter) => {
    const first = TestBed.inject(port);
    expect(first).toBeInstanceOf(adapter);
    // A maker builds a new adapter on each call; the single instance comes from the root injector,
    // which keeps what its factory returned.
    expect(TestBed.inject(port)).toBe(first);
  });
});
