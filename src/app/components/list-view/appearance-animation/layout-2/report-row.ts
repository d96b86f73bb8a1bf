import { Renderer2 } from '@angular/core';
import { whenIdle } from '../../../../platform/deferrals';
import { ICON_PATHS, IconName } from '../../../icon/icon-paths';
import { ROW_BLOCK } from './row-blocks';
import { PAID_PICTURE, PartyLine, RowView, UNPAID_PICTURE } from './row-view';

/**
 * The lines a row can show, in the order they are drawn, each with its icon: the one table that both
 * the rows and the list's icon styles (`rowIconStyles`) are made from.
 */
const LINE_ICONS = {
  date: 'icon-calendar-today',
  patient: 'icon-account-circle',
  dossier: 'icon-folder',
  doctor: 'icon-account-plus',
  doctor2: 'icon-account-plus',
  clinic: 'icon-plus-box',
  garde: 'icon-hospital-building',
} as const satisfies Record<string, IconName>;

/** The read mark after a party's name and at the row's end. */
const READ_MARK_ICON: IconName = 'icon-mouse';

type LineKind = keyof typeof LINE_ICONS;

/** Every icon a row may show. */
const ROW_ICONS: readonly IconName[] = [...new Set<IconName>([...Object.values(LINE_ICONS), READ_MARK_ICON])];

/** The parties below the dossier line, in the order they are shown. */
const LOWER_PARTIES = ['doctor', 'doctor2', 'clinic', 'garde'] as const satisfies readonly LineKind[];

/** The custom property that holds an icon's mask, set once on the list. */
const iconProperty = (name: IconName) => '--row-' + name;

/** One drawn row: its element, and what a service name that comes later needs. */
export interface DrawnRow {
  readonly element: HTMLElement;
  readonly lines: HTMLElement;
  garde?: HTMLElement;
  /** The antibiogram line, which stays below the service line. */
  badge?: HTMLElement;
}

/**
 * Draws report rows as plain elements. A row is built once, from clones of a few elements made
 * here by the list's renderer (so they take the list's styles), and only its service line changes
 * afterwards: a component per row costs its view, its injector and a first check, several times
 * what its dozen elements cost.
 */
export class RowDrawer {
  private readonly row: HTMLElement;
  private readonly rowBlock: HTMLElement;
  private readonly line = new Map<LineKind, HTMLElement>();
  private readonly mark: HTMLElement;
  private readonly badge: HTMLElement;

  constructor(renderer: Renderer2, rowClass: string) {
    const el = (name: string, classes: string, attrs: Record<string, string> = {}, ...children: HTMLElement[]): HTMLElement => {
      const e = renderer.createElement(name) as HTMLElement;
      for (const [key, value] of Object.entries(attrs)) renderer.setAttribute(e, key, value);
      if (classes) renderer.setAttribute(e, 'class', classes);
      for (const child of children) renderer.appendChild(e, child);
      return e;
    };
    this.rowBlock = el('div', ROW_BLOCK);
    this.row = el('app-report-row', rowClass, {},
      el('button', 'report-row', { type: 'button' }, el('span', 'picture'), el('span', 'lines'), el('span', 'read-end')));
    // Each icon is a mask drawn from its custom property (one style attribute, cloned with the row).
    const icon = (name: IconName, classes: string, attrs: Record<string, string>) =>
      el('i', classes, { ...attrs, 'data-icon': name, style: `--glyph: var(${iconProperty(name)})` });
    for (const [kind, name] of Object.entries(LINE_ICONS) as [LineKind, IconName][]) {
      this.line.set(kind, el('span', 'line ' + kind, {}, icon(name, kind === 'patient' ? 'icon orange' : 'icon', { 'aria-hidden': 'true' })));
    }
    this.mark = icon(READ_MARK_ICON, 'icon mark', { role: 'img', 'aria-label': 'Lu' });
    const badge = el('span', 'badge');
    badge.textContent = 'Antibiogramme';
    this.badge = el('span', 'line', {}, badge);
  }

  /** The element of a row showing `view`. */
  draw(view: RowView): DrawnRow {
    const element = this.row.cloneNode(true) as HTMLElement;
    const [picture, lines, end] = Array.from(element.firstChild!.childNodes) as HTMLElement[];
    if (view.picture === UNPAID_PICTURE) picture.classList.add('unpaid');
    // The colour alone must not tell the payment: the picture is named, and so the row.
    if (view.payment) {
      picture.setAttribute('role', 'img');
      picture.setAttribute('aria-label', view.payment);
    }
    if (view.date !== undefined) lines.appendChild(this.textLine('date', view.date));
    if (view.patient) lines.appendChild(this.partyLine('patient', view.patient));
    lines.appendChild(this.textLine('dossier', view.dossier));
    const drawn: DrawnRow = { element, lines };
    // The other parties come below the dossier line.
    for (const kind of LOWER_PARTIES) {
      const party = view[kind];
      if (!party) continue;
      const line = lines.appendChild(this.partyLine(kind, party));
      if (kind === 'garde') drawn.garde = line;
    }
    if (view.antibiogram) drawn.badge = lines.appendChild(this.badge.cloneNode(true) as HTMLElement);
    for (let i = 0; i < view.endMarks; i++) end.appendChild(this.mark.cloneNode(true));
    return drawn;
  }

  /** An empty block for the next rows (BLOCK_ROWS of them). */
  block(): HTMLElement {
    return this.rowBlock.cloneNode() as HTMLElement;
  }

  /** One element of each icon the rows draw. */
  icons(): HTMLElement[] {
    const icons = new Map<string, Node>();
    for (const line of this.line.values()) icons.set(line.firstElementChild!.getAttribute('data-icon')!, line.firstElementChild!);
    icons.set(READ_MARK_ICON, this.mark);
    return Array.from(icons.values(), (icon) => icon.cloneNode(true) as HTMLElement);
  }

  /** Shows a service line on a drawn row, in place of the one it had. */
  showGarde(row: DrawnRow, garde: PartyLine): void {
    const line = this.partyLine('garde', garde);
    if (row.garde) row.garde.replaceWith(line);
    else row.lines.insertBefore(line, row.badge ?? null);
    row.garde = line;
  }

  private textLine(kind: LineKind, text: string): HTMLElement {
    const line = this.line.get(kind)!.cloneNode(true) as HTMLElement;
    line.append(text);
    return line;
  }

  private partyLine(kind: LineKind, party: PartyLine): HTMLElement {
    const line = this.textLine(kind, party.text);
    if (party.read) line.appendChild(this.mark.cloneNode(true));
    return line;
  }
}

/**
 * The rows' icons and pictures as CSS custom properties (`--row-icon-folder`, ...), set once on
 * the list: each row then draws them from plain elements, with no binding of its own.
 */
export function rowIconStyles(): Record<string, string> {
  const styles: Record<string, string> = {
    '--row-picture-paid': `url("${PAID_PICTURE}")`,
    '--row-picture-unpaid': `url("${UNPAID_PICTURE}")`,
  };
  for (const name of ROW_ICONS) {
    styles[iconProperty(name)] = `url("${iconMask(name)}")`;
  }
  return styles;
}

/** Side of an icon's mask in pixels: sharp up to a 32 px icon on a 3x screen. */
const MASK_PIXELS = 96;
const masks = new Map<IconName, string>();

/**
 * An icon's mask as a PNG, drawn once per run. A bitmap costs the browser a copy each time a row is
 * painted; an SVG picture is painted anew from its own document each time, and a screen of rows
 * holds forty of them. The SVG itself where no canvas can draw it.
 */
function iconMask(name: IconName): string {
  const known = masks.get(name);
  if (known) return known;
  const path = ICON_PATHS[name];
  let mask = 'data:image/svg+xml,' + encodeURIComponent(`<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24"><path d="${path}"/></svg>`);
  // Path2D first: a document without 2D drawing (jsdom) complains when asked for a context.
  const canvas = typeof Path2D === 'function' && typeof document !== 'undefined' ? document.createElement('canvas') : undefined;
  const context = canvas?.getContext('2d');
  if (canvas && context) {
    canvas.width = canvas.height = MASK_PIXELS;
    context.scale(MASK_PIXELS / 24, MASK_PIXELS / 24);
    context.fill(new Path2D(path));
    mask = canvas.toDataURL('image/png');
  }
  masks.set(name, mask);
  return mask;
}

// The masks are drawn one per idle moment from the time this code loads. The start page fetches it
// while it waits to open the results screen, whose list would otherwise draw them all in the task
// that builds it, on the way to its first row.
void (async () => {
  for (const name of ROW_ICONS) {
    await whenIdle();
    iconMask(name);
  }
})();
