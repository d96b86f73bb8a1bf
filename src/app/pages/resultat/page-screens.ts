/**
 * Where the viewer shows a drawn page. A canvas shown as it is has its pixels copied in the main
 * thread's frame commit: at a phone's pixel ratio, a long task on a slow phone. Handed to a worker
 * that controls the shown canvas, they reach the screen from there.
 */
export interface PageScreens {
  /** An element showing what `drawing` holds, once it shows it; `drawing` may have been emptied. */
  show(drawing: HTMLCanvasElement): Promise<HTMLCanvasElement>;
  /** Gives a shown element's memory back; it is not shown any more. */
  release(shown: HTMLCanvasElement): void;
}

/** The messages of the worker that holds the shown pages. */
export type ScreenMessage =
  | { kind: 'show'; id: number; screen: OffscreenCanvas; bitmap: ImageBitmap }
  | { kind: 'release'; id: number };
/** The worker's answer to a 'show': whether that page is shown. */
export interface ScreenAnswer { id: number; shown: boolean }

/** The drawn canvas itself is shown. */
export const drawnCanvasScreens: PageScreens = {
  show: async (drawing) => drawing,
  release: (shown) => { shown.width = shown.height = 0; },
};

let shared: PageScreens | undefined;

/** The worker's screens, one worker for the whole run; the drawn canvas itself where a browser has no way to hand it over. */
export function workerScreens(): PageScreens {
  shared ??= typeof HTMLCanvasElement.prototype.transferControlToOffscreen === 'function'
    && typeof createImageBitmap === 'function' && typeof Worker === 'function'
    ? new WorkerScreens(new Worker(new URL('./page-screens.worker', import.meta.url), { type: 'module' }))
    : drawnCanvasScreens;
  return shared;
}

export class WorkerScreens implements PageScreens {
  private nextId = 0;
  private failed = false;
  private readonly ids = new WeakMap<HTMLCanvasElement, number>();
  private readonly waiting = new Map<number, (shown: boolean) => void>();

  constructor(private readonly worker: Worker) {
    worker.addEventListener('message', ({ data }: MessageEvent<ScreenAnswer>) => {
      this.waiting.get(data.id)?.(data.shown);
      this.waiting.delete(data.id);
    });
    // A worker that cannot start leaves every page to be shown as drawn.
    worker.addEventListener('error', () => {
      this.failed = true;
      for (const answer of this.waiting.values()) answer(false);
      this.waiting.clear();
    });
  }

  async show(drawing: HTMLCanvasElement): Promise<HTMLCanvasElement> {
    if (this.failed) return drawing;
    let bitmap: ImageBitmap;
    try {
      bitmap = await createImageBitmap(drawing);
    } catch {
      return drawing;
    }
    // The worker may have failed meanwhile: it would never answer.
    if (this.failed) {
      bitmap.close();
      return drawing;
    }
    const shown = document.createElement('canvas');
    shown.width = drawing.width;
    shown.height = drawing.height;
    const id = ++this.nextId;
    const answered = new Promise<boolean>((resolve) => this.waiting.set(id, resolve));
    try {
      const screen = shown.transferControlToOffscreen();
      const message: ScreenMessage = { kind: 'show', id, screen, bitmap };
      this.worker.postMessage(message, [screen, bitmap]);
    } catch {
      this.waiting.delete(id);
      return drawing;
    }
    if (!(await answered)) return drawing;
    this.ids.set(shown, id);
    drawing.width = drawing.height = 0;
    return shown;
  }

  release(shown: HTMLCanvasElement): void {
    const id = this.ids.get(shown);
    if (id === undefined) {
      drawnCanvasScreens.release(shown);
      return;
    }
    this.ids.delete(shown);
    const message: ScreenMessage = { kind: 'release', id };
    this.worker.postMessage(message);
  }
}
