/**
 * Where the ports find their adapters. The adapters (and Capacitor) load after the first paint, with
 * the start-up code (platform/adapters.ts); each port's root factory asks here for its adapter.
 */
const factories = new Map<string, () => unknown>();

export function registerAdapters(byPort: Record<string, () => unknown>): void {
  for (const [port, factory] of Object.entries(byPort)) factories.set(port, factory);
}

/** Builds the adapter of `port`; runs inside the injector's factory, so adapters may inject(). */
export function adapterFor<T>(port: string): T {
  const factory = factories.get(port);
  if (!factory) throw new Error(`no adapter for ${port}: platform/adapters has not been loaded`);
  return factory() as T;
}
