/*
 * Checks how a drawn canvas is handed to a worker for display, and that the drawing itself is
 * shown when that fails. The worker is replaced by an event target that records messages, and the
 * two browser calls that make transferable objects are patched for each test. A test starts a
 * show, waits for the message, then answers or fails it and looks at which canvas comes back.
 */
import { ScreenMessage, WorkerScreens } from './page-screens';

/** Stands for the worker: it records what it is sent and answers when the test says. */
class FakeWorker extends EventTarget {
  readonly sent: { message: ScreenMessage; transfer: unknown[] }[] = [];
  postMessage(message: ScreenMessage, transfer: unknown[] = []): void { this.sent.push({ message, transfer }); }
  answer(id: number, shown: boolean): void { this.dispatchEvent(new MessageEvent('message', { data: { id, shown } })); }
}

/**
 * The two objects have different keys, so toEqual would notice them swapped in the message or the
 * transfer list.
 */
const screen = { offscreen: true };
const bitmap = { bitmap: true };

function drawing(): HTMLCanvasElement {
  const canvas = document.createElement('canvas');
  [canvas.width, canvas.height] = [780, 1104];
  return canvas;
}

describe('WorkerScreens', () => {
  let worker: FakeWorker;
  let screens: WorkerScreens;
  beforeEach(() => {
    worker = new FakeWorker();
    screens = new WorkerScreens(worker as unknown as Worker);
    vi.stubGlobal('createImageBitmap', async () => bitmap);
    // Patched on the prototype because the canvas shown by the worker is created inside
    // WorkerScreens, out of the test's reach.
    HTMLCanvasElement.prototype.transferControlToOffscreen = function () { return screen as unknown as OffscreenCanvas; };
  });
  afterEach(() => {
    vi.unstubAllGlobals();
    delete (HTMLCanvasElement.prototype as Partial<HTMLCanvasElement>).transferControlToOffscreen;
  });

  // The message leaves after the bitmap's promise has resolved, so it cannot be read right after
  // show is called.
  const sentWhenAsked = async () => {
    await vi.waitFor(() => expect(worker.sent.length).toBeGreaterThan(0));
    return worker.sent.at(-1)!;
  };

  it('hands the drawing to the worker and, once shown there, empties it; a release goes to the worker too', async () => {
    const drawn = drawing();
    const showing = screens.show(drawn);
    const { message, transfer } = await sentWhenAsked();
    expect(message).toEqual({ kind: 'show', id: 1, screen, bitmap });
    // Both are moved, not copied.
    expect(transfer).toEqual([screen, bitmap]);
    // Still full size: the drawing must survive until the worker confirms, since it is the
    // fallback.
    expect(drawn.width).toBe(780);
    worker.answer(1, true);
    const shown = await showing;
    // The result is another canvas of the same 780 by 1104 size, while the drawing is now 0 by 0.
    expect([shown === drawn, shown.width, shown.height, drawn.width, drawn.height]).toEqual([false, 780, 1104, 0, 0]);
    screens.release(shown);
    expect(worker.sent.at(-1)!.message).toEqual({ kind: 'release', id: 1 });
  });

  it.each([
    ['the worker could not show it', () => worker.answer(1, false)],
    ['the worker failed', () => worker.dispatchEvent(new Event('error'))],
  ])('shows the drawing itself when %s, and empties it on release', async (_case, fail) => {
    const drawn = drawing();
    const showing = screens.show(drawn);
    await sentWhenAsked();
    fail();
    expect(await showing).toBe(drawn);
    expect(drawn.width).toBe(780);
    screens.release(drawn);
    // The sole message is 'show': a drawing shown by itself is emptied locally, and its release is
    // not sent to the worker.
    expect([drawn.width, worker.sent.map((s) => s.message.kind)]).toEqual([0, ['show']]);
  });

  it('shows the drawing itself when the worker failed while its copy was being made', async () => {
    let copied!: (b: unknown) => void;
    vi.stubGlobal('createImageBitmap', () => new Promise((resolve) => { copied = resolve; }));
    const drawn = drawing();
    const showing = screens.show(drawn);
    worker.dispatchEvent(new Event('error'));
    let closed = 0;
    // The copy arrives after the failure, when it has no receiver; it must be closed once and not
    // posted.
    copied({ close: () => closed++ });
    expect(await showing).toBe(drawn);
    expect([closed, worker.sent]).toEqual([1, []]);
  });

  it('shows the drawing itself when it cannot be copied, and every later one once the worker failed', async () => {
    vi.stubGlobal('createImageBitmap', async () => { throw new Error('detached'); });
    const first = drawing();
    expect(await screens.show(first)).toBe(first);
    worker.dispatchEvent(new Event('error'));
    // Copying works again here, so the second fallback can come just from the worker's earlier
    // failure.
    vi.stubGlobal('createImageBitmap', async () => bitmap);
    const second = drawing();
    expect(await screens.show(second)).toBe(second);
    expect(worker.sent).toEqual([]);
  });
});
