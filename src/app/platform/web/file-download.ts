import { Injectable, OnDestroy } from '@angular/core';
import { FileDownload } from '../ports';
import { KeyedQueue } from './keyed-queue';

/**
 * Downloads into the Origin Private File System, the browser's private data directory.
 * Where the browser cannot write files there, the last file of each name is kept in memory.
 * Resolves with a blob: address of the written file.
 */
@Injectable()
export class WebFileDownload extends FileDownload implements OnDestroy {
  private readonly queue = new KeyedQueue();
  private readonly addresses = new Map<string, string>();
  private readonly inMemory = new Map<string, File>();

  download(url: string, fileName: string, headers: Record<string, string>): Promise<string> {
    return this.queue.run(fileName, () => this.fetchInto(url, fileName, headers));
  }

  ngOnDestroy(): void {
    for (const address of this.addresses.values()) URL.revokeObjectURL(address);
    this.addresses.clear();
    this.inMemory.clear();
  }

  private async fetchInto(url: string, fileName: string, headers: Record<string, string>): Promise<string> {
    const response = await fetch(url, { headers, credentials: 'omit' });
    if (!response.ok) throw new Error(`download of ${fileName} failed: HTTP ${response.status}`);
    const written = await this.write(fileName, response);
    const previous = this.addresses.get(fileName);
    if (previous) URL.revokeObjectURL(previous);
    const address = URL.createObjectURL(written);
    this.addresses.set(fileName, address);
    return address;
  }

  /**
   * Streams the body into the file, so that a large report never sits whole in the page's memory
   * nor blocks it. The type follows the file name, never the server: a blob: address shares the
   * app's origin, and an HTML answer typed as HTML would run there.
   */
  private async write(fileName: string, response: Response): Promise<File> {
    const type = typeFor(fileName);
    const directory = await privateDirectory();
    const handle = directory ? await directory.getFileHandle(fileName, { create: true }) : undefined;
    if (!handle || typeof handle.createWritable !== 'function') {
      const file = new File([await response.arrayBuffer()], fileName, { type });
      this.inMemory.set(fileName, file);
      return file;
    }
    const writable = await handle.createWritable();
    try {
      if (response.body) await response.body.pipeTo(writable);
      else await new Blob([]).stream().pipeTo(writable);
    } catch (err) {
      await writable.abort().catch(() => undefined);
      throw err;
    }
    this.inMemory.delete(fileName);
    // Read back with the file name's type; files of the private directory carry none.
    const stored = await handle.getFile();
    return new File([stored], fileName, { type });
  }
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

function typeFor(fileName: string): string {
  return fileName.toLowerCase().endsWith('.pdf') ? 'application/pdf' : 'application/octet-stream';
}
