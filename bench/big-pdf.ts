// A large report PDF like a scanned one: pages of text, each with a full-width raw RGB picture,
// until the file reaches the wanted size. Noise pixels, so that no compression shrinks it.
import { PDFDocument, StandardFonts, concatTransformationMatrix, drawObject, popGraphicsState, pushGraphicsState, rgb } from 'pdf-lib';

/** Deterministic noise: the same bytes on every run. */
function noise(length: number, seed: number): Uint8Array {
  const out = new Uint8Array(length);
  let x = seed >>> 0 || 1;
  for (let i = 0; i < length; i++) {
    x ^= x << 13; x >>>= 0;
    x ^= x >>> 17;
    x ^= x << 5; x >>>= 0;
    out[i] = x & 0xff;
  }
  return out;
}

export async function bigPdf(minBytes: number): Promise<Uint8Array> {
  const doc = await PDFDocument.create();
  doc.setTitle('Bilan de démonstration (grand fichier)');
  const font = await doc.embedFont(StandardFonts.Helvetica);
  const width = 1000;
  const height = 700;
  const perPicture = width * height * 3;
  const pages = Math.max(1, Math.ceil(minBytes / perPicture));
  for (let n = 0; n < pages; n++) {
    const page = doc.addPage([595, 842]);
    page.drawText(`Bilan de démonstration - page ${n + 1} / ${pages}`, { x: 50, y: 800, size: 14, font, color: rgb(0, 0, 0) });
    for (let line = 0; line < 12; line++) {
      page.drawText(`Ligne ${line + 1} : valeur ${(n * 12 + line) % 97} mg/L`, { x: 50, y: 770 - line * 16, size: 10, font });
    }
    const picture = doc.context.register(
      doc.context.stream(noise(perPicture, n + 1), {
        Type: 'XObject', Subtype: 'Image', Width: width, Height: height, ColorSpace: 'DeviceRGB', BitsPerComponent: 8,
      }),
    );
    const name = page.node.newXObject('Scan', picture);
    page.pushOperators(
      pushGraphicsState(),
      concatTransformationMatrix(495, 0, 0, 347, 50, 50),
      drawObject(name),
      popGraphicsState(),
    );
  }
  return doc.save({ useObjectStreams: false });
}
