/*
 * Builds a details screen on the usual unit-test bed and returns its fixture, already rendered
 * once, along with the bed's HTTP backend, navigation recorder and back button.
 */
import { Type } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { HttpTestingController } from '@angular/common/http/testing';
import { ServerId } from '../services/user-service.provider';
import { FakeNavigation } from './fake-navigation';
import { FakeDeviceInfo } from './platform-fakes';
import { setUpUnitTest } from './set-up';

export interface DetailsScreenTest<T> {
  fixture: ComponentFixture<T>;
  http: HttpTestingController;
  navigation: FakeNavigation;
  pressBack(): void;
}

/** A details screen for `record`, as a viewer of `group` on a system of `osVersion`, with device token "device-1". */
export function createDetailsScreen<T>(type: Type<T>, record: unknown, group: unknown, osVersion: string): DetailsScreenTest<T> {
  const bed = setUpUnitTest({ token: 'device-1', group: group as ServerId });
  TestBed.inject(FakeDeviceInfo).version = osVersion;
  const fixture = TestBed.createComponent(type);
  fixture.componentRef.setInput('analyse', record);
  // The version and the input must both be in place by now, as this first pass renders with them.
  fixture.detectChanges();
  // Spreading reads the bed's `http` and `navigation` getters once, so the result holds plain
  // values.
  return { fixture, ...bed };
}
