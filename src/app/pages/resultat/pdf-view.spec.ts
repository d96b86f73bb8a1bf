/*
 * Drives `fileRanges` and `showPdf` through fakes of pdf.js and of the browser's observer, so that
 * a test decides which pages are near and when a drawing ends. `near` calls the view's observer
 * callback, the view asks the fake page to render, the fake records that drawing, and the test
 * settles it with `end`. The view moves on through promises and timers, so the tests poll with
 * `vi.waitFor` before reading what follows. `drawnCanvasScreens` is passed in, so the canvas found
 * in the page is the very one the fake drew on. `FakeObserver.current` is shared by the tests and
 * holds the observer of the view opened last.
 */
import type { PDFDataRangeTransport } from 'pdfjs-dist';
import { drawnCanvasScreens } from './page-screens';
import { PdfLibrary, PdfView, fileRanges, showPdf } from './pdf-view';

/** Stands for pdf.js's transport: it records what the parser would receive. */
class Transport {
  readonly received: { begin: number; text: string }[] = [];
  constructor(readonly length: number, readonly initialData: unknown) {}
  requestDataRange(_begin: number, _end: number): void { /* replaced by fileRanges */ }
  abort(): void { /* replaced by fileRanges */ }
  /**
   * The bytes are kept as text, so that a range can be compared with a readable piece of the file.
   */
  onDataRange(begin: number, chunk: Uint8Array): void {
    this.received.push({ begin, text: new TextDecoder().decode(chunk) });
  }
}

/**
 * `requestDataRange` returns before its Blob read ends and gives no promise to wait for, so the
 * tests let a timer turn pass instead.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('fileRanges', () => {
  // The digits start at offset 9, after the eight characters of `%PDF-1.7` and a space, so the
  // range 9 to 19, its end excluded, holds exactly the ten digits.
  const file = new Blob(['%PDF-1.7 0123456789 trailer']);
  const ranges = () => fileRanges(Transport as unknown as typeof PDFDataRangeTransport, file) as unknown as Transport;

  it('tells the parser the file length and answers each asked range with exactly those bytes', async () => {
    const transport = ranges();
    expect([transport.length, transport.initialData]).toEqual([file.size, null]);
    transport.requestDataRange(9, 19);
    transport.requestDataRange(0, 4);
    await settle();
    // The two reads are independent and may end in either order, hence no order here.
    // `arrayContaining` also accepts extra entries, so the length is checked next.
    expect(transport.received).toEqual(expect.arrayContaining([{ begin: 9, text: '0123456789' }, { begin: 0, text: '%PDF' }]));
    expect(transport.received).toHaveLength(2);
  });

  it('answers nothing once the parser stopped', async () => {
    const transport = ranges();
    transport.requestDataRange(0, 4);
    // The read is already under way when the parser stops: what is tested is the flag looked at
    // when the bytes arrive, not a refusal to start reading.
    transport.abort();
    await settle();
    expect(transport.received).toEqual([]);
  });
});

/** The browser's intersection observer, driven by the test: which pages are near the visible area. */
class FakeObserver {
  /**
   * `showPdf` creates its observer itself and does not give it out; the constructor leaves it here
   * for the test.
   */
  static current: FakeObserver;
  /**
   * Filled in page order, since the view observes its pages from first to last; `near` relies on
   * this to turn an index into a page number.
   */
  readonly observed: Element[] = [];
  disconnected = false;
  constructor(private readonly callback: (entries: { target: Element; isIntersecting: boolean }[]) => void, readonly options: IntersectionObserverInit) {
    FakeObserver.current = this;
  }
  observe(element: Element): void { this.observed.push(element); }
  disconnect(): void { this.disconnected = true; }
  /** Pages 1-based; the ones given become near, every other observed one far. */
  near(...pageNumbers: number[]): void {
    // A browser reports only the elements whose state changed; here every observed page is
    // reported at each call, so each page left out goes through the view's clearing again, drawn
    // or not.
    this.callback(this.observed.map((target, i) => ({ target, isIntersecting: pageNumbers.includes(i + 1) })));
  }
}

/** A document of `pages` pages; page 3 is landscape. Each drawing waits until the test lets it end. */
function fakeLibrary(pages: number, failing: number[] = []) {
  // One entry for each `render` call, in call order, so a page drawn again appears twice.
  const drawings: { page: number; canvas: HTMLCanvasElement; end: () => void; cancelled: boolean }[] = [];
  const sources: unknown[] = [];
  let destroyed = 0;
  const page = (n: number) => {
    const [w, h] = n === 3 ? [842, 595] : [595, 842];
    return {
      getViewport: ({ scale }: { scale: number }) => ({ width: w * scale, height: h * scale }),
      render: ({ canvas }: { canvas: HTMLCanvasElement }) => {
        let end!: () => void;
        let fail!: (err: Error) => void;
        const promise = new Promise<void>((resolve, reject) => { end = resolve; fail = reject; });
        // The `end()` called inside is the promise's resolver from above, not this property. A
        // page listed in `failing` rejects at that moment instead, as a drawing that breaks on the
        // way.
        const drawing = { page: n, canvas, end: () => (failing.includes(n) ? fail(new Error(`page ${n} is broken`)) : end()), cancelled: false };
        drawings.push(drawing);
        return {
          promise,
          cancel: () => {
            drawing.cancelled = true;
            // The view knows a cancelled drawing by this error name and drops it quietly; under
            // another name it would reach `onError`. Once the drawing has ended, this rejection
            // has no effect.
            fail(Object.assign(new Error('cancelled'), { name: 'RenderingCancelledException' }));
          },
        };
      },
    };
  };
  const library = {
    AnnotationMode: { DISABLE: 0 },
    PDFDataRangeTransport: Transport,
    // The source is kept for the test of the loading options. `destroy` counts as soon as it is
    // called, so the count can be read without waiting.
    getDocument: (source: unknown) => {
      sources.push(source);
      return { promise: Promise.resolve({ numPages: pages, getPage: async (n: number) => page(n) }), destroy: async () => void destroyed++ };
    },
  } as unknown as PdfLibrary;
  return { library: async () => library, drawings, sources, destroyed: () => destroyed };
}

describe('showPdf', () => {
  let container: HTMLDivElement;
  let width: number;
  let rendered: number[];
  let errors: unknown[];
  let view: PdfView | undefined;

  beforeEach(() => {
    vi.stubGlobal('IntersectionObserver', FakeObserver);
    width = 390;
    container = document.createElement('div');
    container.append(document.createElement('div'));
    // The getter reads `width` at each access, so a test changes the container's width by
    // assigning the variable, then calls `resize`.
    Object.defineProperty(container, 'clientWidth', { get: () => width });
    rendered = [];
    errors = [];
  });
  afterEach(() => {
    view?.destroy();
    vi.unstubAllGlobals();
  });

  const open = async (fake: ReturnType<typeof fakeLibrary>, url = 'https://labo.example/results/r.pdf') => {
    view = await showPdf(container, url, {
      httpHeaders: { Authorization: 'Bearer t' },
      onPageRendered: (n) => rendered.push(n),
      onError: (err) => errors.push(err),
    }, fake.library, drawnCanvasScreens);
    // `showPdf` resolves before its document is open. While there are no pages, `|| 1` makes the
    // wait ask for one observed element, so it cannot pass on 0 equal to 0.
    await vi.waitFor(() => expect(FakeObserver.current.observed).toHaveLength(container.querySelectorAll('.page').length || 1));
  };
  const pageDivs = () => Array.from(container.querySelectorAll<HTMLElement>('.page'));
  const canvases = () => Array.from(container.querySelectorAll('.page canvas'));

  it.each([
    { name: 'a downloaded file is read by ranges', url: 'blob:app/1', expected: { rangeChunkSize: 65536, disableStream: true, disableAutoFetch: true, isEvalSupported: false } },
    { name: 'a server address is fetched with the given headers', url: 'https://labo.example/results/r.pdf', expected: { url: 'https://labo.example/results/r.pdf', httpHeaders: { Authorization: 'Bearer t' }, isEvalSupported: false } },
  ])('$name, with PDF functions never compiled into script', async ({ url, expected }) => {
    vi.stubGlobal('fetch', async () => new Response('%PDF-1.7 bytes'));
    const fake = fakeLibrary(1);
    await open(fake, url);
    expect(fake.sources[0]).toMatchObject(expected);
    // `toMatchObject` ignores extra keys, so the absence of a range transport for a server address
    // needs its own check.
    expect('range' in (fake.sources[0] as object)).toBe(url.startsWith('blob:'));
  });

  it('lays every page out at the width, draws the near ones one at a time, and shows each canvas once drawn', async () => {
    const fake = fakeLibrary(4);
    await open(fake);
    const pages = pageDivs();
    // 390 × 842 / 595 is 551.9, rounded to 552. Page 3 has that height too, because a page not
    // fetched yet takes the shape of the first.
    expect(pages.map((p) => [p.style.width, p.style.height, p.getAttribute('aria-label')])).toEqual([1, 2, 3, 4].map((n) => ['390px', '552px', `Page \u2068${n}\u2069`]));

    FakeObserver.current.near(1, 2, 3);
    // Three pages are near but one drawing has started: the next waits for this one to end.
    await vi.waitFor(() => expect(fake.drawings).toHaveLength(1));
    // Drawn at the device's pixel ratio, and not shown before the drawing ends.
    expect([fake.drawings[0].canvas.width, canvases()]).toEqual([Math.floor(390 * (window.devicePixelRatio || 1)), []]);
    fake.drawings[0].end();
    await vi.waitFor(() => expect(rendered).toEqual([1]));
    expect(canvases()).toEqual([fake.drawings[0].canvas]);

    await vi.waitFor(() => expect(fake.drawings).toHaveLength(2));
    fake.drawings[1].end();
    // Page 3 is fetched and sized before its `render` call, so at the third drawing its height has
    // already gone from 552px to 276px (390 × 595 / 842 = 275.6).
    await vi.waitFor(() => expect(fake.drawings).toHaveLength(3));
    // A page of another shape takes its own height once fetched.
    expect(pages[2].style.height).toBe(`${Math.round((390 * 595) / 842)}px`);
    fake.drawings[2].end();
    await vi.waitFor(() => expect(rendered).toEqual([1, 2, 3]));
    expect(fake.drawings.map((d) => d.page)).toEqual([1, 2, 3]);
  });

  it('gives back the canvas of a page that went far away, and draws it again when it comes back', async () => {
    const fake = fakeLibrary(4);
    await open(fake);
    FakeObserver.current.near(1);
    await vi.waitFor(() => expect(fake.drawings).toHaveLength(1));
    fake.drawings[0].end();
    await vi.waitFor(() => expect(canvases()).toHaveLength(1));

    // Page 1 is reported far in this same call, and its canvas is removed and emptied before the
    // call returns, so the next two checks need no wait.
    FakeObserver.current.near(4);
    expect(canvases()).toEqual([]);
    expect(fake.drawings[0].canvas.width).toBe(0);
    await vi.waitFor(() => expect(fake.drawings.map((d) => d.page)).toEqual([1, 4]));
    // Leaving while drawing stops the drawing.
    FakeObserver.current.near(1);
    expect(fake.drawings[1].cancelled).toBe(true);
    // Page 1 came near while page 4 still held the single drawing place; it starts from the timer
    // set once the cancelled drawing has settled.
    await vi.waitFor(() => expect(fake.drawings.map((d) => d.page)).toEqual([1, 4, 1]));
  });

  it('fits the pages again when the width changes, and only then', async () => {
    const fake = fakeLibrary(2);
    await open(fake);
    FakeObserver.current.near(1);
    await vi.waitFor(() => expect(fake.drawings).toHaveLength(1));
    fake.drawings[0].end();
    await vi.waitFor(() => expect(rendered).toEqual([1]));

    // The width is still 390, so the layout returns early and the drawn canvas stays.
    view!.resize();
    expect(fake.drawings).toHaveLength(1);
    width = 844;
    // The page is still in the near set, so it is drawn again without any new report from the
    // observer.
    view!.resize();
    expect(pageDivs()[0].style.width).toBe('844px');
    await vi.waitFor(() => expect(fake.drawings).toHaveLength(2));
    expect(fake.drawings[1].canvas.width).toBe(Math.floor(844 * (window.devicePixelRatio || 1)));
  });

  it('reports a page that cannot be drawn once, and goes on with the others', async () => {
    const fake = fakeLibrary(3, [1]);
    await open(fake);
    FakeObserver.current.near(1, 2);
    await vi.waitFor(() => expect(fake.drawings).toHaveLength(1));
    fake.drawings[0].end();
    await vi.waitFor(() => expect(fake.drawings).toHaveLength(2));
    fake.drawings[1].end();
    await vi.waitFor(() => expect(rendered).toEqual([2]));
    // Page 1 is still near, and the view looks for a next page after each drawing. This pause
    // leaves time for a second try, which would show as a third drawing.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect([errors.length, fake.drawings.length]).toEqual([1, 2]);
  });

  it('stops drawing and lets the document go when destroyed', async () => {
    const fake = fakeLibrary(2);
    await open(fake);
    FakeObserver.current.near(1);
    await vi.waitFor(() => expect(fake.drawings).toHaveLength(1));
    view!.destroy();
    expect([fake.drawings[0].cancelled, FakeObserver.current.disconnected, fake.destroyed()]).toEqual([true, true, 1]);
    // Already destroyed here, so `afterEach` has no view left to close.
    view = undefined;
  });
});
