// Every capability of the phone the app uses, as a small abstract class that doubles as
// the DI token. Screens and services depend on these only; each token builds its adapter on
// first use (platform/adapters.ts: Capacitor inside the native shells, browser APIs elsewhere).
import { Injectable } from '@angular/core';
import { adapterFor } from './adapter-registry';

/** The phone dialer. */
@Injectable({ providedIn: 'root', useFactory: () => adapterFor(Dialer) })
export abstract class Dialer {
  /** Calls at once; `bypassAppChooser` skips the device's choice of calling app. */
  abstract call(number: string, bypassAppChooser: boolean): Promise<void>;
}

/**
 * Browsers: target "_self" is the in-app web view (options "location=no,toolbar=no"),
 * "_system" the system browser (options "location=yes").
 */
@Injectable({ providedIn: 'root', useFactory: () => adapterFor(InAppBrowser) })
export abstract class InAppBrowser {
  abstract create(url: string, target: '_self' | '_system' | '_blank', options: string): void;
}

export interface PushOptions {
  android: { senderID: string };
  ios: { alert: string; badge: boolean; sound: string };
  windows: Record<string, never>;
}

export interface PushRegistration { registrationId: string }
export interface PushNotification {
  title?: string;
  message?: string;
  additionalData: { moredata?: unknown; [key: string]: unknown };
}
export interface PushEvents {
  registration: PushRegistration;
  notification: PushNotification;
  error: Error;
}

/** What the push service hands back once set up: handlers by event kind. */
export interface PushObject {
  on<K extends keyof PushEvents>(event: K, handler: (data: PushEvents[K]) => void): void;
}

@Injectable({ providedIn: 'root', useFactory: () => adapterFor(PushService) })
export abstract class PushService {
  abstract init(options: PushOptions): PushObject;
}

@Injectable({ providedIn: 'root', useFactory: () => adapterFor(NetworkState) })
export abstract class NetworkState {
  /** Calls `handler` on every loss of connection; returns the function that stops it. */
  abstract onDisconnect(handler: () => void): () => void;
}

@Injectable({ providedIn: 'root', useFactory: () => adapterFor(DeviceInfo) })
export abstract class DeviceInfo {
  /** Reads the device once; the start-up steps call it, long before a screen reads `osVersion`. */
  abstract load(): Promise<void>;
  /** The operating system's version text, e.g. "14" or "5.1.1". */
  abstract get osVersion(): string;
}

@Injectable({ providedIn: 'root', useFactory: () => adapterFor(FileDownload) })
export abstract class FileDownload {
  /**
   * GETs `url` into `fileName` of the app's private data directory, replacing it.
   * Resolves with the local address of the written file.
   */
  abstract download(url: string, fileName: string, headers: Record<string, string>): Promise<string>;
  /** Deletes `fileName` from that directory, after any download of it still running; done when it is not there. */
  abstract remove(fileName: string): Promise<void>;
}

@Injectable({ providedIn: 'root', useFactory: () => adapterFor(FileOpener) })
export abstract class FileOpener {
  /** Hands a local file to the device's viewer for `mimeType`. */
  abstract open(localUrl: string, mimeType: string): Promise<void>;
}

@Injectable({ providedIn: 'root', useFactory: () => adapterFor(AppLifecycle) })
export abstract class AppLifecycle {
  /** Sends the app to the background; it keeps running. */
  abstract minimize(): Promise<void>;
}

@Injectable({ providedIn: 'root', useFactory: () => adapterFor(StatusBar) })
export abstract class StatusBar {
  abstract styleDefault(): Promise<void>;
}

@Injectable({ providedIn: 'root', useFactory: () => adapterFor(SplashScreen) })
export abstract class SplashScreen {
  abstract hide(): Promise<void>;
}

/** Developer log; the user never sees it. Registered secrets are masked in every line. */
export abstract class DebugLog {
  abstract addSecret(secret: string): void;
  abstract log(message: string, ...details: unknown[]): void;
  abstract error(message: string, ...details: unknown[]): void;
}
