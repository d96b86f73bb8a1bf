import { CardLines, commentLine, dateLine, dossierLine } from '../../components/report-card/card-view';
import { doctorText, fullName, text } from '../../services/report-text';
import { CLINIC, ReportRecord, is, isPresent, isSet } from '../../services/report';

/**
 * The lines of a report picked in the results list, for a viewer of `group`. Names come from
 * the record; only the laboratory (group "1") sees who has read it. `garde` is the on-call
 * service's name once it is known.
 */
export function analyseLines(record: ReportRecord | null | undefined, group: unknown, garde: string | undefined): CardLines {
  const analysis = record?.Analysis ?? {};
  const client = record?.ClientAnalyses ?? {};
  const doctor = record?.DoctorAnalyses ?? {};
  const doctor2 = record?.Doctor2Analyses ?? {};
  const staff = is(group, '1');

  const lines: CardLines = {
    patient: { text: fullName(client.lastName, client.firstName), read: staff && isSet(analysis.lu_par_client) },
    date: dateLine(analysis),
    dossier: dossierLine(analysis),
    comment: commentLine(analysis, group),
  };
  if (isPresent(doctor.firstName)) {
    lines.doctor = { text: doctorText(doctor.firstName, doctor.lastName), read: staff && isSet(analysis.lu_par_doctor) };
  }
  if (isPresent(doctor2.firstName)) {
    const read = staff && isSet(analysis.lu_par_doctor2);
    if (is(doctor2.lastName, CLINIC)) lines.clinic = { text: text(doctor2.firstName), read };
    else lines.doctor2 = { text: doctorText(doctor2.firstName, doctor2.lastName), read };
  }
  // The service's own mark counts once it has any reading, 0 included.
  if (garde !== undefined) lines.garde = { text: garde, read: staff && isPresent(record?.GardeAnalyses?.lu) };
  return lines;
}
