/*
 * Tries the port registry on three throwaway abstract classes. Asking for a bound port runs its
 * factory again, and a port that was never bound throws.
 */
import { adapterFor, bindAdapter, registerAdapters } from './adapter-registry';

abstract class TestPort { abstract readonly n: number }
abstract class OtherPort { abstract readonly n: number }
abstract class NoSuchPort {}

describe('adapterFor', () => {
  it('builds a new adapter from the factory registered for that port each time it is asked', () => {
    let built = 0;
    registerAdapters([bindAdapter(TestPort, () => ({ n: ++built })), bindAdapter(OtherPort, () => ({ n: -1 }))]);
    // The counter tells the two builds apart: the registry keeps makers, not the adapters they
    // return.
    expect([adapterFor(TestPort), adapterFor(TestPort), adapterFor(OtherPort)]).toEqual([{ n: 1 }, { n: 2 }, { n: -1 }]);
  });

  it('names the port and the missing module when nothing was registered for it', () => {
    expect(() => adapterFor(NoSuchPort)).toThrow(/NoSuchPort.*platform\/adapters/);
  });
});
