import { Injectable } from '@angular/core';
import { FileDownload } from '../ports';
import { KeyedQueue } from '../web/keyed-queue';

/** Native download into the app's data directory (Android: files/, iOS: Documents/). */
@Injectable()
export class CapacitorFileDownload extends FileDownload {
  private readonly queue = new KeyedQueue();

  download(url: string, fileName: string, headers: Record<string, string>): Promise<string> {
    return this.queue.run(fileName, async () => {
      const [{ Filesystem, Directory }, { FileTransfer }] = await Promise.all([
        import('@capacitor/filesystem'),
        import('@capacitor/file-transfer'),
      ]);
      const { uri } = await Filesystem.getUri({ directory: Directory.Data, path: fileName });
      const result = await FileTransfer.downloadFile({ url, path: uri, headers });
      return result.path || uri;
    });
  }
}
