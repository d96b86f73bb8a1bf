import { Injectable } from '@angular/core';

type Handler = (...args: any[]) => void;

/** The app's own publish/listen bus, by event name with arguments. */
@Injectable({ providedIn: 'root' })
export class EventBus {
  private readonly handlers = new Map<string, Set<Handler>>();

  /** Returns the function that stops listening. */
  subscribe(name: string, handler: Handler): () => void {
    let set = this.handlers.get(name);
    if (!set) {
      set = new Set();
      this.handlers.set(name, set);
    }
    set.add(handler);
    return () => set.delete(handler);
  }

  publish(name: string, ...args: unknown[]): void {
    for (const handler of [...(this.handlers.get(name) ?? [])]) handler(...args);
  }
}

export const USER_CREATED = 'user:created';
