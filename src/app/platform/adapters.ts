import { Capacitor } from '@capacitor/core';
import { registerAdapters } from './adapter-registry';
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

// Imported for its effect by the code that runs after the first paint (start-up, session restore,
// screens), so that neither Capacitor nor any adapter is part of the first download.
const native = Capacitor.isNativePlatform();
const pick = (phone: new () => object, browser: new () => object) => () => (native ? new phone() : new browser());

registerAdapters({
  Dialer: pick(CapacitorDialer, WebDialer),
  InAppBrowser: pick(CapacitorInAppBrowser, WebInAppBrowser),
  PushService: pick(CapacitorPushService, WebPushService),
  NetworkState: pick(CapacitorNetworkState, WebNetworkState),
  DeviceInfo: pick(CapacitorDeviceInfo, WebDeviceInfo),
  FileDownload: pick(CapacitorFileDownload, WebFileDownload),
  FileOpener: pick(CapacitorFileOpener, WebFileOpener),
  AppLifecycle: pick(CapacitorAppLifecycle, WebAppLifecycle),
  StatusBar: pick(CapacitorStatusBar, WebStatusBar),
  SplashScreen: pick(CapacitorSplashScreen, WebSplashScreen),
});
