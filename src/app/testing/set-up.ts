import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { EnvironmentProviders, Provider, provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Platform } from '@ionic/angular/platform';
import { LabProfile } from '../services/lab-profile';
import { SharedServiceProvider } from '../services/shared-service.provider';
import { ServerId, UserServiceProvider } from '../services/user-service.provider';
import { FakeNavigation, provideFakeNavigation } from './fake-navigation';
import { provideFakeOverlays } from './fake-overlays';
import { providePlatformFakes } from './platform-fakes';
import { provideTestProfile } from './test-profile';

export interface UnitTestOptions {
  /** Added last, so they replace the fakes below. */
  providers?: (Provider | EnvironmentProviders)[];
  profile?: Partial<LabProfile>;
  /** The device token in the store. */
  token?: string;
  userid?: ServerId;
  group?: ServerId;
}

export interface UnitTest {
  http: HttpTestingController;
  navigation: FakeNavigation;
  /** Presses the device's back button. */
  pressBack(): void;
}

/**
 * The usual unit-test bed: zoneless, the HTTP testing backend, the phone's fakes, recording overlays,
 * the test profile, a recording navigation stack and a back button that the test presses.
 */
export function setUpUnitTest(options: UnitTestOptions = {}): UnitTest {
  const backHandlers: (() => void)[] = [];
  TestBed.configureTestingModule({
    providers: [
      provideZonelessChangeDetection(),
      provideHttpClient(),
      provideHttpClientTesting(),
      providePlatformFakes(),
      provideFakeOverlays(),
      provideTestProfile(options.profile),
      provideFakeNavigation(),
      { provide: Platform, useValue: { backButton: { subscribeWithPriority: (_priority: number, handler: () => void) => backHandlers.push(handler) } } },
      ...(options.providers ?? []),
    ],
  });
  // The stores are only touched when asked, so that a test may still override components afterwards.
  if (options.token !== undefined) TestBed.inject(SharedServiceProvider).token = options.token;
  if (options.userid !== undefined) TestBed.inject(UserServiceProvider).userid = options.userid;
  if (options.group !== undefined) TestBed.inject(UserServiceProvider).group = options.group;
  return {
    get http() { return TestBed.inject(HttpTestingController); },
    get navigation() { return TestBed.inject(FakeNavigation); },
    pressBack: () => backHandlers.forEach((handler) => handler()),
  };
}
