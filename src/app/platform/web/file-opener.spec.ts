/*
 * Checks how a PDF reaches a browser tab and that another type is refused. Each test replaces the
 * global `navigator` and `open` before the opener runs, since it reads both at call time; the real
 * ones come back after each test.
 */
import { WebFileOpener } from './file-opener';

describe('WebFileOpener', () => {
  afterEach(() => vi.unstubAllGlobals());

  /** The tap's activation as the browser reports it: live, run out, or no such API at all. */
  function activation(state: 'live' | 'run out' | 'unknown'): void {
    vi.stubGlobal('navigator', { userActivation: state === 'unknown' ? undefined : { isActive: state === 'live' } });
  }

  it('opens a PDF in a tab of its own while the tap still counts', async () => {
    activation('live');
    // With `noopener` the browser returns null even when the tab opens, so here null must not
    // count as a refusal.
    const open = vi.fn(() => null);
    vi.stubGlobal('open', open);
    await expect(new WebFileOpener().open('blob:app/1', 'application/pdf')).resolves.toBeUndefined();
    expect(open).toHaveBeenCalledExactlyOnceWith('blob:app/1', '_blank', 'noopener');
  });

  describe.each(['run out', 'unknown'] as const)('when the activation is %s', (state) => {
    it('opens the tab through a handle, then cuts it from the app', async () => {
      activation(state);
      // `opener` starts as an object, so the null checked below can only come from the opener's
      // own assignment.
      const tab = { opener: {} as unknown };
      const open = vi.fn(() => tab);
      vi.stubGlobal('open', open);
      await new WebFileOpener().open('blob:app/1', 'application/pdf');
      expect(open).toHaveBeenCalledExactlyOnceWith('blob:app/1', '_blank');
      expect(tab.opener).toBeNull();
    });

    it('rejects with a PopupBlocked error when the browser refuses the tab', async () => {
      activation(state);
      vi.stubGlobal('open', vi.fn(() => null));
      await expect(new WebFileOpener().open('blob:app/1', 'application/pdf')).rejects.toMatchObject({ name: 'PopupBlocked' });
    });
  });

  it('opens nothing for other types', async () => {
    activation('live');
    const open = vi.fn();
    vi.stubGlobal('open', open);
    await expect(new WebFileOpener().open('blob:app/1', 'text/html')).rejects.toThrow('text/html');
    expect(open).not.toHaveBeenCalled();
  });
});
