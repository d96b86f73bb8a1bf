import { Renderer2 } from '@angular/core';
import { whenIdle } from '../../../../platform/deferrals';
import { ICON_PATHS, IconName } from '../../../icon/icon-paths';
import { ROW_BLOCK } from './row-blocks';
import { PAID_PICTURE, PartyLine, RowView, UNPAID_PICTURE } from './row-view';

/** The colours a row's icons are painted in, each a custom property of the app's theme. */
const INKS = { accent: '--app-accent', grey: '--app-grey', orange: '--app-orange' } as const;
type Ink = keyof typeof INKS;

/** An icon as a row shows it: its picture and its colour. */
interface RowIcon {
  readonly name: IconName;
  readonly ink: Ink;
}

/**
 * The lines a row can show, in the order they are drawn, each with its icon: the one table that both
 * the rows and the list's icon styles (`rowIconStyles`) are made from. Each icon has the colour of its
 * line's text, the patient's the app's orange.
 */
const LINE_ICONS = {
  date: { name: 'icon-calendar-today', ink: 'accent' },
  patient: { name: 'icon-account-circle', ink: 'orange' },
  dossier: { name: 'icon-folder', ink: 'grey' },
  doctor: { name: 'icon-account-plus', ink: 'grey' },
  doctor2: { name: 'icon-account-plus', ink: 'grey' },
  clinic: { name: 'icon-plus-box', ink: 'grey' },
  garde: { name: 'icon-hospital-building', ink: 'grey' },
} as const satisfies Record<string, RowIcon>;

/** The read mark after a party's name and at the row's end. */
const READ_MARK_ICON: RowIcon = { name: 'icon-mouse', ink: 'accent' };

type LineKind = keyof typeof LINE_ICONS;

/** The custom property that holds an icon's picture in its colour, set on the list. */
const iconProperty = (icon: RowIcon) => `--row-${icon.name}-${icon.ink}`;

/** Every icon a row may show, once each. */
const ROW_ICONS: readonly RowIcon[] = [
  ...new Map([...Object.values(LINE_ICONS), READ_MARK_ICON].map((icon) => [iconProperty(icon), icon])).values(),
];

/** The parties below the dossier line, in the order they are shown. */
const LOWER_PARTIES = ['doctor', 'doctor2', 'clinic', 'garde'] as const satisfies readonly LineKind[];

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
    // Each icon is a picture drawn from its custom property (one style attribute, cloned with the row).
    const icon = (shown: RowIcon, classes: string, attrs: Record<string, string>) =>
      el('i', classes, { ...attrs, 'data-icon': shown.name, style: `--glyph: var(${iconProperty(shown)})` });
    for (const [kind, shown] of Object.entries(LINE_ICONS) as [LineKind, RowIcon][]) {
      this.line.set(kind, el('span', 'line ' + kind, {}, icon(shown, 'icon', { 'aria-hidden': 'true' })));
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
    for (const line of this.line.values()) icons.set(line.firstElementChild!.getAttribute('style')!, line.firstElementChild!);
    icons.set(this.mark.getAttribute('style')!, this.mark);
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
 * The rows' icons and pictures as CSS custom properties (`--row-icon-folder-grey`, ...), set on the
 * list: each row then draws them from plain elements, with no binding of its own. The icons are
 * painted in the theme's colours of the moment (`inks`): drawn again when the phone turns dark or light.
 */
export function rowIconStyles(inks: Record<Ink, string> = themeInks()): Record<string, string> {
  const styles: Record<string, string> = {
    '--row-picture-paid': `url("${PAID_PICTURE}")`,
    '--row-picture-unpaid': `url("${UNPAID_PICTURE}")`,
  };
  for (const icon of ROW_ICONS) {
    styles[iconProperty(icon)] = `url("${iconPicture(icon.name, inks[icon.ink])}")`;
  }
  return styles;
}

/** The theme's colours now, as the app's styles set them on the document. */
function themeInks(): Record<Ink, string> {
  const style = typeof document !== 'undefined' ? getComputedStyle(document.documentElement) : undefined;
  const inks = {} as Record<Ink, string>;
  for (const [ink, property] of Object.entries(INKS) as [Ink, string][]) inks[ink] = style?.getPropertyValue(property).trim() || 'black';
  return inks;
}

/** Side of an icon's picture in pixels: sharp up to a 32 px icon on a 3x screen. */
const PICTURE_PIXELS = 96;
const pictures = new Map<string, string>();

/**
 * An icon in a colour as a PNG, drawn once per run. Not a mask over the text's colour: a masked
 * element is a layer of its own, and every frame that changes the list (a search bringing rows back)
 * visits the icons of the rows it draws, eight a row. A bitmap costs the browser a copy each time a
 * row is painted; an SVG picture is painted anew from its own document each time. The SVG itself
 * where no canvas can draw it.
 */
function iconPicture(name: IconName, colour: string): string {
  const key = `${name} ${colour}`;
  const known = pictures.get(key);
  if (known) return known;
  const path = ICON_PATHS[name];
  let picture = 'data:image/svg+xml,' + encodeURIComponent(
    `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24"><path fill="${colour.replace(/["<>&]/g, '')}" d="${path}"/></svg>`,
  );
  // Path2D first: a document without 2D drawing (jsdom) complains when asked for a context.
  const canvas = typeof Path2D === 'function' && typeof document !== 'undefined' ? document.createElement('canvas') : undefined;
  const context = canvas?.getContext('2d');
  if (canvas && context) {
    canvas.width = canvas.height = PICTURE_PIXELS;
    context.scale(PICTURE_PIXELS / 24, PICTURE_PIXELS / 24);
    context.fillStyle = colour;
    context.fill(new Path2D(path));
    picture = canvas.toDataURL('image/png');
  }
  pictures.set(key, picture);
  return picture;
}

// The pictures are drawn one per idle moment from the time this code loads. The start page fetches it
// while it waits to open the results screen, whose list would otherwise draw them all in the task
// that builds it, on the way to its first row.
void (async () => {
  for (const icon of ROW_ICONS) {
    await whenIdle();
    iconPicture(icon.name, themeInks()[icon.ink]);
  }
})();
