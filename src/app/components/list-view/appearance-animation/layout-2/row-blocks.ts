/** The class of the elements that hold the rows, BLOCK_ROWS each. */
export const ROW_BLOCK = 'row-block';
/**
 * Rows per block. A block whose rows have all come in is skipped as one while out of view: every
 * skipped element still costs each hit test and each frame's visibility check a little, and one
 * per row made a tap on a 200-row list slow.
 */
export const BLOCK_ROWS = 10;
/** The class of a row whose entrance is over, and of a full block whose rows all are. */
export const SETTLED = 'settled';

/**
 * The blocks that hold the drawn rows, in display order. A full block whose rows' entrances are
 * over is skipped as one while out of view (the list's styles, which keep the first two drawn: they
 * settle on the screen or near it), at the height it had when last drawn: nothing changes the size of
 * the rows inside it afterwards (the search shows copies of the rows it finds, found-rows.ts).
 */
export class RowBlocks {
  private last: HTMLElement | undefined;

  /** `newBlock` makes an empty block element. */
  constructor(private readonly newBlock: () => HTMLElement) {}

  /** Puts a row at the end of the last block, or of a new one put before `anchor` when that one is full. */
  place(row: HTMLElement, anchor: Node): void {
    if (!this.last || this.last.childElementCount >= BLOCK_ROWS) {
      this.last = this.newBlock();
      anchor.parentNode?.insertBefore(this.last, anchor);
    }
    this.last.appendChild(row);
  }

  /** A row's entrance is over: once all the rows of its full block's are, the block can be skipped. */
  settle(row: Element): void {
    row.classList.add(SETTLED);
    const block = row.parentElement;
    if (!block?.classList.contains(ROW_BLOCK) || block.childElementCount < BLOCK_ROWS) return;
    for (const child of Array.from(block.children)) if (!child.classList.contains(SETTLED)) return;
    block.classList.add(SETTLED);
  }

  /** The rows left the page with their data block: the next row starts a new block. */
  clear(): void {
    this.last = undefined;
  }
}
