import { rowMatches, searchWords } from './search-filter';

/** The class of a row the search hides. */
export const SEARCH_MISS = 'search-miss';
/** The class of a row the search has hidden once: drawn only near the screen from then on. */
export const SEARCHED = 'searched';
/**
 * Rows shown again per frame at first. The first rows back are those at the top, on the screen,
 * each laid out and painted in full in its frame: a few per frame keep each frame short on a slow
 * phone (eight made frames of 60 to 100 ms with the CPU slowed four times).
 */
export const SHOWN_PER_FRAME = 4;
/** Rows brought back that way, about a phone's screen of them. */
export const NEAR_SCREEN_ROWS = 8;
/**
 * Rows shown again per frame after those. They have been hidden once, so they are drawn only near
 * the screen (`SEARCHED`): below it, a row back costs a frame a tenth of a millisecond or so at 4x,
 * while each frame that changes the list costs tens of them whatever it changes. Four per frame all
 * the way down made a second of frames near 50 ms each; every row at once, one frame of 90 to 100 ms.
 */
export const SHOWN_PER_FRAME_BELOW = 32;

interface FilteredRow {
  text: string;
  hidden: boolean;
}

/**
 * The search's hidden state of the drawn rows. A row that does not match is hidden, never
 * removed, so it keeps its element and its state; with no words typed and none typed before,
 * no row is touched, which leaves the list exactly as it draws itself.
 */
export class RowFilter {
  private words: readonly string[] = [];
  private readonly rows = new Map<HTMLElement, FilteredRow>();
  /** Rows to show again, in display order. */
  private comeBack: HTMLElement[] = [];
  private frame = 0;
  private shown = 0;
  /** Rows brought back since the last search. */
  private back = 0;
  /** Called with each row the search hides, or shows again. */
  onToggle: (element: HTMLElement) => void = () => undefined;
  /** Called each time nothing is typed any more and every row has come back. */
  onQuiet: () => void = () => undefined;

  constructor(
    private readonly schedule: (run: () => void) => number = (run) => requestAnimationFrame(run),
    private readonly cancel: (id: number) => void = (id) => cancelAnimationFrame(id),
  ) {}

  /** Whether words are typed. */
  get active(): boolean {
    return this.words.length > 0;
  }

  /** Whether nothing is typed and no row is still to come back. */
  get quiet(): boolean {
    return !this.active && this.comeBack.length === 0;
  }

  /** How many drawn rows the search shows, those still to come back included. */
  get found(): number {
    return this.shown;
  }

  /** A newly drawn row with its search text; call before it goes into the page, so a hidden row is never painted. */
  add(element: HTMLElement, text: string): void {
    const row = { text, hidden: false };
    this.rows.set(element, row);
    if (this.matches(row)) this.shown++;
    else this.hide(element, row);
  }

  /** A drawn row's text changed (an on-call service's name came). */
  retext(element: HTMLElement, text: string): void {
    const row = this.rows.get(element);
    if (!row) return;
    const before = this.matches(row);
    row.text = text;
    const after = this.matches(row);
    if (before === after) return;
    this.shown += after ? 1 : -1;
    if (after) this.show(element, row);
    else this.hide(element, row);
  }

  /**
   * Filters every drawn row by what is typed: the rows that miss a word go at once, those that come
   * back a few per frame from the next one on, then many per frame. The frame of the key already
   * draws the rows that went and the count; with the first rows back as well, it made a long task
   * when every row came back at once.
   */
  search(query: string): void {
    this.words = searchWords(query);
    this.cancel(this.frame);
    this.comeBack = [];
    this.shown = 0;
    this.back = 0;
    for (const [element, row] of this.rows) {
      if (!this.matches(row)) this.hide(element, row);
      else {
        this.shown++;
        if (row.hidden) this.comeBack.push(element);
      }
    }
    this.next();
  }

  /** The rows were taken out of the page with their data block. */
  clear(): void {
    this.cancel(this.frame);
    this.rows.clear();
    this.comeBack = [];
    this.shown = 0;
  }

  private showSome(): void {
    const now = this.comeBack.splice(0, this.back < NEAR_SCREEN_ROWS ? SHOWN_PER_FRAME : SHOWN_PER_FRAME_BELOW);
    this.back += now.length;
    for (const element of now) {
      const row = this.rows.get(element);
      if (row && this.matches(row)) this.show(element, row);
    }
    this.next();
  }

  private next(): void {
    if (this.comeBack.length) this.frame = this.schedule(() => this.showSome());
    else if (!this.active) this.onQuiet();
  }

  private matches(row: FilteredRow): boolean {
    return rowMatches(this.words, row.text);
  }

  private hide(element: HTMLElement, row: FilteredRow): void {
    if (row.hidden) return;
    row.hidden = true;
    element.classList.add(SEARCHED, SEARCH_MISS);
    this.onToggle(element);
  }

  private show(element: HTMLElement, row: FilteredRow): void {
    if (!row.hidden) return;
    row.hidden = false;
    element.classList.remove(SEARCH_MISS);
    this.onToggle(element);
  }
}
