import { dayMonthYear } from '../../services/day-month-year';
import { AnalysisRecord, is, isPresent, isSet } from '../../services/report';

import { PartyLine, text } from '../../services/report-text';

export const LOGO = 'assets/imgs/logo_officiel_zenthari.png';

/** A party line of the card. */
export type CardLine = PartyLine;

/** The comment line: the icon only when there is comment text. */
export interface CommentLine {
  icon: boolean;
  text: string;
}

/** The lines of a report card below the laboratory's name; an absent line is not drawn. */
export interface CardLines {
  patient: CardLine;
  date?: string;
  dossier?: string;
  doctor?: CardLine;
  doctor2?: CardLine;
  clinic?: CardLine;
  garde?: CardLine;
  comment?: CommentLine;
}

/** Everything the report card shows. */
export interface CardView extends CardLines {
  nomLab: string;
  /** true: the PDF row; false: the row that sends old systems to the web version. */
  androidVersion: boolean;
}

/** The card's two taps. */
export interface CardEvents {
  onPdf?: () => void;
  onWebVersion?: () => void;
}

/** A decimal number, without hex, binary or "Infinity" readings. */
const DECIMAL = /^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/;

/**
 * Whether the system can open the PDF: the major version (the text before the first ".")
 * is 6 or more, or is no number at all. An empty major version reads as 0.
 */
export function androidVersion(osVersion: string | null | undefined): boolean {
  const major = String(osVersion ?? '').split('.')[0].trim();
  if (major === '') return false;
  if (!DECIMAL.test(major)) return true;
  return Number(major) >= 6;
}

/** Who may read the comment: the laboratory always, the others by their own flag. */
export function commentLine(analysis: AnalysisRecord, group: unknown): CommentLine | undefined {
  let shown: boolean;
  if (is(group, '1')) shown = isPresent(analysis.commentaire);
  else if (is(group, '2')) shown = is(analysis.commentaire_vue_client, '1');
  else if (is(group, '3')) shown = is(analysis.commentaire_vue_doctor, '1');
  else if (is(group, '4')) shown = is(analysis.commentaire_vue_garde, '1');
  else shown = false;
  if (!shown) return undefined;
  return { icon: isSet(analysis.commentaire), text: text(analysis.commentaire) };
}

/** The sampling date line, when the record has a date. */
export function dateLine(analysis: AnalysisRecord): string | undefined {
  return isPresent(analysis.date_prelevement) ? dayMonthYear(analysis.date_prelevement) : undefined;
}

/** The dossier number line, when there is a number. */
export function dossierLine(analysis: AnalysisRecord): string | undefined {
  const value = analysis.numero_dossier;
  return isPresent(value) && !is(value, '') ? text(value) : undefined;
}
