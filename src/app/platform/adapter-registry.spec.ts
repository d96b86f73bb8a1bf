import { adapterFor, registerAdapters } from './adapter-registry';

describe('adapterFor', () => {
  it('builds a new adapter from the registered factory each time it is asked', () => {
    let built = 0;
    registerAdapters({ TestPort: () => ({ n: ++built }) });
    expect([adapterFor('TestPort'), adapterFor('TestPort')]).toEqual([{ n: 1 }, { n: 2 }]);
  });

  it('names the port and the missing module when nothing was registered for it', () => {
    expect(() => adapterFor('NoSuchPort')).toThrow(/NoSuchPort.*platform\/adapters/);
  });
});
