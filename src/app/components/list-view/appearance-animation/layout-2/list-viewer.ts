import { InjectionToken, Signal } from '@angular/core';
import { GardeNames } from './row-view';

/** What every row of one list shares: the viewer, read once, and the on-call services' names. */
export interface ListViewer {
  readonly user: unknown;
  readonly idUser: unknown;
  readonly garde: Signal<GardeNames>;
}

export const LIST_VIEWER = new InjectionToken<ListViewer>('LIST_VIEWER');
