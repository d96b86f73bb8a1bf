import { Injectable, OnDestroy } from '@angular/core';
import { FileDownload } from '../ports';
import { KeyedQueue } from './keyed-queue';

/**
 * Downloads into the Origin Private File System, the browser's private data directory.
 * Where the browser cannot write files there, the last file of each name is kept in memory.
 * Resolves with a blob: address of the written file.
 *
 * The request and the writing run in a worker of their own: a large report arrives in chunks
 * of megabytes, and copying them on the page's thread would stall it. Where no worker can
 * start, the page does the same work itself.
 */
@Injectable()
export class WebFileDownload extends FileDownload implements OnDestroy {
  private readonly queue = new KeyedQueue();
  private readonly addresses = new Map<string, string>();
  private readonly inMemory = new Map<string, File>();
  private writer: WorkerWriter | null | undefined;

  download(url: string, fileName: string, headers: Record<string, string>): Promise<string> {
    return this.queue.run(fileName, () => this.fetchInto(url, fileName, headers));
  }

  remove(fileName: string): Promise<void> {
    return this.queue.run(fileName, async () => {
      const address = this.addresses.get(fileName);
      if (address) URL.revokeObjectURL(address);
      this.addresses.delete(fileName);
      this.inMemory.delete(fileName);
      const directory = await privateDirectory();
      if (!directory) return;
      try {
        await directory.removeEntry(fileName);
      } catch (err) {
        if (!(err instanceof DOMException && err.name === 'NotFoundError')) throw err;
      }
    });
  }

  ngOnDestroy(): void {
    for (const address of this.addresses.values()) URL.revokeObjectURL(address);
    this.addresses.clear();
    this.inMemory.clear();
    this.writer?.stop();
    this.writer = null;
  }

  private async fetchInto(url: string, fileName: string, headers: Record<string, string>): Promise<string> {
    const written = await this.write(url, fileName, headers);
    const previous = this.addresses.get(fileName);
    if (previous) URL.revokeObjectURL(previous);
    const address = URL.createObjectURL(written);
    this.addresses.set(fileName, address);
    return address;
  }

  /**
   * Streams the body into the file, so that a large report never sits whole in the page's memory.
   * The type follows the file name, never the server: a blob: address shares the app's origin,
   * and an HTML answer typed as HTML would run there.
   */
  private async write(url: string, fileName: string, headers: Record<string, string>): Promise<File> {
    const type = typeFor(fileName);
    const directory = await privateDirectory();
    const writer = directory && canWriteFiles() ? this.startWriter() : undefined;
    if (!directory || !writer || !(await writer.write(url, fileName, headers))) {
      return this.writeHere(url, fileName, headers, directory);
    }
    this.inMemory.delete(fileName);
    const handle = await directory.getFileHandle(fileName);
    return readBack(handle, fileName, type);
  }

  /** The same work on the page's own thread. */
  private async writeHere(
    url: string, fileName: string, headers: Record<string, string>, directory: FileSystemDirectoryHandle | undefined,
  ): Promise<File> {
    const type = typeFor(fileName);
    const response = await fetch(url, { headers, credentials: 'omit' });
    if (!response.ok) throw new Error(`download of ${fileName} failed: HTTP ${response.status}`);
    const handle = directory ? await directory.getFileHandle(fileName, { create: true }) : undefined;
    if (!handle || typeof handle.createWritable !== 'function') {
      const file = new File([await response.arrayBuffer()], fileName, { type });
      this.inMemory.set(fileName, file);
      return file;
    }
    await pipeInto(handle, response);
    this.inMemory.delete(fileName);
    return readBack(handle, fileName, type);
  }

  /** The download worker, started on the first download; null once it could not start. */
  private startWriter(): WorkerWriter | undefined {
    if (this.writer === undefined) this.writer = WorkerWriter.start();
    return this.writer ?? undefined;
  }
}

interface WorkerRequest { id: number; url: string; fileName: string; headers: Record<string, string> }
type WorkerReply = { id: number } & ({ written: true } | { status: number } | { error: { name: string; message: string } });

/** What the worker's program uses of its global scope. */
export interface DownloadWorkerScope {
  fetch: typeof fetch;
  navigator: { storage: Pick<StorageManager, 'getDirectory'> };
  postMessage(reply: WorkerReply): void;
  onmessage: ((event: { data: WorkerRequest }) => void) | null;
}

/**
 * The download worker's whole program. It runs from its own source text (a blob: address, so that
 * the page's Content-Security-Policy governs its requests too): it may use nothing from outside.
 */
export function downloadWorker(scope: DownloadWorkerScope): void {
  scope.onmessage = async ({ data: { id, url, fileName, headers } }) => {
    try {
      const response = await scope.fetch(url, { headers, credentials: 'omit' });
      if (!response.ok) {
        scope.postMessage({ id, status: response.status });
        return;
      }
      const directory = await scope.navigator.storage.getDirectory();
      const handle = await directory.getFileHandle(fileName, { create: true });
      // The file stream writes aside and replaces the file on close: a broken download keeps the previous file.
      const writable = await handle.createWritable();
      try {
        if (response.body) await response.body.pipeTo(writable);
        else await writable.close();
      } catch (err) {
        await writable.abort().catch(() => undefined);
        throw err;
      }
      scope.postMessage({ id, written: true });
    } catch (err) {
      const { name, message } = err instanceof Error ? err : new Error(String(err));
      scope.postMessage({ id, error: { name, message } });
    }
  };
}

interface Waiting { fileName: string; resolve: (written: boolean) => void; reject: (err: Error) => void }

/** The page's side of the download worker. */
class WorkerWriter {
  private running = true;
  private nextId = 1;
  private readonly pending = new Map<number, Waiting>();

  private constructor(private readonly worker: Worker, private readonly source: string) {
    worker.onmessage = (event: MessageEvent<WorkerReply>) => this.settle(event.data);
    // The worker did not load (a refused source, no memory): its downloads are done by the page.
    worker.onerror = (event) => {
      event.preventDefault();
      this.end((waiting) => waiting.resolve(false));
    };
  }

  static start(): WorkerWriter | null {
    if (typeof Worker !== 'function') return null;
    let source: string | undefined;
    try {
      source = URL.createObjectURL(new Blob([`(${downloadWorker.toString()})(self);`], { type: 'text/javascript' }));
      return new WorkerWriter(new Worker(source, { name: 'download' }), source);
    } catch {
      if (source) URL.revokeObjectURL(source);
      return null;
    }
  }

  /** Whether the worker wrote the file; false when the worker is gone and the page must do it. */
  write(url: string, fileName: string, headers: Record<string, string>): Promise<boolean> {
    if (!this.running) return Promise.resolve(false);
    const id = this.nextId++;
    return new Promise<boolean>((resolve, reject) => {
      this.pending.set(id, { fileName, resolve, reject });
      // A blob: worker resolves addresses against its own blob: address: it gets them absolute.
      const request: WorkerRequest = { id, url: new URL(url, document.baseURI).href, fileName, headers };
      this.worker.postMessage(request);
    });
  }

  stop(): void {
    this.end((waiting) => waiting.reject(new Error(`download of ${waiting.fileName} stopped`)));
  }

  private end(settle: (waiting: Waiting) => void): void {
    if (!this.running) return;
    this.running = false;
    this.worker.terminate();
    URL.revokeObjectURL(this.source);
    for (const waiting of this.pending.values()) settle(waiting);
    this.pending.clear();
  }

  private settle(reply: WorkerReply): void {
    const waiting = this.pending.get(reply.id);
    if (!waiting) return;
    this.pending.delete(reply.id);
    if ('written' in reply) waiting.resolve(true);
    else if ('status' in reply) waiting.reject(new Error(`download of ${waiting.fileName} failed: HTTP ${reply.status}`));
    else waiting.reject(Object.assign(new Error(reply.error.message), { name: reply.error.name }));
  }
}

async function pipeInto(handle: FileSystemFileHandle, response: Response): Promise<void> {
  const writable = await handle.createWritable();
  try {
    if (response.body) await response.body.pipeTo(writable);
    else await new Blob([]).stream().pipeTo(writable);
  } catch (err) {
    await writable.abort().catch(() => undefined);
    throw err;
  }
}

/** Read back with the file name's type; files of the private directory carry none. */
async function readBack(handle: FileSystemFileHandle, fileName: string, type: string): Promise<File> {
  const stored = await handle.getFile();
  return new File([stored], fileName, { type });
}

/** The origin's private directory, or undefined where the browser has none or refuses it. */
async function privateDirectory(): Promise<FileSystemDirectoryHandle | undefined> {
  if (typeof navigator === 'undefined' || typeof navigator.storage?.getDirectory !== 'function') return undefined;
  try {
    return await navigator.storage.getDirectory();
  } catch {
    return undefined;
  }
}

/** Whether files of the private directory take a file stream (the worker writes through one). */
function canWriteFiles(): boolean {
  return typeof FileSystemFileHandle === 'function' && typeof FileSystemFileHandle.prototype.createWritable === 'function';
}

function typeFor(fileName: string): string {
  return fileName.toLowerCase().endsWith('.pdf') ? 'application/pdf' : 'application/octet-stream';
}
