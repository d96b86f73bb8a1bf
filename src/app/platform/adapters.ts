/*
 * Binds ten ports to a maker that builds either the Capacitor or the browser adapter. Importing
 * the module does the registration, so it must have run before the first of these ports is
 * injected. The platform is read once, at import, and all the makers share the answer. On a native
 * platform the import also turns on the app-switcher protection.
 */
import { Capacitor } from '@capacitor/core';
import type { AbstractType } from '@angular/core';
import { bindAdapter, registerAdapters } from './adapter-registry';
import { CapacitorAppLifecycle } from './capacitor/app-lifecycle';
import { CapacitorDeviceInfo } from './capacitor/device-info';
import { CapacitorDialer } from './capacitor/dialer';
import { CapacitorFileDownload } from './capacitor/file-download';
import { CapacitorFileOpener } from './capacitor/file-opener';
import { CapacitorInAppBrowser } from './capacitor/in-app-browser';
import { CapacitorNetworkState } from './capacitor/network-state';
import { protectAppSwitcher } from './capacitor/privacy-screen';
import { CapacitorPushService } from './capacitor/push';
import { CapacitorSplashScreen } from './capacitor/splash-screen';
import { CapacitorStatusBar } from './capacitor/status-bar';
import { AppLifecycle, DeviceInfo, Dialer, FileDownload, FileOpener, InAppBrowser, NetworkState, PushService, SplashScreen, StatusBar } from './ports';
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

// Imported for its effect by the code that runs after the first paint (start-up, session restore,
// screens), so that neither Capacitor nor any adapter is part of the first download.
const native = Capacitor.isNativePlatform();
/**
 * The adapter is built when the maker runs, not here: several adapters call inject() in their
 * fields, which throws outside an injection context, and at import there is none.
 */
const pick = <T>(port: AbstractType<T>, phone: new () => T, browser: new () => T) =>
  bindAdapter(port, () => (native ? new phone() : new browser()));

// A port left out of this list makes adapterFor throw when it is asked for.
registerAdapters([
  pick(Dialer, CapacitorDialer, WebDialer),
  pick(InAppBrowser, CapacitorInAppBrowser, WebInAppBrowser),
  pick(PushService, CapacitorPushService, WebPushService),
  pick(NetworkState, CapacitorNetworkState, WebNetworkState),
  pick(DeviceInfo, CapacitorDeviceInfo, WebDeviceInfo),
  pick(FileDownload, CapacitorFileDownload, WebFileDownload),
  pick(FileOpener, CapacitorFileOpener, WebFileOpener),
  pick(AppLifecycle, CapacitorAppLifecycle, WebAppLifecycle),
  pick(StatusBar, CapacitorStatusBar, WebStatusBar),
  pick(SplashScreen, CapacitorSplashScreen, WebSplashScreen),
]);

// Not awaited, so a failure delays nothing and is only reported. It goes to the console because
// inject() cannot supply the debug log at module level.
if (native) {
  protectAppSwitcher().catch((err: unknown) => console.error('privacy screen: not enabled', err));
}
