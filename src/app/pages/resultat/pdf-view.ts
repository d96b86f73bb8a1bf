/** A PDF shown in a container by pdf.js's own viewer. */
export interface PdfView {
  /** Fits the pages to the container's width again (the window was resized). */
  resize(): void;
  destroy(): void;
}

export interface PdfViewOptions {
  /** Headers for the document's request (the session's bearer header for the result server). */
  httpHeaders?: Record<string, string>;
  /** Called each time the viewer has drawn a page (1-based number). */
  onPageRendered?: (pageNumber: number) => void;
  /** Called when the document cannot be loaded. */
  onError?: (err: unknown) => void;
}

/** Pages fill the container's width instead of taking the document's own page size. */
const SCALE = 'page-width';
/** No text selection layer: the viewer only shows the report. */
const TEXT_LAYER_DISABLED = 0;

let worker: Worker | undefined;

/**
 * Shows every page of the PDF at `url` (a server address or a local blob: / file address) in
 * `container`, an absolutely positioned scrolling div whose first child is the viewer div.
 */
export async function showPdf(container: HTMLDivElement, url: string, options: PdfViewOptions = {}): Promise<PdfView> {
  // The viewer module reads the library from globalThis, so the library loads first.
  const pdfjs = await import('pdfjs-dist');
  const { EventBus, PDFLinkService, PDFViewer } = await import('pdfjs-dist/web/pdf_viewer.mjs');
  // One parser worker for the whole run; each document gets its own channel on it.
  worker ??= new Worker(new URL('./pdf.worker', import.meta.url), { type: 'module' });
  pdfjs.GlobalWorkerOptions.workerPort = worker;

  const eventBus = new EventBus();
  const linkService = new PDFLinkService({ eventBus });
  const viewer = new PDFViewer({
    container,
    eventBus,
    linkService,
    textLayerMode: TEXT_LAYER_DISABLED,
    annotationMode: pdfjs.AnnotationMode.DISABLE,
    // On a phone every pixel of width goes to the page; no shadowed border around it.
    removePageBorders: true,
  });
  linkService.setViewer(viewer);
  eventBus.on('pagesinit', () => { viewer.currentScaleValue = SCALE; });
  eventBus.on('pagerendered', (event: { pageNumber: number }) => options.onPageRendered?.(event.pageNumber));

  // A report is data: its PDF functions are interpreted, never compiled into script.
  const task = pdfjs.getDocument({ url, httpHeaders: options.httpHeaders, isEvalSupported: false });
  let destroyed = false;
  task.promise.then(
    (document) => {
      if (destroyed) return;
      viewer.setDocument(document);
      linkService.setDocument(document, null);
    },
    (err: unknown) => { if (!destroyed) options.onError?.(err); },
  );

  return {
    resize() {
      if (!destroyed && viewer.pagesCount > 0) viewer.currentScaleValue = SCALE;
    },
    destroy() {
      if (destroyed) return;
      destroyed = true;
      viewer.cleanup();
      void task.destroy();
    },
  };
}
