import { Injectable } from '@angular/core';
import { FileOpener } from '../ports';

/** The browser's own PDF viewer, in a new tab. */
@Injectable()
export class WebFileOpener extends FileOpener {
  open(localUrl: string, mimeType: string): Promise<void> {
    if (mimeType !== 'application/pdf') {
      return Promise.reject(new Error(`file opener: a browser cannot open ${mimeType}`));
    }
    // While the tap's activation lasts the browser lets the tab open. "noopener" then gives the tab
    // its own process: with an opener, the browser builds it on this page's main thread.
    if (navigator.userActivation?.isActive) {
      window.open(localUrl, '_blank', 'noopener');
      return Promise.resolve();
    }
    // Without it the tab may be refused, and only the handle that "noopener" withholds shows that.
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
