/*
 * Draws a PDF into a given container with pdf.js and returns a handle for refitting and tearing it
 * down. The libraries are imported when a document is first shown, and one worker serves later
 * calls too. Loading runs on after the function has returned, so a destroyed flag shared by the
 * callbacks and the handle decides whether a late result may still touch the viewer or reach the
 * caller.
 */
import "./chunk-HANA6C7J.js";

// src/app/pages/resultat/pdf-view.ts
var SCALE = "page-width";
var TEXT_LAYER_DISABLED = 0;
var worker;
async function showPdf(container, url, options = {}) {
  const pdfjs = await import("./chunk-GOX6AD25.js");
  const { EventBus, PDFLinkService, PDFViewer } = await import("./chunk-SBIG5HER.js");
  // Kept at module level and created once; a later call reuses it, and destroy leaves it running.
  worker ??= new Worker(new URL("worker-XAMTLSDX.js", import.meta.url), { type: "module" });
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
    removePageBorders: true
  });
  linkService.setViewer(viewer);
  eventBus.on("pagesinit", () => {
    // The scale is set here because a named scale is computed from page sizes, which the viewer
    // has only once its pages are initialised.
    viewer.currentScaleValue = SCALE;
  });
  eventBus.on("pagerendered", (event) => options.onPageRendered?.(event.pageNumber));
  const task = pdfjs.getDocument({ url, httpHeaders: options.httpHeaders, isEvalSupported: false });
  let destroyed = false;
  task.promise.then((document) => {
    // The caller may have destroyed the handle while the document was loading; attaching it now
    // would revive a viewer already cleaned up.
    if (destroyed)
      return;
    viewer.setDocument(document);
    linkService.setDocument(document, null);
  }, (err) => {
    if (!destroyed)
      options.onError?.(err);
  });
  return {
    resize() {
      // Assigning the same named scale again makes the viewer recompute it for the container's
      // present width. Before a document is attached the page count is 0 and the call does
      // nothing.
      if (!destroyed && viewer.pagesCount > 0)
        viewer.currentScaleValue = SCALE;
    },
    destroy() {
      if (destroyed)
        return;
      // Set before the task is destroyed, since that can reject the pending load, and the
      // rejection must not reach onError.
      destroyed = true;
      viewer.cleanup();
      void task.destroy();
    }
  };
}
export {
  showPdf
};
//# sourceMappingURL=chunk-J6ADIJOO.js.map
