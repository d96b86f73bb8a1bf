/*
 * Checks the card lines of a report reached from a notification, where the names are looked up on
 * the server instead of being read from the record. The secondPartyLastName cases cover the marker
 * that notifiedLines later uses to tell a clinic from a second doctor. Names may still be missing,
 * so the cases run from none known to all known.
 */
import { CardLines } from '../../components/report-card/card-view';
import { ReportRecord } from '../../services/report';
import { NotifiedNames, notifiedLines, secondPartyLastName } from './details.lines';

const NB = '\u00a0';

const RECORD: ReportRecord = {
  Analysis: {
    id: '116', date_prelevement: '2026-03-14T08:30:00', numero_dossier: '26031401', client_id: '2', doctor_id: '4', doctor_id2: 7,
    lu_par_client: 1, lu_par_doctor: 1, commentaire: 'À jeun', commentaire_vue_client: '1', commentaire_vue_doctor: '0', commentaire_vue_garde: '0',
  },
};

/**
 * Each doctor appears twice: the doctor object decides whether there is a line, and the separate
 * name fields supply its text.
 */
const ALL_NAMES: NotifiedNames = {
  client: 'Julien Roussel',
  doctor: { id: '4', firstName: 'Karim', lastName: 'Benhamou' }, doctorName: 'Karim', doctorLastName: 'Benhamou',
  doctor2: { id: '5', firstName: 'Laure', lastName: 'Dubreuil' }, doctor2Name: 'Laure', doctor2LastName: 'Dubreuil',
  garde: 'SOS Médecins Annecy',
};

describe('secondPartyLastName', () => {
  // Only the exact spelling 'Clinique' becomes the marker; lower case is kept as a name, and null
  // or undefined becomes an empty string.
  it.each([['Clinique', '-'], ['Dubreuil', 'Dubreuil'], ['clinique', 'clinique'], [null, ''], [undefined, '']])('%j is kept as %j', (lastName, kept) => {
    expect(secondPartyLastName(lastName)).toBe(kept);
  });
});

describe('notifiedLines: a report reached from a notification', () => {
  it('shows the names the server gave, and no read mark even to the laboratory', () => {
    // The record's read flags are 1 and the viewer is the laboratory, so a mark would show here if
    // notifiedLines looked at the flags.
    expect(notifiedLines(RECORD, '1', ALL_NAMES)).toEqual<CardLines>({
      patient: { text: 'Julien Roussel', read: false },
      date: '14/03/2026',
      dossier: '26031401',
      doctor: { text: 'Dr Karim' + NB + 'Benhamou', read: false },
      doctor2: { text: 'Dr Laure' + NB + 'Dubreuil', read: false },
      garde: { text: 'SOS Médecins Annecy', read: false },
      comment: { icon: true, text: 'À jeun' },
    });
  });

  type Case = [string, NotifiedNames, unknown, Partial<Record<keyof CardLines, unknown>>];
  // In the clinic row the marker '-' in doctor2LastName makes the choice; the 'Clinique' inside
  // the doctor2 object is not consulted.
  it.each<Case>([
    ['before any name is known: the patient line alone, empty', {}, '2',
      { patient: { text: '', read: false }, doctor: undefined, doctor2: undefined, clinic: undefined, garde: undefined }],
    ['the clinic marker makes the second party a clinic, by its first name only', { doctor2: { firstName: 'Clinique des Aravis', lastName: 'Clinique' }, doctor2Name: 'Clinique des Aravis', doctor2LastName: '-' }, '1',
      { clinic: { text: 'Clinique des Aravis', read: false }, doctor2: undefined }],
    ['a patient sees the comment by the patient flag', {}, '2', { comment: { icon: true, text: 'À jeun' } }],
    ['a doctor does not see it without the doctor flag', {}, '3', { comment: undefined }],
    ['a group outside 1 to 4 sees no comment', {}, 0, { comment: undefined }],
  ])('%s', (_case, names, group, expected) => {
    const lines = notifiedLines(RECORD, group, names);
    for (const [key, value] of Object.entries(expected)) expect(lines[key as keyof CardLines]).toEqual(value);
  });

  it('a record without the report sub-record shows only an empty patient line', () => {
    // An unknown patient gives a truly empty text, unlike analyseLines, which leaves the joining
    // space.
    expect(notifiedLines({}, '1', {})).toEqual({ patient: { text: '', read: false }, date: undefined, dossier: undefined, comment: undefined });
  });
});
