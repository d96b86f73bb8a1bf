/*
 * Runs a RowFilter on bare elements with a frame queue the tests step by hand, so that what
 * happens at once can be told apart from what waits for a frame. Two results are compared
 * throughout: the rows without the SEARCH_MISS class, and the filter's own count, which may run
 * ahead of them.
 */
import { NEAR_SCREEN_ROWS, RowFilter, SEARCH_MISS, SHOWN_PER_FRAME, SHOWN_PER_FRAME_BELOW } from './row-filter';

function setUp(texts: string[]) {
  const frames: (() => void)[] = [];
  const cancelled: number[] = [];
  // The new length of the queue serves as the frame's id, so the first request gets 1. Cancelling
  // only notes the id and leaves the callback in the queue.
  const filter = new RowFilter((run) => frames.push(run), (id) => cancelled.push(id));
  const elements = texts.map((text) => {
    const element = document.createElement('app-report-row');
    filter.add(element, text);
    return element;
  });
  // Counts the rows made by setUp only, not one a test adds later.
  const shown = () => elements.filter((e) => !e.classList.contains(SEARCH_MISS)).length;
  const nextFrame = () => frames.shift()?.();
  return { filter, elements, frames, cancelled, shown, nextFrame };
}

describe('RowFilter', () => {
  // Half of them hidden by "fournier": a screen of rows, a frame's worth below it, and two more.
  const many = Array.from({ length: 2 * (NEAR_SCREEN_ROWS + SHOWN_PER_FRAME_BELOW + 2) }, (_, i) => (i % 2 ? 'julien roussel' : 'camille fournier'));

  it('hides the rows that miss a word at once and brings them back a few per frame from the next, then many per frame, in order, the count told at once', () => {
    const { filter, elements, frames, shown, nextFrame } = setUp(many);
    filter.search('fournier');
    expect([shown(), filter.found, frames.length]).toEqual([many.length / 2, many.length / 2, 0]);
    filter.search('');
    // The count is already full while the hidden half still waits for its first frame.
    expect([shown(), filter.found]).toEqual([many.length / 2, many.length]);
    const seen = [shown()];
    while (frames.length) {
      nextFrame();
      seen.push(shown());
    }
    // Starts with the rows never hidden, then adds one step per frame until a screen's worth is
    // back; this needs NEAR_SCREEN_ROWS to be a multiple of SHOWN_PER_FRAME. One larger step
    // follows, and the last frame brings the remaining two.
    const firstFrames = Array.from({ length: NEAR_SCREEN_ROWS / SHOWN_PER_FRAME + 1 }, (_, i) => many.length / 2 + i * SHOWN_PER_FRAME);
    expect(seen).toEqual([...firstFrames, firstFrames.at(-1)! + SHOWN_PER_FRAME_BELOW, many.length]);
    // Brought back from the top.
    expect(elements.findIndex((e) => e.classList.contains(SEARCH_MISS))).toBe(-1);
  });

  it('drops what is left of a change when a new search comes, and never shows a row the new search hides', () => {
    const { filter, frames, cancelled, shown, nextFrame } = setUp(many);
    filter.search('fournier');
    filter.search('');
    expect(frames).toHaveLength(1);
    filter.search('roussel');
    // The frame asked for by the emptied field.
    expect(cancelled.at(-1)).toBe(1);
    // Runs the cancelled callback all the same, as the queue still holds it: even then no row that
    // misses "roussel" may appear.
    nextFrame();
    while (frames.length) nextFrame();
    expect([shown(), filter.found]).toEqual([many.length / 2, many.length / 2]);
  });

  it('filters a row drawn during a search and a row whose text changes, and counts them', () => {
    const { filter, elements, shown } = setUp(['julien roussel', 'camille fournier']);
    filter.search('sos');
    const late = document.createElement('app-report-row');
    filter.add(late, 'julien roussel\nsos medecins annecy');
    expect([late.classList.contains(SEARCH_MISS), filter.found]).toEqual([false, 1]);
    filter.retext(elements[1], 'camille fournier\nsos medecins annecy');
    // One shown against two found, because the late row is not among the elements counted.
    expect([shown(), filter.found]).toEqual([1, 2]);
    filter.retext(elements[1], 'camille fournier');
    expect([elements[1].classList.contains(SEARCH_MISS), filter.found]).toEqual([true, 1]);
  });

  it('touches no row while nothing is typed', () => {
    const { filter, elements } = setUp(['julien roussel', 'camille fournier']);
    filter.search('   ');
    // Empty class names show that blanks alone hide nothing and start no search.
    expect([filter.active, filter.found, elements.map((e) => e.className)]).toEqual([false, 2, ['', '']]);
  });
});
