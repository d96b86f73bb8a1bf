import { Deferred } from '../testing/fakes';
import { WebFileDownload } from './file-download';

/** jsdom has no Origin Private File System: unless a test installs one, downloads use the in-memory fallback. */
describe('WebFileDownload', () => {
  let fetchMock: ReturnType<typeof vi.fn>;
  let created: Blob[];
  let revoked: string[];
  let downloads: WebFileDownload;

  beforeEach(() => {
    fetchMock = vi.fn();
    vi.stubGlobal('fetch', fetchMock);
    created = [];
    revoked = [];
    vi.spyOn(URL, 'createObjectURL').mockImplementation((blob) => {
      created.push(blob as Blob);
      return `blob:test/${created.length}`;
    });
    vi.spyOn(URL, 'revokeObjectURL').mockImplementation((url) => void revoked.push(url));
    downloads = new WebFileDownload();
  });
  afterEach(() => {
    vi.unstubAllGlobals();
    vi.restoreAllMocks();
  });

  const pdf = (text: string, init: ResponseInit = {}) => new Response(text, init);

  it('fetches without cookies, with the given headers, and resolves with a blob address of the file', async () => {
    fetchMock.mockResolvedValueOnce(pdf('%PDF-1', { headers: { 'content-type': 'text/html' } }));
    const address = await downloads.download('https://labo.example/r.pdf', 'file.pdf', { Authorization: 'Bearer t' });

    expect(address).toBe('blob:test/1');
    expect(fetchMock).toHaveBeenCalledExactlyOnceWith('https://labo.example/r.pdf', {
      headers: { Authorization: 'Bearer t' },
      credentials: 'omit',
    });
    const file = created[0] as File;
    expect(file.name).toBe('file.pdf');
    // Typed by its name, whatever the server claimed.
    expect(file.type).toBe('application/pdf');
    expect(await file.text()).toBe('%PDF-1');
  });

  it.each([404, 500])('fails on HTTP %i and keeps the previous address', async (status) => {
    fetchMock.mockResolvedValueOnce(pdf('one')).mockResolvedValueOnce(pdf('error', { status }));
    await downloads.download('u1', 'file.pdf', {});
    await expect(downloads.download('u2', 'file.pdf', {})).rejects.toThrow(`HTTP ${status}`);
    expect(created).toHaveLength(1);
    expect(revoked).toEqual([]);
  });

  it('replaces the file of the same name and revokes its previous address only', async () => {
    fetchMock.mockImplementation(async (url: string) => pdf(url));
    const a = await downloads.download('a', 'bilan-zenthari.pdf', {});
    const b = await downloads.download('b', 'file.pdf', {});
    const c = await downloads.download('c', 'bilan-zenthari.pdf', {});
    expect([a, b, c]).toEqual(['blob:test/1', 'blob:test/2', 'blob:test/3']);
    expect(revoked).toEqual([a]);
  });

  it('lets a download of the same name start only after the previous one ended, even when it failed', async () => {
    const pending = new Map(['one', 'two', 'other'].map((url) => [url, new Deferred<Response>()]));
    fetchMock.mockImplementation((url: string) => pending.get(url)!.promise);
    const started = () => fetchMock.mock.calls.map((c) => c[0]);

    const one = downloads.download('one', 'file.pdf', {});
    const two = downloads.download('two', 'file.pdf', {});
    const other = downloads.download('other', 'bilan-zenthari.pdf', {});
    await flush();
    // Another file name does not wait.
    expect(started()).toEqual(['one', 'other']);

    pending.get('one')!.reject(new TypeError('network down'));
    await expect(one).rejects.toThrow('network down');
    await flush();
    expect(started()).toEqual(['one', 'other', 'two']);

    pending.get('two')!.resolve(pdf('two'));
    pending.get('other')!.resolve(pdf('other'));
    expect(await Promise.all([two, other])).toHaveLength(2);
  });

  it('writes into the private file system when the browser offers it', async () => {
    const written: Uint8Array<ArrayBuffer>[] = [];
    let closed = false;
    const handle = {
      // Like the browser's file stream: a WritableStream that the body is piped into.
      createWritable: async () =>
        new WritableStream<Uint8Array<ArrayBuffer>>({
          write: (chunk) => void written.push(chunk),
          close: () => void (closed = true),
        }),
      getFile: async () => new File(['stored bytes'], 'file.pdf'),
    };
    const getFileHandle = vi.fn(async () => handle);
    vi.stubGlobal('navigator', { storage: { getDirectory: async () => ({ getFileHandle }) } });
    fetchMock.mockResolvedValueOnce(pdf('%PDF-2'));

    await downloads.download('u', 'file.pdf', {});

    expect(getFileHandle).toHaveBeenCalledWith('file.pdf', { create: true });
    expect(await new Blob(written).text()).toBe('%PDF-2');
    expect(closed).toBe(true);
    // The address points at what was read back from the file system.
    expect(await (created[0] as File).text()).toBe('stored bytes');
    expect(created[0].type).toBe('application/pdf');
  });
});

async function flush(): Promise<void> {
  for (let i = 0; i < 10; i++) await Promise.resolve();
}
