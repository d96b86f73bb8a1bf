/*
 * Drives the browser download adapter along both of its routes: the page fetching by itself, with
 * files kept in memory or in a stubbed private directory, and a worker whose source text is
 * evaluated against a fake scope. Both suites replace the functions that create and revoke blob
 * addresses, so a test can look up the file behind an address and see which addresses were given
 * up. In the worker suite, page and worker share one fake directory, which lets the page read back
 * what the worker wrote.
 */
import { Deferred } from '../../testing/platform-fakes';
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
    // Addresses count up from blob:test/1, so the blob behind address n is created[n - 1].
    vi.spyOn(URL, 'createObjectURL').mockImplementation((blob) => {
      created.push(blob as Blob);
      return `blob:test/${created.length}`;
    });
    vi.spyOn(URL, 'revokeObjectURL').mockImplementation((url) => void revoked.push(url));
    downloads = new WebFileDownload();
  });
  afterEach(() => {
    // Stubbed globals and spies are undone by separate calls; without the second, the URL spies
    // would outlive this suite.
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
    // The failed answer has a body too, but the status check comes before anything is stored or
    // revoked, so the first download's blob is still the only one.
    expect(created).toHaveLength(1);
    expect(revoked).toEqual([]);
  });

  it('replaces the file of the same name and revokes its previous address only', async () => {
    fetchMock.mockImplementation(async (url: string) => pdf(url));
    const a = await downloads.download('a', 'bilan-zenthari.pdf', {});
    const b = await downloads.download('b', 'file.pdf', {});
    const c = await downloads.download('c', 'bilan-zenthari.pdf', {});
    expect([a, b, c]).toEqual(['blob:test/1', 'blob:test/2', 'blob:test/3']);
    // The third download shares its name with the first, so blob:test/1 is given up once the third
    // file is ready; file.pdf had no earlier address.
    expect(revoked).toEqual([a]);
  });

  it('lets a download of the same name start only after the previous one ended, even when it failed', async () => {
    // One Deferred for each URL lets the test decide when, and in which order, the requests
    // settle.
    const pending = new Map(['one', 'two', 'other'].map((url) => [url, new Deferred<Response>()]));
    fetchMock.mockImplementation((url: string) => pending.get(url)!.promise);
    // Lists the URLs that really reached fetch, so a download still waiting in the queue does not
    // show up.
    const started = () => fetchMock.mock.calls.map((c) => c[0]);

    const one = downloads.download('one', 'file.pdf', {});
    const two = downloads.download('two', 'file.pdf', {});
    const other = downloads.download('other', 'bilan-zenthari.pdf', {});
    // The adapter awaits its look-up of the private directory before it calls fetch, so pending
    // microtasks have to run before the calls are counted.
    await flush();
    // Another file name does not wait.
    expect(started()).toEqual(['one', 'other']);

    // The failure goes to the caller of the first download, and it must still free the name for
    // the second.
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
    // Turns true only when the body was piped to its end; an aborted stream does not call close.
    let closed = false;
    const handle = {
      // Like the browser's file stream: a WritableStream that the body is piped into.
      createWritable: async () =>
        new WritableStream<Uint8Array<ArrayBuffer>>({
          write: (chunk) => void written.push(chunk),
          close: () => void (closed = true),
        }),
      // These bytes differ from the response on purpose: they tell a file read back from storage
      // from a mere copy of the answer.
      getFile: async () => new File(['stored bytes'], 'file.pdf'),
    };
    const getFileHandle = vi.fn(async () => handle);
    // The directory is offered, but no FileSystemFileHandle class is stubbed, so the adapter
    // starts no worker and writes on the page.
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

/** The download worker as the browser runs it: its source text, evaluated with a worker scope of its own. */
describe('WebFileDownload with a download worker', () => {
  let files: FakeDirectory;
  let pageFetch: ReturnType<typeof vi.fn>;
  let workerFetch: ReturnType<typeof vi.fn>;
  let workers: FakeWorker[];
  // Holds the worker's source as well as the downloaded files, by address; the fake worker finds
  // its program here.
  let sources: Map<string, Blob>;
  let refuseWorkers: boolean;
  let downloads: WebFileDownload;

  class FakeWorker {
    onmessage: ((event: { data: unknown }) => void) | null = null;
    onerror: ((event: { preventDefault(): void }) => void) | null = null;
    terminated = false;
    /**
     * This object is the `self` of the evaluated program. Its postMessage calls the page's handler
     * directly, so a reply arrives without a task in between.
     */
    private readonly scope = {
      fetch: (...args: unknown[]) => (workerFetch as unknown as (...a: unknown[]) => Promise<Response>)(...args),
      navigator: { storage: { getDirectory: async () => files.directory } },
      postMessage: (data: unknown) => this.onmessage?.({ data }),
      onmessage: null as ((event: { data: unknown }) => void) | null,
    };
    /**
     * Requests wait for this promise, as a real worker queues messages that arrive before its
     * script has run.
     */
    private readonly loaded: Promise<void>;

    constructor(readonly url: string, readonly options: WorkerOptions) {
      workers.push(this);
      if (refuseWorkers) {
        // Like a source the browser refuses: nothing runs, an error event comes instead.
        this.loaded = new Promise(() => undefined);
        // The delay matters: the adapter assigns onerror after this constructor returns and then
        // posts its first request, so the error finds that request pending.
        setTimeout(() => this.onerror?.({ preventDefault: () => undefined }));
        return;
      }
      // Nothing from the page's modules is in reach: only the worker's own scope.
      this.loaded = sources.get(url)!.text().then((text) => new Function('self', text)(this.scope));
    }

    postMessage(data: unknown): void {
      // The evaluated program sets scope.onmessage, so the handler is looked up only after loading
      // is done.
      void this.loaded.then(() => this.scope.onmessage?.({ data }));
    }

    terminate(): void {
      this.terminated = true;
    }
  }

  beforeEach(() => {
    files = new FakeDirectory();
    pageFetch = vi.fn();
    workerFetch = vi.fn();
    workers = [];
    sources = new Map();
    refuseWorkers = false;
    vi.stubGlobal('fetch', pageFetch);
    vi.stubGlobal('Worker', FakeWorker);
    // The adapter tries a worker only if this prototype has createWritable. The method itself is
    // not called, since the writing goes through the handles of FakeDirectory.
    vi.stubGlobal('FileSystemFileHandle', class { createWritable(): void { /* a browser with file streams */ } });
    vi.stubGlobal('navigator', { storage: { getDirectory: async () => files.directory } });
    // The worker's source takes a number too: the first download gives blob:test/1 to the program
    // and blob:test/2 to the file.
    vi.spyOn(URL, 'createObjectURL').mockImplementation((blob) => {
      const address = `blob:test/${sources.size + 1}`;
      sources.set(address, blob as Blob);
      return address;
    });
    // Revoking removes nothing from `sources`, so a test can still read a file whose address was
    // given up.
    vi.spyOn(URL, 'revokeObjectURL').mockImplementation(() => undefined);
    downloads = new WebFileDownload();
  });
  afterEach(() => {
    // Comes before the mocks are restored, so that the revocations it makes still reach the mock.
    downloads.ngOnDestroy();
    vi.unstubAllGlobals();
    vi.restoreAllMocks();
  });

  it('fetches and writes in the worker; the page only reads the written file back, typed by its name', async () => {
    workerFetch.mockResolvedValueOnce(new Response('%PDF-worker', { headers: { 'content-type': 'text/html' } }));
    const address = await downloads.download('/results/r.pdf', 'file.pdf', { Authorization: 'Bearer t' });

    // A call here would mean that the page had fallen back to its own request.
    expect(pageFetch).not.toHaveBeenCalled();
    // Absolute: the worker's own address is a blob: one.
    expect(workerFetch).toHaveBeenCalledExactlyOnceWith(new URL('/results/r.pdf', document.baseURI).href, {
      headers: { Authorization: 'Bearer t' },
      credentials: 'omit',
    });
    expect(await files.text('file.pdf')).toBe('%PDF-worker');
    const file = sources.get(address) as File;
    expect([file.name, file.type, await file.text()]).toEqual(['file.pdf', 'application/pdf', '%PDF-worker']);
    // One worker for every download.
    workerFetch.mockResolvedValueOnce(new Response('two'));
    await downloads.download('https://labo.example/b.pdf', 'bilan-zenthari.pdf', {});
    expect(workers).toHaveLength(1);
  });

  it('remove() waits for a running download of that name, then deletes the file and revokes its address', async () => {
    let answer!: (response: Response) => void;
    // Keeps the first request open, so that remove() is asked for while the download is still
    // running.
    workerFetch.mockReturnValueOnce(new Promise<Response>((resolve) => (answer = resolve)));
    const running = downloads.download('https://labo.example/a.pdf', 'file.pdf', {});
    const other = downloads.download('https://labo.example/b.pdf', 'bilan-zenthari.pdf', {});
    // Single-use answers are handed out in call order: the open one goes to file.pdf and this one
    // to the other name. It is set in time because no request has gone out yet.
    workerFetch.mockResolvedValueOnce(new Response('other'));
    const removed = downloads.remove('file.pdf');
    await flush();
    answer(new Response('%PDF-a'));
    const address = await running;
    await removed;
    await other;
    // Undefined means that the entry is gone; an emptied file would give a promise of an empty
    // text.
    expect(files.text('file.pdf')).toBeUndefined();
    expect(await files.text('bilan-zenthari.pdf')).toBe('other');
    expect(URL.revokeObjectURL).toHaveBeenCalledWith(address);
    // A file that is not there is no failure.
    await expect(downloads.remove('file.pdf')).resolves.toBeUndefined();
  });

  // The first two cases end before the worker opens the file. In the third, writing has begun when
  // the body fails, so the stream must be aborted, not closed, for the old file to survive.
  it.each([
    { name: 'an HTTP error', reply: () => Promise.resolve(new Response('no', { status: 404 })), error: 'download of file.pdf failed: HTTP 404' },
    { name: 'a network error', reply: () => Promise.reject(new TypeError('network down')), error: 'network down' },
    { name: 'a body cut short', reply: () => Promise.resolve(new Response(brokenBody())), error: 'connection reset' },
  ])('fails on $name and keeps the previous file and address', async ({ reply, error }) => {
    workerFetch.mockResolvedValueOnce(new Response('previous'));
    const previous = await downloads.download('https://labo.example/a.pdf', 'file.pdf', {});
    workerFetch.mockImplementationOnce(reply);

    await expect(downloads.download('https://labo.example/b.pdf', 'file.pdf', {})).rejects.toThrow(error);
    expect(await files.text('file.pdf')).toBe('previous');
    expect(URL.revokeObjectURL).not.toHaveBeenCalledWith(previous);
  });

  it('downloads on the page when the worker does not load', async () => {
    // Has to be set before the first download, because that is when the worker is constructed.
    refuseWorkers = true;
    pageFetch.mockImplementation(async () => new Response('%PDF-page'));
    const first = await downloads.download('https://labo.example/a.pdf', 'file.pdf', {});

    expect(await (sources.get(first) as File).text()).toBe('%PDF-page');
    expect(await files.text('file.pdf')).toBe('%PDF-page');
    expect(workers[0].terminated).toBe(true);
    // Not tried again for the next download.
    await downloads.download('https://labo.example/b.pdf', 'file.pdf', {});
    expect(workers).toHaveLength(1);
    // Both downloads ended up on the page: the first after the worker's error event, the second at
    // once because the writer no longer runs.
    expect(pageFetch).toHaveBeenCalledTimes(2);
    expect(workerFetch).not.toHaveBeenCalled();
  });
});

/** An origin private directory: a file stream writes aside and replaces the file when it closes. */
class FakeDirectory {
  private readonly files = new Map<string, Blob>();

  readonly directory = {
    getFileHandle: async (name: string, options?: { create?: boolean }) => {
      if (!this.files.has(name)) {
        // The page reads a worker's file back without `create`, so it meets this error if the
        // worker did not create the entry.
        if (!options?.create) throw new DOMException(`${name} not found`, 'NotFoundError');
        this.files.set(name, new Blob([]));
      }
      return {
        // Looks the bytes up at call time, so a handle taken before a write sees what that write
        // stored.
        getFile: async () => new File([this.files.get(name)!], name),
        createWritable: async () => {
          // The chunks belong to one stream and reach the map only on close; after a body cut
          // short, the map still holds 'previous'.
          const parts: BlobPart[] = [];
          return new WritableStream<Uint8Array<ArrayBuffer>>({
            write: (chunk) => void parts.push(chunk),
            close: () => void this.files.set(name, new Blob(parts)),
          });
        },
      };
    },
    removeEntry: async (name: string) => {
      // Map.delete returns false for an unknown name; the error made from that is the one remove()
      // swallows.
      if (!this.files.delete(name)) throw new DOMException(`${name} not found`, 'NotFoundError');
    },
  };

  text(name: string): Promise<string> | undefined {
    return this.files.get(name)?.text();
  }
}

/** A body whose connection drops after its first bytes. */
function brokenBody(): ReadableStream<Uint8Array> {
  // The first pull delivers a chunk, and the next one, made once that chunk has been taken, fails
  // the stream.
  let sent = false;
  return new ReadableStream({
    pull(controller) {
      if (sent) controller.error(new TypeError('connection reset'));
      else controller.enqueue(new TextEncoder().encode('%PDF-half'));
      sent = true;
    },
  });
}

/**
 * Runs ten rounds of microtasks, enough for the short promise chains here, but no timers. Longer
 * chains of awaits in the adapter may need more rounds.
 */
async function flush(): Promise<void> {
  for (let i = 0; i < 10; i++) await Promise.resolve();
}
