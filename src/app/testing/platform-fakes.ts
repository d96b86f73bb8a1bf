/*
 * Replaces the platform ports in unit tests with in-memory fakes that note what the code under
 * test asked for. Calls arrive through a port's methods and land in arrays or counters that the
 * test reads afterwards. Events go the other way: the test raises them with `emit` or `goOffline`.
 * Downloads and file openings stay pending until the test settles their Deferred. As the state
 * lives in the instances, the providers at the end bind a port and its fake to one object.
 */
import { EnvironmentProviders, Injectable, Provider } from '@angular/core';
import {
  AppLifecycle, DebugLog, DeviceInfo, Dialer, FileDownload, FileOpener, InAppBrowser,
  NetworkState, PushEvents, PushObject, PushOptions, PushService, SplashScreen, StatusBar,
} from '../platform/ports';

/** A promise that the test settles from outside. */
export class Deferred<T> {
  readonly promise: Promise<T>;
  /**
   * The `!` holds because a Promise runs its executor synchronously: both functions are assigned
   * before the constructor returns.
   */
  resolve!: (value: T) => void;
  reject!: (reason: unknown) => void;

  constructor() {
    this.promise = new Promise<T>((resolve, reject) => {
      this.resolve = resolve;
      this.reject = reject;
    });
  }
}

@Injectable()
export class FakeDebugLog extends DebugLog {
  readonly lines: { level: 'log' | 'error'; message: string; details: unknown[] }[] = [];
  readonly secrets: string[] = [];

  /**
   * Only notes the value; `log` and `error` store their arguments unchanged, whatever was added
   * here.
   */
  addSecret(secret: string): void {
    this.secrets.push(secret);
  }

  log(message: string, ...details: unknown[]): void {
    this.lines.push({ level: 'log', message, details });
  }

  error(message: string, ...details: unknown[]): void {
    this.lines.push({ level: 'error', message, details });
  }

  /** The messages written at `level`, or at any level. */
  messages(level?: 'log' | 'error'): string[] {
    return this.lines.filter((l) => !level || l.level === level).map((l) => l.message);
  }
}

@Injectable()
export class FakeDialer extends Dialer {
  readonly calls: { number: string; bypassAppChooser: boolean }[] = [];
  /** When set, every call rejects with it. */
  failWith: Error | undefined;

  call(number: string, bypassAppChooser: boolean): Promise<void> {
    // Recorded before the outcome is chosen, so a call that rejects through `failWith` still shows
    // up here.
    this.calls.push({ number, bypassAppChooser });
    return this.failWith ? Promise.reject(this.failWith) : Promise.resolve();
  }
}

@Injectable()
export class FakeInAppBrowser extends InAppBrowser {
  readonly opened: { url: string; target: '_self' | '_system' | '_blank'; options: string }[] = [];

  create(url: string, target: '_self' | '_system' | '_blank', options: string): void {
    this.opened.push({ url, target, options });
  }
}

type Handler<K extends keyof PushEvents> = (data: PushEvents[K]) => void;

/** Records `init` and lets the test raise push events to the handlers registered so far. */
@Injectable()
export class FakePushService extends PushService {
  readonly initOptions: PushOptions[] = [];
  /**
   * One set of lists for the whole fake: after two `init` calls, handlers from both objects
   * receive the same event.
   */
  private handlers: { [K in keyof PushEvents]: Handler<K>[] } = { registration: [], notification: [], error: [] };

  init(options: PushOptions): PushObject {
    this.initOptions.push(options);
    // Inside `on`, `this` is the returned object rather than the service, hence the local
    // reference.
    const handlers = this.handlers;
    return {
      on<K extends keyof PushEvents>(event: K, handler: Handler<K>): void {
        (handlers[event] as Handler<K>[]).push(handler);
      },
    };
  }

  /** Calls every handler registered for `event` with `data`. */
  emit<K extends keyof PushEvents>(event: K, data: PushEvents[K]): void {
    // Runs over a copy, so a handler that registers another one during the event does not have it
    // called in the same round. A handler that throws stops the rest and the error reaches the
    // test.
    for (const handler of [...(this.handlers[event] as Handler<K>[])]) handler(data);
  }

  /** How many handlers are registered for `event`. */
  handlerCount(event: keyof PushEvents): number {
    return this.handlers[event].length;
  }
}

@Injectable()
export class FakeNetworkState extends NetworkState {
  private readonly handlers = new Set<() => void>();

  onDisconnect(handler: () => void): () => void {
    // A fresh wrapper for each registration: the Set would merge the same function added twice,
    // and one unsubscribe would then remove both. With wrappers, two registrations count as 2 and
    // each is removed on its own.
    const entry = () => handler();
    this.handlers.add(entry);
    return () => this.handlers.delete(entry);
  }

  /** One loss of connection. */
  goOffline(): void {
    // The copy fixes who is called: a handler removed midway still runs this time, and one added
    // midway waits for the next loss.
    for (const handler of [...this.handlers]) handler();
  }

  get listenerCount(): number {
    return this.handlers.size;
  }
}

@Injectable()
export class FakeDeviceInfo extends DeviceInfo {
  /**
   * Writable, so a test can set another system version; `osVersion` reads it afresh on each
   * access.
   */
  version = '14';
  loads = 0;

  get osVersion(): string {
    return this.version;
  }

  load(): Promise<void> {
    this.loads++;
    return Promise.resolve();
  }
}

/** Each call waits on its own deferred; the test resolves or rejects it. */
@Injectable()
export class FakeFileDownload extends FileDownload {
  readonly calls: { url: string; fileName: string; headers: Record<string, string>; result: Deferred<string> }[] = [];

  /** The names given to remove(), in order. */
  readonly removed: string[] = [];

  download(url: string, fileName: string, headers: Record<string, string>): Promise<string> {
    // Two downloads of the same file get separate deferreds, so a test can finish them in either
    // order through `calls[0].result` and `calls[1].result`.
    const result = new Deferred<string>();
    this.calls.push({ url, fileName, headers, result });
    return result.promise;
  }

  remove(fileName: string): Promise<void> {
    this.removed.push(fileName);
    return Promise.resolve();
  }

  /** The most recent call; throws when there is none. */
  get last() {
    const call = this.calls.at(-1);
    if (!call) throw new Error('no download was started');
    return call;
  }
}

@Injectable()
export class FakeFileOpener extends FileOpener {
  readonly calls: { localUrl: string; mimeType: string; result: Deferred<void> }[] = [];

  open(localUrl: string, mimeType: string): Promise<void> {
    const result = new Deferred<void>();
    this.calls.push({ localUrl, mimeType, result });
    return result.promise;
  }

  /**
   * The most recent opening; throws when there is none, so a test fails with a clear message
   * instead of on an undefined value.
   */
  get last() {
    const call = this.calls.at(-1);
    if (!call) throw new Error('no file was opened');
    return call;
  }
}

@Injectable()
export class FakeAppLifecycle extends AppLifecycle {
  minimized = 0;

  minimize(): Promise<void> {
    this.minimized++;
    return Promise.resolve();
  }
}

@Injectable()
export class FakeStatusBar extends StatusBar {
  styled = 0;

  styleDefault(): Promise<void> {
    this.styled++;
    return Promise.resolve();
  }
}

@Injectable()
export class FakeSplashScreen extends SplashScreen {
  hidden = 0;

  hide(): Promise<void> {
    this.hidden++;
    return Promise.resolve();
  }
}

/**
 * Pairs of port and fake. A port that is missing here gets no fake from `providePlatformFakes`.
 */
const FAKES: [abstract new (...args: never[]) => unknown, new () => unknown][] = [
  [DebugLog, FakeDebugLog],
  [Dialer, FakeDialer],
  [InAppBrowser, FakeInAppBrowser],
  [PushService, FakePushService],
  [NetworkState, FakeNetworkState],
  [DeviceInfo, FakeDeviceInfo],
  [FileDownload, FakeFileDownload],
  [FileOpener, FakeFileOpener],
  [AppLifecycle, FakeAppLifecycle],
  [StatusBar, FakeStatusBar],
  [SplashScreen, FakeSplashScreen],
];

/** Every port backed by its fake; each fake can also be injected by its own class (same instance). */
export function providePlatformFakes(): (Provider | EnvironmentProviders)[] {
  // Each pair yields two providers, so 11 pairs give 22. `useExisting` makes the port an alias;
  // `useClass` would create a second instance, and the test would read records the code never
  // wrote to.
  return FAKES.flatMap(([port, fake]) => [fake, { provide: port, useExisting: fake }]);
}
