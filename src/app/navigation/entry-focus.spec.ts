/*
 * Checks where the focus goes when a screen is shown, on plain divs appended to a nav element,
 * with hand-made view events in place of real transitions. The table of landings calls focusIn
 * directly; the other tests go through the listeners that focusOnEntry puts on the nav, and wait
 * for a paint before they look. The focus belongs to the whole document, so each test stops its
 * listeners and removes its nav when done.
 */
import { afterNextPaint } from '../platform/deferrals';
import { focusIn, focusOnEntry } from './entry-focus';

/** jsdom lays nothing out: an element counts as shown when it says it has an offset parent. */
function shown<T extends HTMLElement>(el: T): T {
  // An own property hides the prototype's getter on this element alone; elements without
  // data-shown keep failing focusIn's offsetParent check.
  Object.defineProperty(el, 'offsetParent', { configurable: true, get: () => document.body });
  return el;
}

function screen(html: string): HTMLElement {
  const page = document.createElement('div');
  page.className = 'ion-page';
  page.innerHTML = html;
  for (const el of page.querySelectorAll<HTMLElement>('[data-shown]')) shown(el);
  return page;
}

/**
 * Since the event does not bubble, the nav hears it only because focusOnEntry listens in the
 * capture phase.
 */
const view = (page: HTMLElement, name: string) => page.dispatchEvent(new CustomEvent(name, { bubbles: false }));
// Asked for after the move it waits for, so it resolves after it.
const painted = afterNextPaint;

describe('the focus on a screen shown', () => {
  let nav: HTMLElement;
  let stop: () => void;

  beforeEach(() => {
    nav = document.createElement('div');
    document.body.append(nav);
    stop = focusOnEntry(nav);
  });
  afterEach(() => {
    stop();
    nav.remove();
  });

  it.each([
    ['its title first', '<header data-shown><h1 data-shown id="it">Résultats</h1></header><main data-shown></main>'],
    ['a heading made by role', '<div role="heading" aria-level="1" data-shown id="it">Détails</div><main data-shown></main>'],
    ['its header when the title is hidden', '<header data-shown id="it"><h1>Résultats</h1></header><main data-shown></main>'],
    ['its content without a header', '<main data-shown id="it"><p>Texte</p></main>'],
    ['the screen itself when nothing else is shown', '<h1>Caché</h1>'],
  ])('lands on %s', (_, html) => {
    const page = screen(html);
    nav.append(page);
    focusIn(page);
    // The last row has no #it, so the page itself is expected: focusIn sets its tabIndex to -1,
    // without which a div cannot take the focus.
    expect(document.activeElement).toBe(page.querySelector('#it') ?? page);
  });

  it('moves only once the screen is painted, and goes back to what had the focus when the screen was left', async () => {
    const list = screen('<h1 data-shown>Résultats</h1><button data-shown id="row">Bilan</button>');
    const details = screen('<h1 data-shown id="title">Détails</h1>');
    nav.append(list, details);
    const row = list.querySelector<HTMLButtonElement>('#row')!;
    row.focus();

    // The leave must come while the row still has the focus: that is when the row is marked, and
    // the mark is looked for before any title on the way back.
    view(list, 'ionViewWillLeave');
    view(details, 'ionViewDidEnter');
    // The task that ends the transition keeps the focus where it was.
    expect(document.activeElement).toBe(row);
    await painted();
    expect(document.activeElement).toBe(details.querySelector('#title'));

    view(details, 'ionViewWillLeave');
    view(list, 'ionViewDidEnter');
    await painted();
    expect(document.activeElement).toBe(row);
    // The row is still reached with the tab key.
    expect(row.tabIndex).toBe(0);
  });

  it('leaves the focus alone when the screen already holds it or a dialog took it, and forgets a screen gone', async () => {
    const page = screen('<h1 data-shown>Résultats</h1><input data-shown id="field">');
    nav.append(page);
    const field = page.querySelector<HTMLInputElement>('#field')!;
    field.focus();
    view(page, 'ionViewDidEnter');
    await painted();
    expect(document.activeElement).toBe(field);

    // A dialog opened before the paint keeps its focus.
    const dialog = document.createElement('ion-alert');
    dialog.innerHTML = '<button>OK</button>';
    document.body.append(dialog);
    dialog.querySelector('button')!.focus();
    const next = screen('<h1 data-shown>Détails</h1>');
    nav.append(next);
    view(next, 'ionViewDidEnter');
    await painted();
    expect(document.activeElement).toBe(dialog.querySelector('button'));
    dialog.remove();
    // Removing the dialog took the focus away with it, so the field needs it again for the last
    // case.
    field.focus();

    const gone = screen('<h1 data-shown>Détails</h1>');
    nav.append(gone);
    view(gone, 'ionViewDidEnter');
    // Removed between its event and the paint, the page is no longer connected when the scheduled
    // move runs, and focusIn stops there.
    gone.remove();
    await painted();
    expect(document.activeElement).toBe(field);
  });
});
