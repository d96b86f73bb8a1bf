/*
 * Binds the platform's abstract ports to concrete adapters for Angular's injector. The choice
 * between the native and the browser class is made inside each factory, when a port is first
 * injected, by asking Capacitor whether the app runs in a native shell; in a browser, injecting
 * Dialer thus builds a WebDialer and no CapacitorDialer. The debug log is the exception, with one
 * console class for both surroundings. A start-up step also loads the device information, so that
 * its version can later be read without waiting.
 */
import { EnvironmentProviders, Provider, Type, inject, provideAppInitializer } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { ConsoleDebugLog } from './debug-log';
import {
  AppLifecycle, DebugLog, DeviceInfo, Dialer, FileDownload, FileOpener, InAppBrowser,
  NetworkState, PushService, SplashScreen, StatusBar,
} from './ports';
import { CapacitorAppLifecycle } from './capacitor/app-lifecycle';
import { CapacitorDeviceInfo } from './capacitor/device-info';
import { CapacitorDialer } from './capacitor/dialer';
import { CapacitorFileDownload } from './capacitor/file-download';
import { CapacitorFileOpener } from './capacitor/file-opener';
import { CapacitorInAppBrowser } from './capacitor/in-app-browser';
import { CapacitorNetworkState } from './capacitor/network-state';
import { CapacitorPushService } from './capacitor/push';
import { CapacitorSplashScreen } from './capacitor/splash-screen';
import { CapacitorStatusBar } from './capacitor/status-bar';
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

/** One port with its adapter for phones and its adapter for browsers. */
function port<T>(token: abstract new (...args: never[]) => T, native: Type<T>, web: Type<T>): Provider {
  // Factories run in an injection context, so the adapters' own inject() calls work.
  return { provide: token, useFactory: () => (Capacitor.isNativePlatform() ? new native() : new web()) };
}

/** The phone's capabilities: Capacitor plugins inside the native shells, browser APIs elsewhere. */
export function providePlatform(): (Provider | EnvironmentProviders)[] {
  // DebugLog declares no root factory of its own, so injecting it depends on this entry. Angular
  // waits for the promise that the initializer returns, so bootstrap ends only after load() has
  // settled, and a rejected load() would make bootstrap fail.
  return [
    { provide: DebugLog, useClass: ConsoleDebugLog },
    port(Dialer, CapacitorDialer, WebDialer),
    port(InAppBrowser, CapacitorInAppBrowser, WebInAppBrowser),
    port(PushService, CapacitorPushService, WebPushService),
    port(NetworkState, CapacitorNetworkState, WebNetworkState),
    port(DeviceInfo, CapacitorDeviceInfo, WebDeviceInfo),
    port(FileDownload, CapacitorFileDownload, WebFileDownload),
    port(FileOpener, CapacitorFileOpener, WebFileOpener),
    port(AppLifecycle, CapacitorAppLifecycle, WebAppLifecycle),
    port(StatusBar, CapacitorStatusBar, WebStatusBar),
    port(SplashScreen, CapacitorSplashScreen, WebSplashScreen),
    provideAppInitializer(() => inject(DeviceInfo).load()),
  ];
}
