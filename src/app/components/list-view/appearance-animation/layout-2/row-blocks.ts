/** The class of the elements that hold the rows, BLOCK_ROWS each. */
export const ROW_BLOCK = 'row-block';
/**
 * Rows per block. A block whose rows have all come in is skipped as one while out of view: every
 * skipped element still costs each hit test and each frame's visibility check a little, and one
 * per row made a tap on a 200-row list slow.
 */
export const BLOCK_ROWS = 10;
/** Blocks loosened per frame while the search field takes the focus. */
export const BLOCKS_PER_FRAME = 2;
/** The class of a row whose entrance is over, and of a full block whose rows all are. */
const SETTLED = 'settled';
/** The class of a block whose rows are skipped one by one instead (a search may hide and show them). */
const LOOSE = 'loose';

/**
 * The blocks that hold the drawn rows, in display order. A full block whose rows' entrances are
 * over is skipped as one while out of view (the list's styles). A skipped block keeps the height it
 * had, whatever happens to its rows: while the search may hide and show rows, the blocks are
 * loosened, their rows skipped one by one as a row alone can be. Loosening every block at once is
 * a long task, so it starts when the field takes the focus, a few blocks per frame; a change in a
 * block still whole loosens the rest at once.
 */
export class RowBlocks {
  private readonly all: HTMLElement[] = [];
  private loose = false;
  /** How many blocks, from the first, have been loosened. */
  private loosened = 0;
  private frame = 0;
  /**
   * Tells when loose blocks have been laid out with every row back: only then do they take the
   * height they keep while skipped. Without it (jsdom) they are made whole at once.
   */
  private readonly sizes = typeof ResizeObserver === 'function' ? new ResizeObserver((entries) => this.laidOut(entries)) : undefined;

  /** `newBlock` makes an empty block element. */
  constructor(private readonly newBlock: () => HTMLElement) {}

  /** Puts a row at the end of the last block, or of a new one put before `anchor` when that one is full. */
  place(row: HTMLElement, anchor: Node): void {
    let last = this.all.at(-1);
    if (!last || last.childElementCount >= BLOCK_ROWS) {
      last = this.newBlock();
      anchor.parentNode?.insertBefore(last, anchor);
      this.all.push(last);
      // Loosening a few per frame reaches it by itself; otherwise it is loosened now.
      if (this.loose && !this.frame) this.loosenUpTo(this.all.length);
    }
    last.appendChild(row);
  }

  /** A row's entrance is over: once all the rows of its full block's are, the block can be skipped. */
  settle(row: Element): void {
    row.classList.add(SETTLED);
    const block = row.parentElement;
    if (!block?.classList.contains(ROW_BLOCK) || block.childElementCount < BLOCK_ROWS) return;
    for (const child of Array.from(block.children)) if (!child.classList.contains(SETTLED)) return;
    block.classList.add(SETTLED);
  }

  /** The search may hide and show rows from now on: the blocks are loosened, a few per frame. */
  loosen(): void {
    if (this.loose) return;
    this.loose = true;
    this.loosenSome();
  }

  /** A row the search hid or showed: a block still whole would keep its height, so none stays whole. */
  changed(row: Element): void {
    const block = row.parentElement;
    if (!block || block.classList.contains(LOOSE)) return;
    this.loose = true;
    this.loosenUpTo(this.all.length);
  }

  /** The search shows every row and is done with: the blocks are whole again, once laid out so. */
  tighten(): void {
    this.loose = false;
    this.stopLoosening();
    for (const block of this.all) {
      if (!block.classList.contains(LOOSE)) continue;
      if (this.sizes) this.sizes.observe(block);
      else block.classList.remove(LOOSE);
    }
  }

  /** The rows left the page with their data block, or the list went: the next row starts a new block. */
  clear(): void {
    this.sizes?.disconnect();
    this.all.length = 0;
    this.stopLoosening();
  }

  private stopLoosening(): void {
    cancelAnimationFrame(this.frame);
    this.frame = 0;
    this.loosened = 0;
  }

  /** Blocks laid out in the frame just drawn: whole from the next frame on, unless loosened again. */
  private laidOut(entries: ResizeObserverEntry[]): void {
    const blocks = entries.map((entry) => entry.target);
    for (const block of blocks) this.sizes?.unobserve(block);
    requestAnimationFrame(() => {
      if (!this.loose) for (const block of blocks) block.classList.remove(LOOSE);
    });
  }

  private loosenSome(): void {
    this.frame = 0;
    this.loosenUpTo(this.loosened + BLOCKS_PER_FRAME);
    if (this.loosened < this.all.length) this.frame = requestAnimationFrame(() => this.loosenSome());
  }

  private loosenUpTo(end: number): void {
    for (; this.loosened < Math.min(end, this.all.length); this.loosened++) this.all[this.loosened].classList.add(LOOSE);
  }
}
