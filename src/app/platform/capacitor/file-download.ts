import { Injectable } from '@angular/core';
import type { Directory, FilesystemPlugin } from '@capacitor/filesystem';
import { FileDownload } from '../ports';
import { KeyedQueue } from '../web/keyed-queue';

/**
 * Native download into the app's private files, kept out of every backup: Android's files/ (the
 * manifest turns backups off), iOS's Library/NoCloud (never in iCloud or a computer's backup).
 */
@Injectable()
export class CapacitorFileDownload extends FileDownload {
  private readonly queue = new KeyedQueue();

  download(url: string, fileName: string, headers: Record<string, string>): Promise<string> {
    return this.queue.run(fileName, async () => {
      const [{ Filesystem, Directory }, { FileTransfer }] = await Promise.all([
        import('@capacitor/filesystem'),
        import('@capacitor/file-transfer'),
      ]);
      const { uri } = await Filesystem.getUri({ directory: Directory.LibraryNoCloud, path: fileName });
      const result = await FileTransfer.downloadFile({ url, path: uri, headers });
      return result.path || uri;
    });
  }

  remove(fileName: string): Promise<void> {
    return this.queue.run(fileName, async () => {
      const { Filesystem, Directory } = await import('@capacitor/filesystem');
      await deleteIfThere(Filesystem, { directory: Directory.LibraryNoCloud, path: fileName });
    });
  }
}

type Place = { directory: Directory; path: string };

/** deleteFile fails on a file that is not there: asking first tells that apart from a real failure. */
export async function deleteIfThere(filesystem: Pick<FilesystemPlugin, 'stat' | 'deleteFile'>, place: Place): Promise<void> {
  const there = await filesystem.stat(place).then(() => true, () => false);
  if (there) await filesystem.deleteFile(place);
}
