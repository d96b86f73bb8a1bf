// The PDF parser's own worker, bundled with the in-app viewer so that it is served with the app.
import 'pdfjs-dist/build/pdf.worker.min.mjs';
