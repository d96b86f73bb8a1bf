import { WebFileOpener } from './file-opener';

describe('WebFileOpener', () => {
  afterEach(() => vi.unstubAllGlobals());

  it('opens a PDF in a new tab that cannot reach back to the app', async () => {
    const tab = { opener: {} as unknown };
    const open = vi.fn(() => tab);
    vi.stubGlobal('open', open);
    await new WebFileOpener().open('blob:app/1', 'application/pdf');
    expect(open).toHaveBeenCalledExactlyOnceWith('blob:app/1', '_blank');
    expect(tab.opener).toBeNull();
  });

  it('rejects with a PopupBlocked error when the browser refuses the tab', async () => {
    vi.stubGlobal('open', vi.fn(() => null));
    await expect(new WebFileOpener().open('blob:app/1', 'application/pdf')).rejects.toMatchObject({ name: 'PopupBlocked' });
  });

  it('opens nothing for other types', async () => {
    const open = vi.fn();
    vi.stubGlobal('open', open);
    await expect(new WebFileOpener().open('blob:app/1', 'text/html')).rejects.toThrow('text/html');
    expect(open).not.toHaveBeenCalled();
  });
});
