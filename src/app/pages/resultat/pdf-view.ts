import type { PDFDataRangeTransport as RangeTransport, PDFDocumentProxy, PDFPageProxy, RenderTask } from 'pdfjs-dist';
import { PageScreens, workerScreens } from './page-screens';

/** A PDF shown in a container, every page fitted to its width. */
export interface PdfView {
  /** Fits the pages to the container's width again (the window was resized). */
  resize(): void;
  destroy(): void;
}

export interface PdfViewOptions {
  /** Headers for the document's request (the session's bearer header for the result server). */
  httpHeaders?: Record<string, string>;
  /** Called each time a page has been drawn (1-based number). */
  onPageRendered?: (pageNumber: number) => void;
  /** Called when the document cannot be loaded. */
  onError?: (err: unknown) => void;
}

/** Bytes the parser asks for at a time; neighbouring asks are joined into one read. */
const RANGE_CHUNK_SIZE = 1 << 16;
/** Canvas pixels of one page at most, so that a huge page cannot exhaust a phone's memory. */
const MAX_CANVAS_PIXELS = 1 << 24;
/** Pages within this distance of the visible area are drawn; farther ones give their canvas back. */
const NEAR = '100% 0px';

/** The parts of pdf.js the view uses. */
export type PdfLibrary = Pick<typeof import('pdfjs-dist'), 'getDocument' | 'PDFDataRangeTransport' | 'AnnotationMode'>;

let worker: Worker | undefined;

/** pdf.js, with its parser in the worker bundled with this screen. */
async function loadLibrary(): Promise<PdfLibrary> {
  const pdfjs = await import('pdfjs-dist');
  // One parser worker for the whole run; each document gets its own channel on it.
  worker ??= new Worker(new URL('./pdf.worker', import.meta.url), { type: 'module' });
  pdfjs.GlobalWorkerOptions.workerPort = worker;
  return pdfjs;
}

/**
 * Shows every page of the PDF at `url` (a server address or a local blob: / file address) in
 * `container`, an absolutely positioned scrolling div whose first child is the pages' div.
 *
 * A canvas-only, read-only view: pages are laid out at once, each drawn by pdf.js when it comes
 * near the visible area, one at a time, so that no drawing stacks on another.
 */
export async function showPdf(
  container: HTMLDivElement, url: string, options: PdfViewOptions = {}, library: () => Promise<PdfLibrary> = loadLibrary,
  screens: PageScreens = workerScreens(),
): Promise<PdfView> {
  const pdfjs = await library();
  const pagesDiv = container.firstElementChild as HTMLDivElement;

  let destroyed = false;
  let task: ReturnType<typeof pdfjs.getDocument> | undefined;
  let pages: PageSlot[] = [];
  const slots = new Map<Element, PageSlot>();
  let width = 0;
  const near = new Set<PageSlot>();
  let drawing: PageSlot | undefined;

  const observer = new IntersectionObserver((entries) => {
    for (const entry of entries) {
      const slot = slots.get(entry.target);
      if (!slot) continue;
      if (entry.isIntersecting) near.add(slot);
      else {
        near.delete(slot);
        slot.clear();
      }
    }
    drawNext();
  }, { root: container, rootMargin: NEAR });

  /** Draws the first near page not drawn yet, then the next one in a later task. */
  function drawNext(): void {
    if (destroyed || drawing) return;
    const next = pages.find((p) => near.has(p) && !p.drawn && !p.failed);
    if (!next) return;
    drawing = next;
    next.draw(pdfjs.AnnotationMode.DISABLE, width).then(
      (drawn) => {
        if (drawn) options.onPageRendered?.(next.number);
      },
      (err: unknown) => {
        // Not tried again until the page comes back into view or the width changes.
        next.failed = true;
        if (!destroyed) options.onError?.(err);
      },
    ).finally(() => {
      drawing = undefined;
      setTimeout(drawNext);
    });
  }

  /** Sizes every page for the container's width; the canvases drawn for another width are dropped. */
  function layOut(): void {
    const fit = container.clientWidth;
    if (!fit || fit === width) return;
    width = fit;
    for (const slot of pages) {
      slot.clear();
      slot.size(width);
    }
    drawNext();
  }

  const open = async () => {
    // A downloaded file is read where the parser asks, a range at a time, not copied whole on this thread.
    const file = url.startsWith('blob:') ? await (await fetch(url)).blob() : undefined;
    if (destroyed) return;
    // A report is data: its PDF functions are interpreted, never compiled into script.
    task = pdfjs.getDocument(file
      ? {
        range: fileRanges(pdfjs.PDFDataRangeTransport, file),
        rangeChunkSize: RANGE_CHUNK_SIZE,
        disableStream: true,
        disableAutoFetch: true,
        isEvalSupported: false,
      }
      : { url, httpHeaders: options.httpHeaders, isEvalSupported: false });
    const pdf = await task.promise;
    const first = await pdf.getPage(1);
    if (destroyed) return;
    // Until a page is fetched it takes the first page's shape.
    const [w, h] = pointSize(first);
    pages = Array.from({ length: pdf.numPages }, (_, i) => new PageSlot(pdf, screens, i + 1, w, h));
    pages[0].page = first;
    width = container.clientWidth;
    for (const slot of pages) {
      slot.size(width);
      slots.set(slot.div, slot);
      pagesDiv.append(slot.div);
      observer.observe(slot.div);
    }
  };
  open().catch((err: unknown) => { if (!destroyed) options.onError?.(err); });

  return {
    resize() {
      if (!destroyed) layOut();
    },
    destroy() {
      if (destroyed) return;
      destroyed = true;
      observer.disconnect();
      for (const slot of pages) slot.clear();
      void task?.destroy();
    },
  };
}

/** A page's width and height in PDF points, as it is shown (rotation included). */
function pointSize(page: PDFPageProxy): [number, number] {
  const { width, height } = page.getViewport({ scale: 1 });
  return [width, height];
}

/** One page's place in the view: its div, and its canvas once drawn. */
class PageSlot {
  readonly div = document.createElement('div');
  page: PDFPageProxy | undefined;
  drawn = false;
  failed = false;
  private readonly wrapper = document.createElement('div');
  private canvas: HTMLCanvasElement | undefined;
  private render: RenderTask | undefined;
  private cssWidth = 0;
  /** Counts the clearings, so that a drawing started before one is not shown after it. */
  private generation = 0;

  constructor(
    private readonly pdf: PDFDocumentProxy, private readonly screens: PageScreens, readonly number: number, private w: number, private h: number,
  ) {
    this.div.className = 'page';
    this.div.setAttribute('data-page-number', String(number));
    this.div.setAttribute('role', 'region');
    // Fluent's isolation marks around the number, as pdf.js's own viewer names its pages.
    this.div.setAttribute('aria-label', `Page \u2068${number}\u2069`);
    this.wrapper.className = 'canvasWrapper';
    this.div.append(this.wrapper);
  }

  /** Sizes the page's div for `cssWidth` CSS pixels of width. */
  size(cssWidth: number): void {
    this.cssWidth = cssWidth;
    this.div.style.width = `${cssWidth}px`;
    this.div.style.height = `${Math.round((cssWidth * this.h) / this.w)}px`;
  }

  /** Draws the page; resolves false when the drawing was dropped before it ended. */
  async draw(annotationMode: number, cssWidth: number): Promise<boolean> {
    const generation = this.generation;
    if (!this.page) {
      this.page = await this.pdf.getPage(this.number);
      [this.w, this.h] = pointSize(this.page);
      this.size(this.cssWidth);
    }
    if (generation !== this.generation || cssWidth !== this.cssWidth) return false;
    const viewport = this.page.getViewport({ scale: cssWidth / this.w });
    const ratio = Math.min(window.devicePixelRatio || 1, Math.sqrt(MAX_CANVAS_PIXELS / (viewport.width * viewport.height)));
    const canvas = document.createElement('canvas');
    canvas.width = Math.floor(viewport.width * ratio);
    canvas.height = Math.floor(viewport.height * ratio);
    const render = this.render = this.page.render({
      canvas,
      viewport,
      annotationMode,
      transform: ratio === 1 ? undefined : [canvas.width / viewport.width, 0, 0, canvas.height / viewport.height, 0, 0],
    });
    try {
      await render.promise;
      if (generation !== this.generation) return false;
    } catch (err) {
      if (err instanceof Error && err.name === 'RenderingCancelledException') return false;
      throw err;
    } finally {
      if (this.render === render) this.render = undefined;
    }
    // Shown once whole, and in a task of its own: showing it rasterises everything drawn, which
    // must not add to the drawing's last slice.
    await new Promise((resolve) => setTimeout(resolve));
    if (generation !== this.generation) {
      canvas.width = canvas.height = 0;
      return false;
    }
    const shown = await this.screens.show(canvas);
    if (generation !== this.generation) {
      this.screens.release(shown);
      return false;
    }
    shown.setAttribute('role', 'presentation');
    this.wrapper.append(shown);
    this.canvas = shown;
    this.drawn = true;
    return true;
  }

  /** Stops any drawing and gives the canvas's memory back. */
  clear(): void {
    this.generation++;
    this.render?.cancel();
    this.render = undefined;
    if (this.canvas) {
      this.canvas.remove();
      this.screens.release(this.canvas);
      this.canvas = undefined;
    }
    this.drawn = false;
    this.failed = false;
  }
}

/** The parser's reads of a local file: each asked range is sliced from it, off this thread. */
export function fileRanges(Transport: typeof RangeTransport, file: Blob): RangeTransport {
  const transport = new Transport(file.size, null);
  let aborted = false;
  transport.requestDataRange = (begin: number, end: number) => {
    // An unreadable file (replaced by a newer download) leaves the range unanswered: the
    // view keeps what it drew.
    file.slice(begin, end).arrayBuffer()
      .then((bytes) => { if (!aborted) transport.onDataRange(begin, new Uint8Array(bytes)); })
      .catch(() => undefined);
  };
  transport.abort = () => { aborted = true; };
  return transport;
}
