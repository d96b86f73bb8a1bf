import { Injectable } from '@angular/core';

export const USER_CREATED = 'user:created';

/** The bus's events and the arguments each carries. */
export interface AppEvents {
  /** The signed-in user's display name, in two parts (services/display-name.ts). */
  [USER_CREATED]: [first: string, second: string];
}

export type AppEventName = keyof AppEvents;

type Handler<K extends AppEventName> = (...args: AppEvents[K]) => void;

/** The app's own publish/listen bus, by event name with arguments. */
@Injectable({ providedIn: 'root' })
export class EventBus {
  private readonly handlers = new Map<AppEventName, Set<Handler<AppEventName>>>();

  /** Returns the function that stops listening. */
  subscribe<K extends AppEventName>(name: K, handler: Handler<K>): () => void {
    let set = this.handlers.get(name);
    if (!set) {
      set = new Set();
      this.handlers.set(name, set);
    }
    set.add(handler);
    return () => set.delete(handler);
  }

  publish<K extends AppEventName>(name: K, ...args: AppEvents[K]): void {
    for (const handler of [...(this.handlers.get(name) ?? [])]) (handler as Handler<K>)(...args);
  }
}
