import { ServerId } from './user-service.provider';

/** A JSON value whose type the server does not fix. */
export type Loose = string | number | boolean | null | undefined;

export interface AnalysisRecord {
  id?: ServerId;
  paye?: Loose;
  date_prelevement?: string | null;
  numero_dossier?: Loose;
  lu_par_client?: Loose;
  lu_par_doctor?: Loose;
  lu_par_doctor2?: Loose;
  abg?: Loose;
  commentaire?: string | null;
  commentaire_vue_client?: Loose;
  commentaire_vue_doctor?: Loose;
  commentaire_vue_garde?: Loose;
  client_id?: Loose;
  doctor_id?: Loose;
  doctor_id2?: Loose;
}

export interface PartyRecord {
  id?: Loose;
  firstName?: string | null;
  lastName?: string | null;
}

export interface GardeRecord {
  garde_id?: Loose;
  lu?: Loose;
}

/** One laboratory report as the server sends it; the app only reads it. */
export interface ReportRecord {
  Analysis?: AnalysisRecord;
  ClientAnalyses?: PartyRecord;
  DoctorAnalyses?: PartyRecord;
  Doctor2Analyses?: PartyRecord;
  GardeAnalyses?: GardeRecord;
}

/** A user as the server's replies carry it. */
export interface UserRecord {
  id?: ServerId;
  group_id?: ServerId;
  firstName?: string;
  lastName?: string;
  full_name?: string;
}

/** The clinic marker: a second doctor whose last name is this stands for a clinic. */
export const CLINIC = 'Clinique';

/** Reads a text as a decimal number the way the server's loose values are compared. */
function readNumber(text: string): number | undefined {
  const trimmed = text.trim();
  if (trimmed === '') return 0;
  // Number() accepts hex, binary and "Infinity"; only plain decimals count here.
  if (!/^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/.test(trimmed)) return undefined;
  return Number(trimmed);
}

/** There, and none of null, false, 0, NaN and the empty text ("0" is set). */
export function isSet(value: unknown): boolean {
  if (value === undefined || value === null || value === false || value === '') return false;
  if (typeof value === 'number') return value !== 0 && !Number.isNaN(value);
  return true;
}

/** There and not null (0, false and "" are present). */
export function isPresent(value: unknown): boolean {
  return value !== undefined && value !== null;
}

/** Compares a loose value with a constant: a number and its decimal text are the same. */
export function is(value: unknown, constant: string | number): boolean {
  if (value === undefined || value === null) return false;
  if (typeof constant === 'string') {
    if (typeof value === 'string') return value === constant;
    const wanted = readNumber(constant);
    if (wanted === undefined) return false;
    if (typeof value === 'number') return value === wanted;
    if (typeof value === 'boolean') return (value ? 1 : 0) === wanted;
    return false;
  }
  if (typeof value === 'number') return value === constant;
  if (typeof value === 'string') {
    const read = readNumber(value);
    return read !== undefined && read === constant;
  }
  if (typeof value === 'boolean') return (value ? 1 : 0) === constant;
  return false;
}

/** A report's party id against the signed-in user's id. */
export function sameId(a: unknown, b: unknown): boolean {
  const aMissing = a === undefined || a === null;
  const bMissing = b === undefined || b === null;
  if (aMissing || bMissing) return aMissing && bMissing;
  if (typeof a === 'number' && typeof b === 'number') return a === b;
  if (typeof a === 'string' && typeof b === 'string') return a === b;
  if (typeof a === 'number' && typeof b === 'string') return readNumber(b) === a && b.trim() !== '';
  if (typeof a === 'string' && typeof b === 'number') return readNumber(a) === b && a.trim() !== '';
  return false;
}
