import { dayMonthYear } from '../../../../services/day-month-year';
import { CLINIC, ReportRecord, is, isPresent, isSet, sameId } from '../../../../services/report';
import { PDF_PICTURE, PartyLine, doctorText, fullName, text } from '../../../../services/report-text';

/** Names of on-call services by their id, taken as text. */
export type GardeNames = ReadonlyMap<string, string>;

export const PAID_PICTURE = PDF_PICTURE;
export const UNPAID_PICTURE = 'assets/imgs/PDF-gray.jpg';
export const NO_DOSSIER = " Ce bilan n'a pas un numéro de dossier";
export const PAID = 'Payé';
export const UNPAID = 'Non payé';

export type { PartyLine };

/** Everything a record row shows; an absent line is not drawn. */
export interface RowView {
  picture: string;
  /** The picture's name for assistive technology, as the tap rule reads the payment; none when unknown. */
  payment?: typeof PAID | typeof UNPAID;
  date?: string;
  patient?: PartyLine;
  /** The text after the folder icon, leading space included. */
  dossier: string;
  doctor?: PartyLine;
  doctor2?: PartyLine;
  clinic?: PartyLine;
  garde?: PartyLine;
  antibiogram: boolean;
  /** How many read marks the icon at the row's end carries (0 to 2). */
  endMarks: number;
}

/** What a tap on a record row leads to. */
export type TapOutcome = 'open' | 'unpaid' | 'nothing';

/** The key under which an on-call service's name is kept, or undefined when the record names none. */
export function gardeKey(gardeId: unknown): string | undefined {
  return isSet(gardeId) ? String(gardeId) : undefined;
}

/** Decides what the row of `record` shows to a viewer of `group` whose id is `viewerId`. */
export function rowView(record: ReportRecord | null | undefined, group: unknown, viewerId: unknown, gardeNames: GardeNames): RowView {
  const analysis = record?.Analysis ?? {};
  const client = record?.ClientAnalyses ?? {};
  const doctor = record?.DoctorAnalyses ?? {};
  const doctor2 = record?.Doctor2Analyses ?? {};
  const garde = record?.GardeAnalyses ?? {};
  const staff = is(group, '1');

  const view: RowView = {
    picture: isSet(analysis.paye) ? PAID_PICTURE : UNPAID_PICTURE,
    dossier: is(analysis.numero_dossier, '') ? NO_DOSSIER : ' ' + text(analysis.numero_dossier),
    antibiogram: !is(analysis.abg, '0'),
    endMarks: endMarks(record, group, viewerId),
  };

  if (is(analysis.paye, 1)) view.payment = PAID;
  else if (is(analysis.paye, 0)) view.payment = UNPAID;
  if (isSet(analysis.date_prelevement)) view.date = dayMonthYear(analysis.date_prelevement);
  if (!is(group, '2')) {
    view.patient = { text: fullName(client.firstName, client.lastName), read: staff && isSet(analysis.lu_par_client) };
  }
  if (isPresent(doctor.firstName)) {
    view.doctor = { text: doctorText(doctor.firstName, doctor.lastName), read: staff && isSet(analysis.lu_par_doctor) };
  }
  if (isPresent(doctor2.firstName)) {
    const read = staff && isSet(analysis.lu_par_doctor2);
    if (is(doctor2.lastName, CLINIC)) view.clinic = { text: text(doctor2.firstName), read };
    else view.doctor2 = { text: doctorText(doctor2.firstName, doctor2.lastName), read };
  }
  const key = gardeKey(garde.garde_id);
  const name = key === undefined ? undefined : gardeNames.get(key);
  if (name !== undefined) view.garde = { text: name, read: staff && isPresent(garde.lu) };
  return view;
}

/** Read marks at the row's end: each viewer sees only the reading that concerns them. */
function endMarks(record: ReportRecord | null | undefined, group: unknown, viewerId: unknown): number {
  const analysis = record?.Analysis ?? {};
  if (is(group, '2')) return isSet(analysis.lu_par_client) ? 1 : 0;
  if (is(group, '3')) {
    const first = sameId(viewerId, record?.DoctorAnalyses?.id) && isSet(analysis.lu_par_doctor);
    const second = sameId(viewerId, record?.Doctor2Analyses?.id) && isSet(analysis.lu_par_doctor2);
    return Number(first) + Number(second);
  }
  if (is(group, '4')) return isSet(record?.GardeAnalyses?.lu) ? 1 : 0;
  return 0;
}

/** A tap on a record row: paid reports open; unpaid ones only for the staff and on-call services. */
export function tapRule(record: ReportRecord | null | undefined, group: unknown): TapOutcome {
  const paye = record?.Analysis?.paye;
  if (is(paye, 1)) return 'open';
  if (is(paye, 0)) return is(group, 1) || is(group, 4) ? 'open' : 'unpaid';
  return 'nothing';
}
