import { NO_DOSSIER, RowView } from './row-view';

const PRINTABLE_ASCII = /^[\x20-\x7e]*$/;

/**
 * A text as the search compares it: lower case, without accents, ligatures spelt out, typographic
 * apostrophes as plain ones, and every run of blanks (no-break spaces included) as one space.
 */
export function searchKey(text: string): string {
  // Most shown texts (dates, dossier numbers, many names) are printable ASCII, where only case and
  // spaces can differ: the full form below costs each drawn row a quarter of a millisecond on a slow phone.
  if (PRINTABLE_ASCII.test(text)) return text.toLowerCase().replace(/ {2,}/g, ' ').trim();
  return text
    .toLowerCase()
    .normalize('NFD')
    .replace(/\p{M}/gu, '')
    .replace(/œ/g, 'oe')
    .replace(/æ/g, 'ae')
    .replace(/[’‘ʼ]/g, "'")
    .replace(/\s+/g, ' ')
    .trim();
}

/** The words typed in the search field; none for an empty field or one of blanks alone. */
export function searchWords(query: string): string[] {
  const key = searchKey(query);
  return key ? key.split(' ') : [];
}

/**
 * What the search looks through in a row: the texts the row shows to its viewer (the date as
 * written, the patient, the dossier number, the doctors, the clinic, the on-call service once
 * named), one per line, so that no word is found across two of them.
 */
export function rowSearchText(view: RowView): string {
  const texts = [
    view.date,
    view.patient?.text,
    view.dossier === NO_DOSSIER ? undefined : view.dossier,
    view.doctor?.text,
    view.doctor2?.text,
    view.clinic?.text,
    view.garde?.text,
  ];
  return texts.filter((t): t is string => !!t).map(searchKey).filter(Boolean).join('\n');
}

/** Whether a row's search text holds every typed word somewhere; no words match every row. */
export function rowMatches(words: readonly string[], rowText: string): boolean {
  return words.every((word) => rowText.includes(word));
}

/** What is announced of a search's outcome: "Aucun bilan", "1 bilan", "3 bilans". */
export function foundText(count: number): string {
  if (count === 0) return 'Aucun bilan';
  return count === 1 ? '1 bilan' : `${count} bilans`;
}
