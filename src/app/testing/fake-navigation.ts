import { Injectable, Provider, Type } from '@angular/core';
import { NavigationService, Page } from '../navigation/navigation.service';
import { PageName } from '../navigation/pages';

/** One call a screen made on the navigation stack. */
export interface NavigationCall {
  operation: 'push' | 'setRoot' | 'preload' | 'prepare' | 'top';
  page?: Page;
  params?: Record<string, unknown>;
}

/** Records every navigation call, in order; pushes and new roots answer `answer`. */
@Injectable()
export class FakeNavigation implements Pick<NavigationService, 'attach' | 'push' | 'setRoot' | 'preload' | 'prepare' | 'top'> {
  readonly calls: NavigationCall[] = [];
  /** What every push and new root resolves with (false: the stack refused). */
  answer = true;
  /** The screen `top()` reports. */
  topPage: Type<unknown> | undefined;
  /** Called with each call as it is made, for tests that interleave it with other events. */
  onCall: ((call: NavigationCall) => void) | undefined;

  attach(): void {}

  async push(page: Page, params?: Record<string, unknown>): Promise<boolean> {
    this.record({ operation: 'push', page, ...(params ? { params } : {}) });
    return this.answer;
  }

  async setRoot(page: Page, params?: Record<string, unknown>): Promise<boolean> {
    this.record({ operation: 'setRoot', page, ...(params ? { params } : {}) });
    return this.answer;
  }

  preload(page: PageName): void {
    this.record({ operation: 'preload', page });
  }

  prepare(page: PageName): void {
    this.record({ operation: 'prepare', page });
  }

  async top(): Promise<Type<unknown> | undefined> {
    this.record({ operation: 'top' });
    return this.topPage;
  }

  /** The screens pushed, in order. */
  get pushed(): Page[] {
    return this.calls.filter((c) => c.operation === 'push').map((c) => c.page!);
  }

  private record(call: NavigationCall): void {
    this.calls.push(call);
    this.onCall?.(call);
  }
}

export function provideFakeNavigation(): Provider[] {
  return [FakeNavigation, { provide: NavigationService, useExisting: FakeNavigation }];
}
