import { layOutNow, runAfterNextPaint } from '../../../../platform/deferrals';
import { rowMatches, searchWords } from './search-filter';

/** The class of the list while a search shows its own copies of the rows found. */
export const SEARCHING = 'searching';
/** The class of a copy of a row found. */
export const FOUND_ROW = 'found-row';
/**
 * The class of a copy put among the first NEAR_COPIES: drawn in full at once. A copy skipped while
 * out of view is first laid out as skipped, then checked against the screen and laid out again in
 * the same frame, two passes where one does.
 */
export const NEAR_ROW = 'near';
/**
 * The class of a drawn row kept out of the paint, in its place, while the drawn rows come back: the
 * rows of the screen come back a few per frame, as copies do, since a frame that painted the screen's
 * twenty rows at once took 50-100 ms with the CPU slowed four times.
 */
export const HELD_ROW = 'held';

/** Copies put at once when the search changes, most of a phone's screen of them. */
export const FIRST_COPIES = 4;
/**
 * Copies put per frame after those, while they are still near the screen: each is painted in its
 * frame, and a frame that painted eight new rows took over 50 ms with the CPU slowed four times.
 */
export const COPIES_PER_FRAME = 4;
/** Copies put per frame further down: drawn only near the screen, they cost a frame little. */
export const COPIES_PER_FRAME_BELOW = 32;
/** Copies the browser lays out and paints as soon as they are put: the screen and its margin. */
export const NEAR_COPIES = 24;

/**
 * The search's rows. While some drawn rows miss a typed word, all the drawn rows are hidden together
 * (one class on what holds them: each keeps its element, its layout and its state) and copies of the
 * rows found stand in their place, in display order. A key then changes only the copies, never the
 * hundreds of drawn rows, and emptying the field shows the drawn rows again as they were, in one
 * change. With every row found, the drawn rows are shown as they are.
 */
export class FoundRows {
  private words: readonly string[] = [];
  /** Every drawn row and its search text, in display order. */
  private readonly rows = new Map<HTMLElement, string>();
  /** A copy of each row found once, kept for the next keys; dropped when its row's text changes. */
  private readonly copies = new Map<HTMLElement, HTMLElement>();
  /** The rows found, in display order, while copies are shown. */
  private wanted: HTMLElement[] = [];
  /** How many of `wanted` have their copy in place. */
  private placed = 0;
  private copying = false;
  /** Cancels the next batch of copies, while one is asked for. */
  private next: (() => void) | undefined;
  /** Drawn rows still held out of the paint as the drawn rows come back, in display order. */
  private held: HTMLElement[] = [];
  /** Cancels the next batch of held rows let back. */
  private nextHeld: (() => void) | undefined;

  /**
   * `list` holds the drawn rows and takes the class that hides them; `place` takes the copies;
   * `copy` makes a row's copy (a tap on it must do what a tap on the row does).
   */
  constructor(
    private readonly list: HTMLElement,
    private readonly place: HTMLElement,
    private readonly copy: (row: HTMLElement) => HTMLElement,
    private readonly schedule: (run: () => void) => () => void = runAfterNextPaint,
  ) {}

  /** Whether words are typed. */
  get active(): boolean {
    return this.words.length > 0;
  }

  /** How many drawn rows hold every typed word. */
  get found(): number {
    return this.copying ? this.wanted.length : this.active ? this.rows.size : 0;
  }

  /** A newly drawn row, at the end of the list. */
  add(row: HTMLElement, text: string): void {
    this.rows.set(row, text);
    if (!this.active) return;
    const matches = rowMatches(this.words, text);
    if (!this.copying) {
      // The first row missed while every row was found: from now on, copies.
      if (!matches) this.apply();
      return;
    }
    if (!matches) return;
    this.wanted.push(row);
    if (!this.next) this.placeNext();
  }

  /** Drawn rows whose text changed (an on-call service's name came): their copies are made anew. */
  retext(changed: readonly (readonly [HTMLElement, string])[]): void {
    for (const [row, text] of changed) {
      if (!this.rows.has(row)) continue;
      this.rows.set(row, text);
      this.copies.get(row)?.remove();
      this.copies.delete(row);
    }
    if (this.active) this.apply();
  }

  search(query: string): void {
    this.words = searchWords(query);
    this.apply();
  }

  /** The rows left the page with their data block: their copies go too. */
  clear(): void {
    this.stop();
    this.letBack(this.held.length);
    this.rows.clear();
    this.copies.clear();
    this.wanted = [];
    this.place.replaceChildren();
    this.show(false);
  }

  private apply(): void {
    this.stop();
    const found: HTMLElement[] = [];
    if (this.active) for (const [row, text] of this.rows) if (rowMatches(this.words, text)) found.push(row);
    const copying = this.active && found.length < this.rows.size;
    this.show(copying);
    this.wanted = copying ? found : [];
    this.placed = 0;
    // Copies no longer found go at once; those still found stay where they are, in display order.
    const keep = new Set<HTMLElement>();
    for (const row of this.wanted) {
      const copy = this.copies.get(row);
      if (copy) keep.add(copy);
    }
    for (const child of Array.from(this.place.children)) if (!keep.has(child as HTMLElement)) child.remove();
    this.placeSome(FIRST_COPIES);
  }

  /** Puts the next `count` copies in place, then asks for the next batch after the frame that paints them. */
  private placeSome(count: number): void {
    this.next = undefined;
    let at: Node | null = this.placed ? this.copies.get(this.wanted[this.placed - 1])!.nextSibling : this.place.firstChild;
    const end = Math.min(this.placed + count, this.wanted.length);
    for (; this.placed < end; this.placed++) {
      const copy = this.copyOf(this.wanted[this.placed]);
      if (this.placed < NEAR_COPIES) copy.classList.add(NEAR_ROW);
      if (copy === at) at = copy.nextSibling;
      else this.place.insertBefore(copy, at);
    }
    if (this.placed < this.wanted.length) this.next = this.schedule(() => this.placeNext());
  }

  /**
   * A frame's worth of copies, fewer while they are near the screen, styled and laid out here: in a
   * task of their own, the frame is left only their paint.
   */
  private placeNext(): void {
    this.placeSome(this.placed < NEAR_COPIES ? COPIES_PER_FRAME : COPIES_PER_FRAME_BELOW);
    layOutNow(this.place);
  }

  private stop(): void {
    this.next?.();
    this.next = undefined;
  }

  private show(copying: boolean): void {
    if (copying === this.copying) return;
    this.copying = copying;
    this.letBack(this.held.length);
    if (!copying) this.hold();
    this.list.classList.toggle(SEARCHING, copying);
  }

  /**
   * As the drawn rows come back: all but the first FIRST_COPIES of the NEAR_COPIES rows the screen and
   * its margin hold are held back (the list's styles keep each in its place, at its size), then let
   * back COPIES_PER_FRAME per frame. The rows below are drawn only near the screen anyway.
   */
  private hold(): void {
    this.held = [...this.rows.keys()].slice(FIRST_COPIES, NEAR_COPIES);
    for (const row of this.held) row.classList.add(HELD_ROW);
    this.letBack(0);
  }

  private letBackNext(): void {
    this.letBack(COPIES_PER_FRAME);
    layOutNow(this.list);
  }

  /** Lets the first `count` held rows back, and asks for the next batch after the next paint. */
  private letBack(count: number): void {
    this.nextHeld?.();
    this.nextHeld = undefined;
    for (const row of this.held.splice(0, count)) row.classList.remove(HELD_ROW);
    if (this.held.length) this.nextHeld = this.schedule(() => this.letBackNext());
  }

  private copyOf(row: HTMLElement): HTMLElement {
    let copy = this.copies.get(row);
    if (!copy) {
      copy = this.copy(row);
      copy.classList.add(FOUND_ROW);
      this.copies.set(row, copy);
    }
    return copy;
  }
}
