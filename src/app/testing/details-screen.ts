import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { Type, provideZonelessChangeDetection } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { Platform } from '@ionic/angular/platform';
import { FakeDeviceInfo, providePlatformFakes } from '../platform/testing/fakes';
import { SharedServiceProvider } from '../services/shared-service.provider';
import { UserServiceProvider } from '../services/user-service.provider';
import { NavigationService } from '../navigation/navigation.service';
import { provideFakeOverlays } from './fake-overlays';
import { provideTestProfile } from './test-profile';

export interface DetailsScreenTest<T> {
  fixture: ComponentFixture<T>;
  http: HttpTestingController;
  /** What the screen pushed on the stack. */
  pushed: unknown[];
  /** The back-button handlers the screen registered, in order. */
  backHandlers: (() => void)[];
}

/** A details screen for `record`, as a viewer of `group` on a system of `osVersion`, with device token "device-1". */
export function createDetailsScreen<T>(type: Type<T>, record: unknown, group: unknown, osVersion: string): DetailsScreenTest<T> {
  const pushed: unknown[] = [];
  const backHandlers: (() => void)[] = [];
  TestBed.configureTestingModule({
    providers: [
      provideZonelessChangeDetection(),
      provideHttpClient(),
      provideHttpClientTesting(),
      providePlatformFakes(),
      provideFakeOverlays(),
      provideTestProfile(),
      { provide: NavigationService, useValue: { push: async (p: unknown) => { pushed.push(p); return true; } } },
      { provide: Platform, useValue: { backButton: { subscribeWithPriority: (_p: number, handler: () => void) => backHandlers.push(handler) } } },
    ],
  });
  TestBed.inject(SharedServiceProvider).token = 'device-1';
  TestBed.inject(UserServiceProvider).group = group as string;
  TestBed.inject(FakeDeviceInfo).version = osVersion;
  const http = TestBed.inject(HttpTestingController);
  const fixture = TestBed.createComponent(type);
  fixture.componentRef.setInput('analyse', record);
  fixture.detectChanges();
  return { fixture, http, pushed, backHandlers };
}
