import { runAfterNextPaint } from '../platform/deferrals';

/** Where the focus lands on a screen shown, the first found first: its title, its header, its content. */
const LANDINGS = ['h1, [role="heading"][aria-level="1"]', 'header, [role="banner"]', 'main, [role="main"]'];

/** Dialogs over the screens: one that opened meanwhile keeps the focus it took. */
const OVERLAYS = 'ion-alert, ion-modal, ion-action-sheet, ion-popover, ion-loading';

/** Marks, on a screen left, the element that had the focus, for when the screen is shown again. */
const LAST_FOCUS = 'data-last-focus';

/**
 * Moves the focus into each screen the stack shows, so that a screen reader announces it: back onto
 * the element that had it when the screen was left (going back), else onto its title. Ionic's own
 * focusing does the same in the task that ends the transition, where its visibility checks style and
 * lay out both screens before the frame that shows them; here the focus moves once that frame is
 * painted. Returns what stops it.
 */
export function focusOnEntry(nav: HTMLElement): () => void {
  const cancels = new Set<() => void>();
  const left = (event: Event) => {
    const page = event.target;
    const active = document.activeElement;
    if (!(page instanceof HTMLElement) || !active || !page.contains(active)) return;
    for (const old of page.querySelectorAll(`[${LAST_FOCUS}]`)) old.removeAttribute(LAST_FOCUS);
    active.setAttribute(LAST_FOCUS, '');
  };
  const entered = (event: Event) => {
    const page = event.target;
    if (!(page instanceof HTMLElement)) return;
    const cancel = runAfterNextPaint(() => {
      cancels.delete(cancel);
      focusIn(page);
    });
    cancels.add(cancel);
  };
  // The screens' view events do not bubble: they are heard on the way down.
  nav.addEventListener('ionViewWillLeave', left, true);
  nav.addEventListener('ionViewDidEnter', entered, true);
  return () => {
    nav.removeEventListener('ionViewWillLeave', left, true);
    nav.removeEventListener('ionViewDidEnter', entered, true);
    for (const cancel of cancels) cancel();
    cancels.clear();
  };
}

/** Focuses the screen's landing unless the focus is already inside it, in a dialog, or the screen is gone. */
export function focusIn(page: HTMLElement): void {
  const active = document.activeElement;
  if (!page.isConnected || page.contains(active) || active?.closest(OVERLAYS)) return;
  const candidates = [page.querySelector(`[${LAST_FOCUS}]`), ...LANDINGS.map((s) => page.querySelector(s))];
  const landing = candidates.find((el): el is HTMLElement => el instanceof HTMLElement && el.offsetParent !== null) ?? page;
  // A title or a header is made focusable by script only; a button keeps its place in the tab order.
  if (landing.tabIndex < 0) landing.tabIndex = -1;
  landing.focus();
}
