import { Injectable } from '@angular/core';
import { Dialer } from '../ports';

/** A browser can only hand a `tel:` link to the system; it has no app chooser to skip. */
@Injectable()
export class WebDialer extends Dialer {
  call(number: string, _bypassAppChooser: boolean): Promise<void> {
    const link = document.createElement('a');
    link.href = `tel:${number}`;
    link.style.display = 'none';
    document.body.appendChild(link);
    link.click();
    link.remove();
    return Promise.resolve();
  }
}
