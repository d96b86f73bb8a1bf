/*
 * Opens a local file through the community file-opener plugin, loaded on first use; a failure
 * rejects to the caller.
 */
import { Injectable } from '@angular/core';
import { FileOpener } from '../ports';

@Injectable()
export class CapacitorFileOpener extends FileOpener {
  async open(localUrl: string, mimeType: string): Promise<void> {
    const { FileOpener: Opener } = await import('@capacitor-community/file-opener');
    await Opener.open({ filePath: localUrl, contentType: mimeType });
  }
}
