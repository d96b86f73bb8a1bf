/*
 * Draws sample row views through one RowDrawer and reads the resulting elements back into plain
 * values, so that a whole row can be compared in one expectation. The icon cases join two halves
 * that meet only by name: each drawn icon refers to a custom property in its style, and
 * rowIconStyles must define that same property with the right path and colour. The elements are
 * built by a real Angular renderer but never attached to the page.
 */
import { RendererFactory2 } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ICON_PATHS } from '../../../icon/icon-paths';
import { RowDrawer, rowIconStyles } from './report-row';
import { NO_DOSSIER, PAID_PICTURE, RowView, UNPAID, UNPAID_PICTURE } from './row-view';

/**
 * Without a host element or component type, the factory hands out its default renderer, which adds
 * no style-scoping attributes. The class given here must come back as the whole class of every
 * row.
 */
function drawer(): RowDrawer {
  return new RowDrawer(TestBed.inject(RendererFactory2).createRenderer(null, null), 'fade-in-right-item');
}

/** A drawn row read back: its picture, each line as "kind: text" with its read marks, and the marks at its end. */
function readBack(row: HTMLElement) {
  // Icons and marks are empty elements, so a line's text is its own words alone and the marks have
  // to be counted by role and label. The antibiogram line has no second class, hence the fallback
  // to "badge". A dossier of " 26031001" reads back with two spaces after the colon, one of them
  // its own.
  return {
    tag: row.tagName.toLowerCase(),
    classes: row.className,
    unpaid: row.querySelector('.picture')!.classList.contains('unpaid'),
    /** The picture as assistive technology meets it: [role, name]. */
    payment: [row.querySelector('.picture')!.getAttribute('role'), row.querySelector('.picture')!.getAttribute('aria-label')],
    lines: Array.from(row.querySelectorAll('.lines > .line')).map(
      (l) => `${l.classList[1] ?? 'badge'}: ${l.textContent}` + ' [Lu]'.repeat(l.querySelectorAll('.mark[role="img"][aria-label="Lu"]').length),
    ),
    end: row.querySelectorAll('.read-end > .mark[role="img"][aria-label="Lu"]').length,
  };
}

describe('RowDrawer', () => {
  it('draws each line of the view in order, its read marks after it and the marks at the row end', () => {
    // The first view fills every field; the second has only the required ones, so its missing
    // payment must leave the picture without role or name, and its missing parties must leave no
    // line behind.
    const cases: [RowView, ReturnType<typeof readBack>][] = [
      [
        {
          picture: UNPAID_PICTURE, payment: UNPAID, date: '10/03/2026', patient: { text: 'Julien Roussel', read: true }, dossier: ' 26031001',
          doctor: { text: 'Dr Karim Benhamou', read: false }, doctor2: { text: 'Dr Laure Dubreuil', read: true },
          clinic: { text: 'Clinique des Aravis', read: true }, garde: { text: 'SOS Médecins Annecy', read: false }, antibiogram: true, endMarks: 2,
        },
        {
          tag: 'app-report-row', classes: 'fade-in-right-item', unpaid: true, payment: ['img', 'Non payé'],
          lines: [
            'date: 10/03/2026', 'patient: Julien Roussel [Lu]', 'dossier:  26031001', 'doctor: Dr Karim Benhamou',
            'doctor2: Dr Laure Dubreuil [Lu]', 'clinic: Clinique des Aravis [Lu]', 'garde: SOS Médecins Annecy', 'badge: Antibiogramme',
          ],
          end: 2,
        },
      ],
      [
        { picture: PAID_PICTURE, dossier: NO_DOSSIER, antibiogram: false, endMarks: 0 },
        { tag: 'app-report-row', classes: 'fade-in-right-item', unpaid: false, payment: [null, null], lines: [`dossier: ${NO_DOSSIER}`], end: 0 },
      ],
    ];
    // Both views go through the same drawer: an "unpaid" class set on the shared template instead
    // of its clone would turn up in the second row.
    const rows = drawer();
    for (const [view, shown] of cases) expect(readBack(rows.draw(view).element)).toEqual(shown);
  });

  it('keeps the line icons out of the accessible text and the row a button of its own', () => {
    const row = drawer().draw({ picture: PAID_PICTURE, date: '10/03/2026', dossier: ' 1', antibiogram: false, endMarks: 1 }).element;
    // The end mark sits outside the lines and no party is given, so only the date and dossier
    // icons match here.
    expect(Array.from(row.querySelectorAll('.line > i')).map((i) => [i.getAttribute('data-icon'), i.getAttribute('aria-hidden')]))
      .toEqual([['icon-calendar-today', 'true'], ['icon-folder', 'true']]);
    expect([row.firstElementChild?.tagName, row.firstElementChild?.getAttribute('type')]).toEqual(['BUTTON', 'button']);
  });

  it('draws each row from its own elements', () => {
    const rows = drawer();
    const view: RowView = { picture: PAID_PICTURE, dossier: ' 1', patient: { text: 'A', read: false }, antibiogram: true, endMarks: 0 };
    const [a, b] = [rows.draw(view), rows.draw(view)];
    // An element belongs to one parent at a time: a line appended without being cloned would have
    // moved from the first row to the second.
    a.element.querySelector('.patient')!.append('!');
    expect([a.element.querySelector('.patient')?.textContent, b.element.querySelector('.patient')?.textContent]).toEqual(['A!', 'A']);
  });

  it('draws every icon of a row from a picture the list defines, of that icon\'s own path in its line\'s colour', () => {
    const rows = drawer();
    const full = rows.draw({
      picture: PAID_PICTURE, date: '10/03/2026', patient: { text: 'P', read: true }, dossier: ' 1', doctor: { text: 'D', read: true },
      doctor2: { text: 'E', read: true }, garde: { text: 'G', read: true }, antibiogram: false, endMarks: 1,
    }).element;
    const clinic = rows.draw({ picture: PAID_PICTURE, dossier: ' 1', clinic: { text: 'C', read: false }, antibiogram: false, endMarks: 0 }).element;
    const styles = rowIconStyles({ accent: '#0000aa', grey: '#555555', orange: '#ff8800' });
    // The icons from the drawer itself have no parent, so apart from the mark they get no place
    // below; their names and paths are still checked.
    const drawn = [...full.querySelectorAll('i.icon'), ...clinic.querySelectorAll('i.icon'), ...rows.icons()];
    const pictures = drawn.map((icon) => {
      const name = icon.getAttribute('data-icon') as keyof typeof ICON_PATHS;
      // For the dossier icon this yields "--row-icon-folder-grey", whose picture must be filled
      // with #555555. A style of another shape, or a property the list lacks, ends as an empty
      // picture and so as a missing path. Path and fill can be read only from the SVG form, which
      // is used where no canvas can draw.
      const property = /^--glyph: var\((--row-[a-z-]+)\)$/.exec(icon.getAttribute('style') ?? '')?.[1] ?? '';
      const picture = decodeURIComponent(styles[property] ?? '');
      const where = icon.classList.contains('mark') ? 'mark' : icon.parentElement?.classList[1];
      return { where, name, path: picture.includes(`d="${ICON_PATHS[name]}"`), fill: /fill="([^"]*)"/.exec(picture)?.[1] };
    });
    // Several marks share one key, and the last one read gives the fill.
    const byPlace = new Map(pictures.filter((p) => p.where).map((p) => [p.where, p.fill]));
    expect(Object.fromEntries(byPlace)).toEqual({
      date: '#0000aa', patient: '#ff8800', dossier: '#555555', doctor: '#555555', doctor2: '#555555', clinic: '#555555', garde: '#555555',
      mark: '#0000aa',
    });
    expect(new Set(pictures.map((p) => p.name))).toEqual(new Set([
      'icon-calendar-today', 'icon-account-circle', 'icon-folder', 'icon-account-plus', 'icon-plus-box', 'icon-hospital-building', 'icon-mouse',
    ]));
    // Comparing with an empty list makes a failure print the icons concerned.
    expect(pictures.filter((p) => !p.path)).toEqual([]);
  });

  it('draws the icons anew in other colours, and the same colours once', () => {
    const light = rowIconStyles({ accent: '#0000aa', grey: '#555555', orange: '#ff8800' });
    const dark = rowIconStyles({ accent: '#66ccdd', grey: '#aaaaaa', orange: '#ffaa55' });
    // The two payment pictures are left out, as they do not depend on the colours.
    const icons = Object.keys(light).filter((k) => k.startsWith('--row-icon-'));
    expect(icons.filter((k) => light[k] === dark[k])).toEqual([]);
    // Asked for again after the dark set, the light pictures must be unchanged: drawn pictures are
    // kept by name and colour together, so one theme does not replace the other's.
    expect(rowIconStyles({ accent: '#0000aa', grey: '#555555', orange: '#ff8800' })).toEqual(light);
  });
});
