import type { Store } from './db.js';

/**
 * The notification setting of each device, by token hash. A device is stored only once it
 * names a session (a sign-in binds it); before that its setting lives in a bounded map,
 * so requests with made-up tokens and no sign-in cannot grow the database.
 */
export class DeviceSettings {
  private readonly unbound = new Map<string, '0' | '1'>();

  constructor(
    private readonly store: Store,
    private readonly maxUnbound = 10_000,
  ) {}

  receive(hash: string): string {
    return this.store.device(hash)?.receive ?? this.unbound.get(hash) ?? '1';
  }

  toggle(hash: string): void {
    const next = this.receive(hash) === '1' ? '0' : '1';
    if (this.store.device(hash)) return this.store.setReceive(hash, next);
    this.unbound.delete(hash);
    this.unbound.set(hash, next);
    // Maps keep insertion order: the first key is the least recently changed.
    if (this.unbound.size > this.maxUnbound) this.unbound.delete(this.unbound.keys().next().value!);
  }

  /** Binds a device to a user (or to nobody, on sign-out), keeping its setting. */
  bind(hash: string, userId: number | null): void {
    if (userId === null && !this.store.device(hash)) return;
    this.store.bindDevice(hash, userId, this.unbound.get(hash));
    this.unbound.delete(hash);
  }
}
