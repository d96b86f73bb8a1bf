import { rowMatches, searchWords } from './search-filter';

/** Given to a row that a search showed again: it appears at once, without its entrance. */
export const SHOWN_AGAIN = 'shown-again';

/**
 * The search's hidden state of the drawn rows. A row that does not match is hidden, never
 * removed, so it keeps its element and its state; with no words typed every row is shown and
 * nothing is touched, which leaves the list exactly as it draws itself.
 */
export class RowFilter {
  private words: readonly string[] = [];
  private readonly texts = new Map<HTMLElement, string>();
  private shown = 0;

  /** Whether words are typed. */
  get active(): boolean {
    return this.words.length > 0;
  }

  /** How many drawn rows are shown. */
  get found(): number {
    return this.shown;
  }

  /** A newly drawn row with its search text; call before it goes into the page, so a hidden row is never painted. */
  add(element: HTMLElement, text: string): void {
    this.texts.set(element, text);
    const match = rowMatches(this.words, text);
    if (match) this.shown++;
    else element.hidden = true;
  }

  /** A drawn row's text changed (an on-call service's name came). */
  retext(element: HTMLElement, text: string): void {
    if (!this.texts.has(element)) return;
    this.texts.set(element, text);
    this.apply(element, text);
  }

  /** Filters every drawn row by what is typed. */
  search(query: string): void {
    this.words = searchWords(query);
    for (const [element, text] of this.texts) this.apply(element, text);
  }

  /** The rows were taken out of the page with their data block. */
  clear(): void {
    this.texts.clear();
    this.shown = 0;
  }

  private apply(element: HTMLElement, text: string): void {
    const hide = !rowMatches(this.words, text);
    if (hide === element.hidden) return;
    element.hidden = hide;
    if (hide) {
      this.shown--;
    } else {
      this.shown++;
      element.classList.add(SHOWN_AGAIN);
    }
  }
}
