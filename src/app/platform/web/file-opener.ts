import { Injectable } from '@angular/core';
import { FileOpener } from '../ports';

/** The browser's own PDF viewer, in a new tab. */
@Injectable()
export class WebFileOpener extends FileOpener {
  open(localUrl: string, mimeType: string): Promise<void> {
    if (mimeType !== 'application/pdf') {
      return Promise.reject(new Error(`file opener: a browser cannot open ${mimeType}`));
    }
    // Not "noopener": its null return would hide a blocked pop-up.
    const tab = window.open(localUrl, '_blank');
    if (!tab) {
      const blocked = new Error('file opener: the browser blocked the new tab');
      blocked.name = 'PopupBlocked';
      return Promise.reject(blocked);
    }
    tab.opener = null;
    return Promise.resolve();
  }
}
