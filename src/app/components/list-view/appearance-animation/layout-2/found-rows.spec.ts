import { COPIES_PER_FRAME, COPIES_PER_FRAME_BELOW, FIRST_COPIES, FOUND_ROW, FoundRows, HELD_ROW, NEAR_COPIES, NEAR_ROW, SEARCHING } from './found-rows';

/** Drawn rows whose text is their search text; a copy is a deep clone, as the list makes it. */
function setUp(texts: string[]) {
  // Batches asked for (each after a frame) and not cancelled, by id, run in turn by runFrames.
  const frames = new Map<number, () => void>();
  let lastFrame = 0;
  const schedule = (run: () => void) => {
    const id = ++lastFrame;
    frames.set(id, run);
    return () => frames.delete(id);
  };
  const list = document.createElement('div');
  const place = document.createElement('div');
  const finder = new FoundRows(list, place, (row) => row.cloneNode(true) as HTMLElement, schedule);
  const draw = (text: string) => {
    const row = document.createElement('app-report-row');
    row.textContent = text;
    list.appendChild(row);
    finder.add(row, text);
    return row;
  };
  const rows = texts.map(draw);
  /** The rows a user sees: the copies while the drawn rows are hidden, else the drawn rows. */
  const shown = () => (list.classList.contains(SEARCHING) ? Array.from(place.children) : place.children.length ? ['copies beside the rows'] : Array.from(list.children)).map((r) => (typeof r === 'string' ? r : r.textContent));
  const copies = () => Array.from(place.children) as HTMLElement[];
  const runFrames = () => {
    const seen: number[] = [];
    for (let next = frames.keys().next(); !next.done; next = frames.keys().next()) {
      const run = frames.get(next.value)!;
      frames.delete(next.value);
      run();
      seen.push(place.children.length);
    }
    return seen;
  };
  return { finder, list, place, rows, draw, shown, copies, frames, runFrames };
}

describe('FoundRows', () => {
  // Every other row is Camille Fournier's: more of hers than the screen and its margin hold.
  const many = Array.from({ length: 2 * (NEAR_COPIES + COPIES_PER_FRAME_BELOW + 3) }, (_, i) => (i % 2 ? `julien roussel ${i}` : `camille fournier ${i}`));
  const fournier = many.filter((t) => t.includes('fournier'));

  it('touches nothing while nothing is typed, or when every row is found', () => {
    for (const query of ['', '   ', 'roussel', ' ROUSSEL  ']) {
      const { finder, list, place, shown } = setUp(['julien roussel', 'camille roussel']);
      finder.search(query);
      expect([query, list.className, place.children.length, shown()]).toEqual([query, '', 0, ['julien roussel', 'camille roussel']]);
      expect([finder.active, finder.found]).toEqual(query.trim() ? [true, 2] : [false, 0]);
    }
  });

  it('hides the drawn rows and shows copies of those found, in order: a screen of them at once, the rest over the next frames, the count at once', () => {
    const { finder, list, rows, shown, copies, runFrames } = setUp(many);
    finder.search('fournier');
    expect([list.classList.contains(SEARCHING), copies().length, finder.found]).toEqual([true, FIRST_COPIES, fournier.length]);
    const nearFrames = (NEAR_COPIES - FIRST_COPIES) / COPIES_PER_FRAME;
    expect(runFrames()).toEqual([
      ...Array.from({ length: nearFrames }, (_, i) => FIRST_COPIES + (i + 1) * COPIES_PER_FRAME),
      NEAR_COPIES + COPIES_PER_FRAME_BELOW, fournier.length,
    ]);
    expect(shown()).toEqual(fournier);
    // Copies, never the drawn rows themselves, which stay where they were.
    expect(copies().every((c) => c.classList.contains(FOUND_ROW) && !rows.includes(c))).toBe(true);
    expect(rows.every((r) => r.parentElement === list)).toBe(true);
    // The screen's copies are drawn in full at once; those below only as they come near it.
    expect(copies().map((c) => c.classList.contains(NEAR_ROW))).toEqual(fournier.map((_, i) => i < NEAR_COPIES));
  });

  it('keeps the copies still found when the search changes, drops the others at once, and stops the frames of the search before', () => {
    const { finder, shown, copies, frames, runFrames } = setUp(many);
    finder.search('fournier');
    runFrames();
    const before = copies();
    finder.search('fournier 1');
    runFrames();
    expect(shown()).toEqual(fournier.filter((t) => t.includes(' 1')));
    // Copies made below the screen and now near it are drawn in full too.
    expect(copies().slice(0, NEAR_COPIES).every((c) => c.classList.contains(NEAR_ROW))).toBe(true);
    finder.search('fournier');
    // A copy shown before is the one shown again, in its place; the search's own frames are pending.
    expect(copies().slice(0, FIRST_COPIES)).toEqual(before.slice(0, FIRST_COPIES));
    expect(frames.size).toBe(1);
    finder.search('zz');
    expect([shown(), finder.found, frames.size]).toEqual([[], 0, 0]);
    finder.search('');
    expect([shown(), finder.found, finder.active]).toEqual([many, 0, false]);
  });

  it('brings the drawn rows back a screen at a time: the first at once, the rest of the screen a few per frame', () => {
    const { finder, list, rows, frames } = setUp(many);
    const held = () => rows.flatMap((r, i) => (r.classList.contains(HELD_ROW) ? [i] : []));
    const range = (from: number, to: number) => Array.from({ length: to - from }, (_, i) => from + i);
    finder.search('fournier');
    // Every row found (a key erased): the drawn rows come back, the screen's first ones at once.
    finder.search('i');
    expect([list.classList.contains(SEARCHING), held()]).toEqual([false, range(FIRST_COPIES, NEAR_COPIES)]);
    const heldPerFrame: number[][] = [];
    for (let next = frames.keys().next(); !next.done; next = frames.keys().next()) {
      const run = frames.get(next.value)!;
      frames.delete(next.value);
      run();
      heldPerFrame.push(held());
    }
    expect(heldPerFrame).toEqual(
      Array.from({ length: (NEAR_COPIES - FIRST_COPIES) / COPIES_PER_FRAME }, (_, i) => range(FIRST_COPIES + (i + 1) * COPIES_PER_FRAME, NEAR_COPIES)),
    );

    // A search that hides them again, or the rows leaving the page, lets every held row back at once.
    // The frames left to run then are the new search's copies only.
    for (const [next, framesLeft] of [[() => finder.search('fournier'), 1], [() => finder.clear(), 0]] as const) {
      finder.search('fournier');
      finder.search('');
      expect(held()).toEqual(range(FIRST_COPIES, NEAR_COPIES));
      next();
      expect([held(), frames.size]).toEqual([[], framesLeft]);
    }
  });

  it('applies a search to the rows drawn after it', () => {
    const { finder, draw, shown, runFrames } = setUp(['camille fournier', 'camille roussel']);
    finder.search('camille');
    // Every row found: the drawn rows stay shown, until one is drawn that misses.
    draw('camille dubreuil');
    expect([shown(), finder.found]).toEqual([['camille fournier', 'camille roussel', 'camille dubreuil'], 3]);
    draw('julien roussel');
    runFrames();
    expect([shown(), finder.found]).toEqual([['camille fournier', 'camille roussel', 'camille dubreuil'], 3]);
    draw('camille dupont');
    runFrames();
    expect([shown(), finder.found]).toEqual([['camille fournier', 'camille roussel', 'camille dubreuil', 'camille dupont'], 4]);
  });

  it('copies a row again when its text changes (an on-call name that comes), and follows whether it is found', () => {
    const { finder, rows, shown } = setUp(['julien roussel', 'camille fournier', 'marc roussel']);
    finder.search('sos');
    expect([shown(), finder.found]).toEqual([[], 0]);
    // Every row of the service named at once.
    rows[1].textContent = 'camille fournier sos medecins';
    rows[2].textContent = 'marc roussel sos medecins';
    finder.retext([[rows[1], 'camille fournier\nsos medecins'], [rows[2], 'marc roussel\nsos medecins']]);
    expect([shown(), finder.found]).toEqual([['camille fournier sos medecins', 'marc roussel sos medecins'], 2]);
    finder.search('fournier');
    rows[1].textContent = 'camille fournier garde';
    finder.retext([[rows[1], 'camille fournier\ngarde']]);
    expect(shown()).toEqual(['camille fournier garde']);
    finder.search('sos');
    expect([shown(), finder.found]).toEqual([['marc roussel sos medecins'], 1]);
  });

  it('drops its copies and shows the list again when the rows leave the page', () => {
    const { finder, list, place } = setUp(['julien roussel', 'camille fournier']);
    finder.search('fournier');
    finder.clear();
    expect([list.classList.contains(SEARCHING), place.children.length, finder.found]).toEqual([false, 0, 0]);
  });
});
