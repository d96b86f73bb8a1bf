/*
 * Checks that typed words find a row by the texts its viewer sees there. The helpers run the real
 * chain: `rowView` builds the row for a group, `rowSearchText` turns it into comparable lines, and
 * `rowMatches` looks for the words of `searchWords` in them. A change in what `rowView` shows can
 * therefore fail these tests too.
 */
import { ReportRecord } from '../../../../services/report';
import { GardeNames, rowView } from './row-view';
import { foundText, rowMatches, rowSearchText, searchKey, searchWords } from './search-filter';

/**
 * A null or empty dossier number is kept as given; only undefined takes the default. The patient's
 * name carries accents, a typographic apostrophe and a ligature to exercise `searchKey`.
 */
const report = (over: { garde_id?: string | null; numero_dossier?: string | null; doctor2?: [string, string] } = {}): ReportRecord => ({
  Analysis: { id: '101', paye: 1, date_prelevement: '2026-03-12T09:15:00', numero_dossier: over.numero_dossier === undefined ? '26031201' : over.numero_dossier, abg: '1' },
  ClientAnalyses: { id: '2', firstName: 'Hélène', lastName: "D’Orléans-Lœwy" },
  DoctorAnalyses: { id: '4', firstName: 'Karim', lastName: 'Benhamou' },
  Doctor2Analyses: over.doctor2 ? { id: 7, firstName: over.doctor2[0], lastName: over.doctor2[1] } : { id: null, firstName: null, lastName: null },
  GardeAnalyses: { garde_id: over.garde_id ?? null, lu: null },
});

const NAMED: GardeNames = new Map([['31', 'SOS Médecins Annecy']]);
/**
 * An undefined group or map in the table falls back to these defaults: a doctor as viewer, and no
 * on-call name known.
 */
const text = (record: ReportRecord, group: unknown = '3', names: GardeNames = new Map()) => rowSearchText(rowView(record, group, '4', names));
const finds = (query: string, record: ReportRecord, group?: unknown, names?: GardeNames) => rowMatches(searchWords(query), text(record, group, names));

describe('search filter', () => {
  // Words match separately and in part: "260312" is found inside 26031201, and "benhamou 12" takes
  // its two words from different lines. "benhamou12" is one word that no single line holds.
  it.each([
    // query, record, viewer group, on-call names, found
    ['helene', report(), '3', undefined, true],
    ['HÉLÈNE', report(), '3', undefined, true],
    ['orleans loewy', report(), '3', undefined, true],
    ["d'orleans", report(), '3', undefined, true],
    ['  karim    benhamou  ', report(), '3', undefined, true],
    ['Karim Roussel', report(), '3', undefined, false],
    ['12/03/2026', report(), '3', undefined, true],
    ['03/2026', report(), '3', undefined, true],
    ['2026-03-12', report(), '3', undefined, false],
    ['260312', report(), '3', undefined, true],
    // A patient does not see their own name on the rows: it is not searched either.
    ['helene', report(), '2', undefined, false],
    ['clinique aravis', report({ doctor2: ['Clinique des Aravis', 'Clinique'] }), '3', undefined, true],
    ['dr laure dubreuil', report({ doctor2: ['Laure', 'Dubreuil'] }), '3', undefined, true],
    // The on-call service is searched once its name is known.
    ['sos medecins', report({ garde_id: '31' }), '1', undefined, false],
    ['sos medecins', report({ garde_id: '31' }), '1', NAMED, true],
    // Words are found within one text, never across two of them.
    ['benhamou 12', report(), '3', undefined, true],
    ['benhamou12', report(), '3', undefined, false],
    // Only what the row shows: the antibiogram badge and the "no dossier" sentence are no dossier or party.
    ['antibiogramme', report(), '3', undefined, false],
    ['numero de dossier', report({ numero_dossier: '' }), '3', undefined, false],
    ['', report(), '3', undefined, true],
    ['   ', report(), '3', undefined, true],
  ])('%j in a row seen by the group %s: %s / %s', (query, record, group, names, found) => {
    expect(finds(query, record, group, names)).toBe(found);
  });

  it('compares without case, accents, ligatures or repeated blanks, no-break spaces included', () => {
    // The first two texts take the full path of `searchKey`, because accents, no-break spaces,
    // tabs and line breaks lie outside printable ASCII; the third takes the short one. Both must
    // fold blanks alike.
    expect(searchKey('  Éloïse\u00a0\u00a0CŒUR  Ærin ')).toBe('eloise coeur aerin');
    expect(searchKey('  Karim \t Benhamou\n26031201  ')).toBe('karim benhamou 26031201');
    expect(searchKey('  KARIM   Benhamou  ')).toBe('karim benhamou');
    expect(searchWords(' Dr   Benhamou ')).toEqual(['dr', 'benhamou']);
    // Blanks alone must give no words, not one empty word.
    expect(searchWords(' \u00a0 ')).toEqual([]);
  });

  it('tells how many rows are found', () => {
    expect([0, 1, 2, 200].map(foundText)).toEqual(['Aucun bilan', '1 bilan', '2 bilans', '200 bilans']);
  });
});
