import type { AbstractType } from '@angular/core';

/**
 * Where the ports find their adapters, keyed by the port class itself. The adapters (and Capacitor)
 * load after the first paint (platform/adapters.ts); each port's root factory asks here for its adapter.
 */
const factories = new Map<AbstractType<unknown>, () => unknown>();

/** A port and the maker of its adapter. */
export interface AdapterBinding<T> {
  readonly port: AbstractType<T>;
  readonly make: () => T;
}

export function bindAdapter<T>(port: AbstractType<T>, make: () => T): AdapterBinding<T> {
  return { port, make };
}

export function registerAdapters(bindings: readonly AdapterBinding<unknown>[]): void {
  for (const { port, make } of bindings) factories.set(port, make);
}

/** Builds the adapter of `port`; runs inside the injector's factory, so adapters may inject(). */
export function adapterFor<T>(port: AbstractType<T>): T {
  const make = factories.get(port);
  if (!make) throw new Error(`no adapter for ${port.name}: platform/adapters has not been loaded`);
  return make() as T;
}
