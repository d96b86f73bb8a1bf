/*
 * Pins down how analyseLines turns a report record into card lines: which lines exist, how names
 * are joined, who sees read marks and who sees the comment. One complete record, FULL, serves as
 * the base, and each case changes a single part of it so that the expected difference has one
 * cause. The function is called directly, with no component or server, and the on-call name is
 * passed in as an argument.
 */
import { CardLines } from '../../components/report-card/card-view';
import { ReportRecord } from '../../services/report';
import { analyseLines } from './details-analyse.lines';

/**
 * The name helpers join first and last name with a no-break space, so an ordinary space in an
 * expected text would not match.
 */
const NB = '\u00a0';

/** A report read by everybody, with a second doctor and an on-call service. */
const FULL: ReportRecord = {
  Analysis: {
    id: '105', date_prelevement: '2026-03-08', numero_dossier: '26030801',
    lu_par_client: 1, lu_par_doctor: '0', lu_par_doctor2: 1,
    commentaire: 'Contrôle dans 3 mois', commentaire_vue_client: '0', commentaire_vue_doctor: '0', commentaire_vue_garde: '1',
  },
  ClientAnalyses: { firstName: 'Julien', lastName: 'Roussel' },
  DoctorAnalyses: { id: '4', firstName: 'Karim', lastName: 'Benhamou' },
  Doctor2Analyses: { id: 5, firstName: 'Laure', lastName: 'Dubreuil' },
  GardeAnalyses: { garde_id: '31', lu: '2026-03-09 10:00:00' },
};

/**
 * Replaces a sub-record as a whole: a party given without an id has none, rather than keeping the
 * one from FULL.
 */
const withParty = (party: Partial<ReportRecord>): ReportRecord => ({ ...FULL, ...party });
/**
 * Merges one level deeper than withParty, so the Analysis fields that a case does not name keep
 * their values from FULL.
 */
const withAnalysis = (fields: ReportRecord['Analysis']): ReportRecord => ({ ...FULL, Analysis: { ...FULL.Analysis, ...fields } });

describe('analyseLines: a report from the results list', () => {
  it('shows the laboratory every line, last name first, with the read marks of each party whose flag is set', () => {
    expect(analyseLines(FULL, '1', 'SOS Médecins Annecy')).toEqual<CardLines>({
      patient: { text: 'Roussel' + NB + 'Julien', read: true },
      date: '08/03/2026',
      dossier: '26030801',
      doctor: { text: 'Dr Karim' + NB + 'Benhamou', read: true },
      doctor2: { text: 'Dr Laure' + NB + 'Dubreuil', read: true },
      garde: { text: 'SOS Médecins Annecy', read: true },
      comment: { icon: true, text: 'Contrôle dans 3 mois' },
    });
  });

  it('shows the other groups the same parties without any read mark', () => {
    // The number 3 stands among the strings because the group may come in either form, and '7'
    // shows that an unknown group is treated like the other non-laboratory groups.
    for (const group of ['2', '3', '4', 3, '7']) {
      const lines = analyseLines(FULL, group, 'SOS Médecins Annecy');
      expect([lines.patient, lines.doctor, lines.doctor2, lines.garde].map((l) => l?.read)).toEqual([false, false, false, false]);
      expect(lines.patient.text).toBe('Roussel' + NB + 'Julien');
    }
  });

  type Case = [string, ReportRecord, unknown, string | undefined, Partial<CardLines>];
  // Each row gives a title, the record, the viewer's group, the on-call name and the lines to
  // compare. The read flags follow two rules: patient and doctor flags go through isSet, where the
  // string '0' counts and the number 0 does not, while the on-call lu goes through isPresent,
  // where 0 counts and null does not.
  it.each<Case>([
    ['a read flag "0" counts as read, 0 does not', withAnalysis({ lu_par_client: '0', lu_par_doctor: 0 }), '1', undefined,
      { patient: { text: 'Roussel' + NB + 'Julien', read: true }, doctor: { text: 'Dr Karim' + NB + 'Benhamou', read: false } }],
    ['the on-call mark shows for lu 0', withParty({ GardeAnalyses: { garde_id: '31', lu: 0 } }), 1, 'SOS', { garde: { text: 'SOS', read: true } }],
    ['no on-call mark for lu null', withParty({ GardeAnalyses: { garde_id: '31', lu: null } }), '1', 'SOS', { garde: { text: 'SOS', read: false } }],
    ['no on-call line before its name is known', FULL, '1', undefined, { garde: undefined }],
    ['a clinic: first name only, never also a second doctor', withParty({ Doctor2Analyses: { id: 7, firstName: 'Clinique des Aravis', lastName: 'Clinique' } }), '1', undefined,
      { doctor2: undefined, clinic: { text: 'Clinique des Aravis', read: true } }],
    ['a clinic seen by a patient carries no mark', withParty({ Doctor2Analyses: { id: 7, firstName: 'Clinique des Aravis', lastName: 'Clinique' } }), '2', undefined,
      { clinic: { text: 'Clinique des Aravis', read: false } }],
    ['no doctor and no second party', withParty({ DoctorAnalyses: { id: null, firstName: null, lastName: null }, Doctor2Analyses: { id: null, firstName: null, lastName: null } }), '1', undefined,
      { doctor: undefined, doctor2: undefined, clinic: undefined }],
    ['a doctor without a last name still has the line', withParty({ DoctorAnalyses: { firstName: 'Karim', lastName: null } }), '2', undefined,
      { doctor: { text: 'Dr Karim' + NB, read: false } }],
    ['both patient names absent: the line stays, empty', withParty({ ClientAnalyses: { firstName: null, lastName: null } }), '1', undefined,
      { patient: { text: NB, read: true } }],
    ['an empty dossier number and no date: neither line', withAnalysis({ numero_dossier: '', date_prelevement: null }), '1', undefined,
      { dossier: undefined, date: undefined }],
    ['the laboratory sees a comment no other group may see', withAnalysis({ commentaire_vue_garde: '0' }), '1', undefined,
      { comment: { icon: true, text: 'Contrôle dans 3 mois' } }],
    ['the on-call service sees the comment by its own flag', FULL, '4', undefined, { comment: { icon: true, text: 'Contrôle dans 3 mois' } }],
    ['the patient does not see it without the patient flag', FULL, '2', undefined, { comment: undefined }],
    ['a group outside 1 to 4 sees no comment', FULL, '9', undefined, { comment: undefined }],
  ])('%s', (_case, record, group, garde, expected) => {
    const lines = analyseLines(record, group, garde);
    // Only the keys a row names are compared. A key listed as undefined still checks something:
    // the line has to be absent, as doctor2 is when the second party is a clinic.
    for (const [key, value] of Object.entries(expected)) expect(lines[key as keyof CardLines]).toEqual(value);
  });

  it('shows a record that lacks whole sub-records as absent lines', () => {
    // With no names at all the patient text is the joining space alone, and the missing flag gives
    // read false even to the laboratory. The lines for doctor, second party and on-call service
    // are not created.
    expect(analyseLines({ Analysis: { id: 1 } }, '1', undefined)).toEqual({ patient: { text: NB, read: false }, date: undefined, dossier: undefined, comment: undefined });
    expect(analyseLines(undefined, '2', undefined).patient).toEqual({ text: NB, read: false });
  });
});
