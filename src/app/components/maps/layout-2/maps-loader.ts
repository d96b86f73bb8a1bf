import { DOCUMENT, Injectable, inject } from '@angular/core';
import { DebugLog } from '../../../platform/ports';

const SCRIPT_ADDRESS = 'https://maps.googleapis.com/maps/api/js';
const CALLBACK = 'zenthariMapsReady';
/** Past this, the card keeps its placeholder; a script that arrives later still serves the next opening. */
export const MAPS_LOAD_TIMEOUT_MS = 15_000;

interface MapsNamespace {
  importLibrary?: (name: string) => Promise<unknown>;
}
type MapsWindow = Window & { google?: { maps?: MapsNamespace }; [CALLBACK]?: () => void };

/**
 * Loads the Maps JavaScript API with the deployment's key, once for the whole run, when the
 * first card asks. Never rejects: false means "show the placeholder".
 */
@Injectable({ providedIn: 'root' })
export class MapsLoader {
  private readonly document = inject(DOCUMENT);
  private readonly log = inject(DebugLog);
  private pending: Promise<boolean> | undefined;
  private refused = false;

  load(key: string): Promise<boolean> {
    if (!key || this.refused) return Promise.resolve(false);
    this.pending ??= this.start(key);
    return this.within(this.pending, MAPS_LOAD_TIMEOUT_MS);
  }

  /** The maps service turned the key down: no later card tries again in this run. */
  keyRefused(): void {
    this.refused = true;
    this.log.error('maps: the key was refused');
  }

  private start(key: string): Promise<boolean> {
    const win = this.document.defaultView as MapsWindow;
    const loaded = win.google?.maps;
    if (loaded?.importLibrary) return this.importLibraries(loaded);
    return new Promise<boolean>((resolve) => {
      const script = this.document.createElement('script');
      win[CALLBACK] = () => {
        delete win[CALLBACK];
        const maps = win.google?.maps;
        if (maps?.importLibrary) {
          resolve(this.importLibraries(maps));
        } else {
          this.log.error('maps: the script loaded without the maps API');
          resolve(false);
        }
      };
      script.onerror = () => {
        // Nothing ran: drop the element so that a later opening (back online) tries afresh.
        delete win[CALLBACK];
        script.remove();
        this.pending = undefined;
        this.log.error('maps: the script could not be loaded');
        resolve(false);
      };
      script.async = true;
      script.src = `${SCRIPT_ADDRESS}?key=${encodeURIComponent(key)}&loading=async&callback=${CALLBACK}`;
      this.document.head.appendChild(script);
    });
  }

  private importLibraries(maps: MapsNamespace): Promise<boolean> {
    const importLibrary = maps.importLibrary!.bind(maps);
    return Promise.all([importLibrary('maps'), importLibrary('marker')]).then(
      () => true,
      (err: unknown) => {
        this.pending = undefined;
        this.log.error('maps: the map libraries could not be loaded', err);
        return false;
      },
    );
  }

  private within(loading: Promise<boolean>, ms: number): Promise<boolean> {
    return new Promise<boolean>((resolve) => {
      const timer = setTimeout(() => {
        this.log.error('maps: still loading after ' + ms + ' ms');
        resolve(false);
      }, ms);
      void loading.then((ok) => {
        clearTimeout(timer);
        resolve(ok);
      });
    });
  }
}
