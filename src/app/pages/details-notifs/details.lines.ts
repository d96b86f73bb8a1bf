import { CardLines, commentLine, dateLine, dossierLine } from '../../components/report-card/card-view';
import { doctorText, text } from '../../services/report-text';
import { CLINIC, ReportRecord, UserRecord, is } from '../../services/report';

/** Stands for a clinic in the second party's last name. */
export const CLINIC_MARKER = '-';

/** What the server has told about the people of a notified report, so far. */
export interface NotifiedNames {
  client?: string;
  doctor?: UserRecord;
  doctorName?: string;
  doctorLastName?: string;
  doctor2?: UserRecord;
  doctor2Name?: string;
  doctor2LastName?: string;
  garde?: string;
}

/** The second party's last name as the screen keeps it: the clinic marker for a clinic. */
export function secondPartyLastName(lastName: unknown): string {
  return is(lastName, CLINIC) ? CLINIC_MARKER : text(lastName);
}

/** The lines of a report reached from a notification: names from the server, never a read mark. */
export function notifiedLines(record: ReportRecord | null | undefined, group: unknown, names: NotifiedNames): CardLines {
  const analysis = record?.Analysis ?? {};
  const lines: CardLines = {
    patient: { text: names.client ?? '', read: false },
    date: dateLine(analysis),
    dossier: dossierLine(analysis),
    comment: commentLine(analysis, group),
  };
  if (names.doctor) lines.doctor = { text: doctorText(names.doctorName, names.doctorLastName), read: false };
  if (names.doctor2) {
    if (is(names.doctor2LastName, CLINIC_MARKER)) lines.clinic = { text: text(names.doctor2Name), read: false };
    else lines.doctor2 = { text: doctorText(names.doctor2Name, names.doctor2LastName), read: false };
  }
  if (names.garde !== undefined) lines.garde = { text: names.garde, read: false };
  return lines;
}
