/*
 * Checks what a record row shows to each kind of viewer and what a tap on it leads to, by calling
 * `rowView` and `tapRule` on plain records, with nothing rendered. `report` builds a full record
 * and lays a test's own fields over it; `view` passes that record to `rowView`, as the staff
 * (group 1) unless told otherwise. Many tests are tables giving one field as number, text, null
 * and undefined, because the outcome depends on the form that arrives: a number 0 and a text "0"
 * often part ways, so one cannot stand in for the other.
 */
import { ReportRecord } from '../../../../services/report';
import { dayMonthYear } from '../../../../services/day-month-year';
import { NBSP } from '../../../../services/report-text';
import { NO_DOSSIER, PAID, PAID_PICTURE, RowView, TapOutcome, UNPAID, UNPAID_PICTURE, rowView, tapRule } from './row-view';

/**
 * Sub-records and their fields are both optional, so a test names only what it changes;
 * `NonNullable` takes null out of a sub-record's type before `Partial` is applied to its fields.
 */
type Parts = { [K in keyof ReportRecord]?: Partial<NonNullable<ReportRecord[K]>> };

/** A paid report of patient Julien Roussel prescribed by doctor 4, nobody has read it. */
function report(parts: Parts = {}): ReportRecord {
  // Each spread comes last, so a test's field wins over the default. An explicit undefined wins
  // too: `{ paye: undefined }` replaces the 1, which is how the tables below test an absent value.
  return {
    Analysis: { id: '101', paye: 1, date_prelevement: '2026-03-10', numero_dossier: '26031001', abg: '0', lu_par_client: 0, lu_par_doctor: 0, lu_par_doctor2: null, ...parts.Analysis },
    ClientAnalyses: { id: '2', firstName: 'Julien', lastName: 'Roussel', ...parts.ClientAnalyses },
    DoctorAnalyses: { id: '4', firstName: 'Karim', lastName: 'Benhamou', ...parts.DoctorAnalyses },
    Doctor2Analyses: { id: null, firstName: null, lastName: null, ...parts.Doctor2Analyses },
    GardeAnalyses: { garde_id: null, lu: null, ...parts.GardeAnalyses },
  };
}

/**
 * Only service 31 has a known name. The key is text, so a numeric id 31 is found only because
 * `gardeKey` turns it into text first.
 */
const NAMES = new Map([['31', 'SOS Médecins Annecy']]);
/**
 * Passing undefined as the group falls back to '1', the staff; a test of a viewer without a group
 * has to call `rowView` itself.
 */
const view = (parts: Parts, group: unknown = '1', viewerId: unknown = '1', names = NAMES): RowView => rowView(report(parts), group, viewerId, names);

describe('rowView', () => {
  it('shows the paid picture only when paye is set', () => {
    // The picture follows `isSet`, for which the text '0' counts as set and the number 0 does not.
    const cases: [unknown, string][] = [
      [1, PAID_PICTURE], ['1', PAID_PICTURE], ['0', PAID_PICTURE],
      [0, UNPAID_PICTURE], [null, UNPAID_PICTURE], [undefined, UNPAID_PICTURE], ['', UNPAID_PICTURE],
    ];
    // The input stands on both sides of the comparison, so a failure names the value that broke
    // instead of only two pictures.
    for (const [paye, picture] of cases) expect([paye, view({ Analysis: { paye: paye as never } }).picture]).toEqual([paye, picture]);
  });

  it('names the payment as the tap rule reads it, whatever colour the picture has, and nothing without a state', () => {
    // The text '0' is the case where both readings differ: its picture is the paid one, yet its
    // payment is `UNPAID`. A value equal to neither 1 nor 0, such as 2 or null, gets no payment at
    // all.
    const cases: [unknown, string | undefined][] = [
      [1, PAID], ['1', PAID], [0, UNPAID], ['0', UNPAID], ['', UNPAID],
      [null, undefined], [undefined, undefined], ['oui', undefined], [2, undefined],
    ];
    for (const [paye, payment] of cases) expect([paye, view({ Analysis: { paye: paye as never } }).payment]).toEqual([paye, payment]);
  });

  it('formats the sampling date as dd/MM/yyyy in local time, and leaves it out when not set', () => {
    // Half past eleven at night in UTC is already 13 March one hour further east. The expected
    // text is built from the local getters, so the test holds in whatever time zone it runs.
    const late = new Date('2026-03-12T23:30:00Z');
    const localLate = [late.getDate(), late.getMonth() + 1].map((n) => String(n).padStart(2, '0')).join('/') + '/' + late.getFullYear();
    // The date without a time must stay on the 10th everywhere, although JavaScript's `Date` reads
    // such a text as midnight UTC, which is still the 9th west of Greenwich.
    const cases: [string | null | undefined, string | undefined][] = [
      ['2026-03-10', '10/03/2026'],
      ['2026-03-12T09:15:00', '12/03/2026'],
      ['2026-01-05T16:10:00.000', '05/01/2026'],
      ['2026-03-12T23:30:00Z', localLate],
      [null, undefined],
      ['', undefined],
      [undefined, undefined],
    ];
    for (const [date, shown] of cases) expect([date, view({ Analysis: { date_prelevement: date } }).date]).toEqual([date, shown]);
  });

  it('shows a date text it cannot read as it came instead of failing', () => {
    expect(dayMonthYear('bientôt')).toBe('bientôt');
  });

  it('hides the patient line from the patient only, and marks it read for the staff only', () => {
    // The text '0' counts as read, whereas the number 0 below does not.
    const read = { Analysis: { lu_par_client: '0' } };
    expect(view(read, '2').patient).toBeUndefined();
    expect(view(read, 2).patient).toBeUndefined();
    expect(view(read, '1').patient).toEqual({ text: 'Julien' + NBSP + 'Roussel', read: true });
    expect(view(read, 1).patient?.read).toBe(true);
    expect(view({ Analysis: { lu_par_client: 0 } }, '1').patient?.read).toBe(false);
    // Groups other than the staff and the patient still get the patient's name, but without a read
    // mark even though the flag is set. The call skips `view` because its default would turn the
    // undefined group into the staff.
    for (const group of ['3', '4', undefined, '7']) expect([group, rowView(report(read), group, '1', NAMES).patient]).toEqual([group, { text: 'Julien' + NBSP + 'Roussel', read: false }]);
  });

  it('writes the dossier line for a number, an empty number and no number', () => {
    // The number 0 is treated like an empty text and gives the sentence, while null and undefined
    // leave just the space that follows the folder icon.
    const cases: [unknown, string][] = [
      ['26031001', ' 26031001'],
      ['', NO_DOSSIER],
      [0, NO_DOSSIER],
      [null, ' '],
      [undefined, ' '],
    ];
    for (const [numero, shown] of cases) expect([numero, view({ Analysis: { numero_dossier: numero as never } }).dossier]).toEqual([numero, shown]);
  });

  it('tells a second doctor from a clinic by the last name "Clinique"', () => {
    // For a clinic the last name is only the marker: the first name holds the whole shown text,
    // and no "Dr" is put before it. One record fills either `clinic` or `doctor2`, so the other
    // one is checked to be undefined.
    const clinic = view({ Doctor2Analyses: { id: '7', firstName: 'Clinique des Aravis', lastName: 'Clinique' } });
    expect([clinic.clinic, clinic.doctor2]).toEqual([{ text: 'Clinique des Aravis', read: false }, undefined]);
    const doctor2 = view({ Doctor2Analyses: { id: '5', firstName: 'Laure', lastName: 'Dubreuil' } });
    expect([doctor2.doctor2, doctor2.clinic]).toEqual([{ text: 'Dr Laure' + NBSP + 'Dubreuil', read: false }, undefined]);
    const none = view({});
    expect([none.doctor2, none.clinic]).toEqual([undefined, undefined]);
  });

  it('shows the doctor line whenever the first name is present', () => {
    expect(view({}).doctor).toEqual({ text: 'Dr Karim' + NBSP + 'Benhamou', read: false });
    expect(view({ DoctorAnalyses: { firstName: null } }).doctor).toBeUndefined();
    // Presence counts here, not content: an empty first name still draws the line, with nothing
    // but the title and the no-break space.
    expect(view({ DoctorAnalyses: { firstName: '', lastName: null } }).doctor).toEqual({ text: 'Dr ' + NBSP, read: false });
  });

  it('gives the staff a read mark after each party line whose flag is set, and nothing at the end', () => {
    // The flags take different set forms: 1, '0' and true. The on-call service's `lu` goes through
    // `isPresent` instead of `isSet`, so even the number 0 marks its line as read for the staff.
    const all = view({
      Analysis: { lu_par_client: 1, lu_par_doctor: '0', lu_par_doctor2: true },
      Doctor2Analyses: { id: '7', firstName: 'Clinique des Aravis', lastName: 'Clinique' },
      GardeAnalyses: { garde_id: '31', lu: 0 },
    });
    expect([all.patient?.read, all.doctor?.read, all.clinic?.read, all.garde?.read, all.endMarks]).toEqual([true, true, true, true, 0]);
    // The flags are crossed on purpose: doctor unread, second doctor read. A mix-up of
    // `lu_par_doctor` and `lu_par_doctor2` would show at once.
    const second = view({ Analysis: { lu_par_doctor: 0, lu_par_doctor2: 1 }, Doctor2Analyses: { id: '5', firstName: 'Laure', lastName: 'Dubreuil' } });
    expect([second.doctor?.read, second.doctor2?.read]).toEqual([false, true]);
    const none = view({ Analysis: { lu_par_client: null, lu_par_doctor: '' }, GardeAnalyses: { garde_id: 31, lu: null } });
    expect([none.patient?.read, none.doctor?.read, none.garde?.read]).toEqual([false, false, false]);
  });

  it('shows the on-call service line only once its name is known', () => {
    // The id matches as text or number. The line stays away for an id missing from the names, for
    // an empty map and for a null id, which gives no key to look up.
    expect(view({ GardeAnalyses: { garde_id: '31', lu: null } }).garde).toEqual({ text: 'SOS Médecins Annecy', read: false });
    expect(view({ GardeAnalyses: { garde_id: 31, lu: null } }).garde?.text).toBe('SOS Médecins Annecy');
    expect(view({ GardeAnalyses: { garde_id: '32', lu: null } }).garde).toBeUndefined();
    expect(view({ GardeAnalyses: { garde_id: '31' } }, '1', '1', new Map()).garde).toBeUndefined();
    expect(view({ GardeAnalyses: { garde_id: null } }).garde).toBeUndefined();
  });

  it('shows the antibiogram badge unless abg is "0"', () => {
    // The number 0 and false hide the badge as '0' does; null and undefined do not equal '0', so a
    // record without the field shows it.
    const cases: [unknown, boolean][] = [['0', false], [0, false], [false, false], ['1', true], [null, true], [undefined, true]];
    for (const [abg, badge] of cases) expect([abg, view({ Analysis: { abg: abg as never } }).antibiogram]).toEqual([abg, badge]);
  });

  it('puts at the row end only the reading of the viewer', () => {
    // The same doctor fills both slots, once with a text id and once with a numeric one, so both
    // have to match a viewer id of either type.
    const bothSlots: Parts = {
      Analysis: { lu_par_doctor: 1, lu_par_doctor2: '0' },
      DoctorAnalyses: { id: '4' },
      Doctor2Analyses: { id: 4, firstName: 'Karim', lastName: 'Benhamou' },
    };
    // Columns: case, record parts, group, viewer id, expected marks. A doctor gets one mark per
    // slot that holds their id and is read: viewer 4 in both slots gives 1 + 1 = 2, while viewer 5
    // gives 1 with both flags set, because only the second slot is theirs. An on-call `lu` of 0
    // gives no mark here, unlike on the staff's line.
    const cases: [string, Parts, unknown, unknown, number][] = [
      ['patient, read', { Analysis: { lu_par_client: '0' } }, '2', '2', 1],
      ['patient, unread', { Analysis: { lu_par_client: 0 } }, 2, '2', 0],
      ['doctor in both slots', bothSlots, '3', 4, 2],
      ['doctor in both slots, second unread', { ...bothSlots, Analysis: { lu_par_doctor: 1, lu_par_doctor2: null } }, 3, '4', 1],
      ['doctor of the second slot only', { Analysis: { lu_par_doctor: 1, lu_par_doctor2: 1 }, Doctor2Analyses: { id: '5', firstName: 'Laure', lastName: 'Dubreuil' } }, '3', '5', 1],
      ['another doctor', { Analysis: { lu_par_doctor: 1 } }, '3', '5', 0],
      ['on-call service, read at a date', { GardeAnalyses: { garde_id: '31', lu: '2026-02-28T10:02:00' } }, '4', '6', 1],
      ['on-call service, lu 0', { GardeAnalyses: { garde_id: '31', lu: 0 } }, 4, '6', 0],
      ['on-call service, lu null', { GardeAnalyses: { garde_id: '31', lu: null } }, '4', '6', 0],
      ['staff', { Analysis: { lu_par_client: 1, lu_par_doctor: 1 }, GardeAnalyses: { lu: 1 } }, '1', '1', 0],
      ['unknown group', { Analysis: { lu_par_client: 1, lu_par_doctor: 1 }, GardeAnalyses: { lu: 1 } }, '9', '4', 0],
      ['no group', { Analysis: { lu_par_client: 1, lu_par_doctor: 1 } }, undefined, '4', 0],
    ];
    for (const [name, parts, group, viewerId, marks] of cases) expect([name, rowView(report(parts), group, viewerId, NAMES).endMarks]).toEqual([name, marks]);
  });

  it('reads a record without its sub-records as one whose fields are all absent', () => {
    // Missing sub-records must not throw. The patient line is still drawn for the staff, with the
    // no-break space alone as its text, whereas the lines that need a first name or a service name
    // are left out.
    for (const record of [{}, null, { Analysis: { paye: 1 } }] as (ReportRecord | null)[]) {
      const row = rowView(record, '1', '1', NAMES);
      expect(row.dossier).toBe(' ');
      expect(row.antibiogram).toBe(true);
      expect(row.patient).toEqual({ text: NBSP, read: false });
      expect([row.date, row.doctor, row.doctor2, row.clinic, row.garde, row.endMarks]).toEqual([undefined, undefined, undefined, undefined, undefined, 0]);
    }
  });
});

describe('tapRule', () => {
  const O = 'open', U = 'unpaid', N = 'nothing';
  // Each known group comes as text and as number, then an unknown one and two absent ones. The
  // outcome arrays below depend on this order and length.
  const groups: unknown[] = ['1', 1, '2', 2, '3', 3, '4', 4, '5', undefined, null];
  // paye, then the outcome for each of the groups above, in their order.
  const cases: [unknown, TapOutcome[]][] = [
    [1, [O, O, O, O, O, O, O, O, O, O, O]],
    ['1', [O, O, O, O, O, O, O, O, O, O, O]],
    [0, [O, O, U, U, U, U, O, O, U, U, U]],
    ['0', [O, O, U, U, U, U, O, O, U, U, U]],
    [null, [N, N, N, N, N, N, N, N, N, N, N]],
    [undefined, [N, N, N, N, N, N, N, N, N, N, N]],
    [2, [N, N, N, N, N, N, N, N, N, N, N]],
    ['oui', [N, N, N, N, N, N, N, N, N, N, N]],
  ];

  it.each(cases)('paye %s: paid reports open for everyone, unpaid ones for the staff and on-call services', (paye, outcomes) => {
    expect(groups.map((group) => tapRule(report({ Analysis: { paye: paye as never } }), group))).toEqual(outcomes);
  });

  it('does nothing for a record without its report part', () => {
    // Without `paye` there is nothing to equal 1 or 0, so even the groups that may open unpaid
    // reports get no outcome.
    expect(tapRule({}, '1')).toBe('nothing');
    expect(tapRule(null, '4')).toBe('nothing');
  });

  it('tells a doctor apart from the staff and the on-call service for the same unpaid report', () => {
    const unpaid = report({ Analysis: { paye: 0 } });
    expect(['3', '1', '4'].map((g) => tapRule(unpaid, g))).toEqual(['unpaid', 'open', 'open']);
  });
});
