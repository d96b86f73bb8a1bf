/*
 * Table tests for the pure functions that turn a report record into the lines of its card. The
 * rows concentrate on loose input: flags and groups that come as text or numbers, and fields that
 * are null, empty or missing. An undefined result means the line is not drawn, which differs from
 * a line whose text is empty.
 */
import { AnalysisRecord } from '../../services/report';
import { androidVersion, commentLine, dateLine, dossierLine } from './card-view';

describe('androidVersion: the major version before the first "."', () => {
  // '5.1.1' is cut to '5', below 6, so false. '.5' leaves an empty major version, which counts as
  // 0. '0x10' is not a decimal number, so it passes as an unknown version, just as 'abc' does.
  it.each([
    ['5.1.1', false],
    ['6.0', true],
    ['10', true],
    ['14', true],
    ['5', false],
    ['4.4.2', false],
    ['.5', false],
    ['', false],
    ['abc', true],
    ['inconnu', true],
    [' 7 ', true],
    ['0x10', true],
  ])('%j gives %s', (version, pdfRow) => {
    expect(androidVersion(version)).toBe(pdfRow);
  });
});

describe('commentLine: who reads the comment', () => {
  // The rows spread this record and switch on one flag at a time, so a line that appears can only
  // come from that flag.
  const allOff: AnalysisRecord = { commentaire: 'Contrôle dans 3 mois', commentaire_vue_client: '0', commentaire_vue_doctor: '0', commentaire_vue_garde: '0' };
  const withText = { icon: true, text: 'Contrôle dans 3 mois' };

  // For the laboratory a null comment removes the line; for the other groups the flag alone
  // decides, so a null comment still gives a line, with no icon and empty text.
  it.each<[string, AnalysisRecord, unknown, ReturnType<typeof commentLine>]>([
    ['the laboratory whatever the flags say', allOff, '1', withText],
    ['the laboratory sent as the number 1', allOff, 1, withText],
    ['the laboratory, an empty comment: a line without icon', { ...allOff, commentaire: '' }, '1', { icon: false, text: '' }],
    ['the laboratory, no comment', { ...allOff, commentaire: null }, '1', undefined],
    ['a patient with the patient flag', { ...allOff, commentaire_vue_client: '1' }, '2', withText],
    ['a patient with only the doctor flag', { ...allOff, commentaire_vue_doctor: '1' }, '2', undefined],
    ['a patient with the flag but no text: neither icon nor text', { commentaire: null, commentaire_vue_client: '1' }, '2', { icon: false, text: '' }],
    ['a doctor with the doctor flag as a number', { ...allOff, commentaire_vue_doctor: 1 }, 3, withText],
    ['a doctor with only the patient flag', { ...allOff, commentaire_vue_client: '1' }, '3', undefined],
    ['an on-call service with its flag', { ...allOff, commentaire_vue_garde: '1' }, '4', withText],
    ['an on-call service without its flag', allOff, '4', undefined],
    ['a group outside 1 to 4, every flag on', { commentaire: 'x', commentaire_vue_client: '1', commentaire_vue_doctor: '1', commentaire_vue_garde: '1' }, '5', undefined],
    ['no group at all', { commentaire: 'x', commentaire_vue_client: '1' }, undefined, undefined],
  ])('%s', (_case, analysis, group, expected) => {
    expect(commentLine(analysis, group)).toEqual(expected);
  });
});

describe('dateLine and dossierLine', () => {
  // The time is dropped without moving the day, even at 23:59:59, and text that is no date comes
  // back unchanged.
  it.each<[AnalysisRecord, string | undefined]>([
    [{ date_prelevement: '2026-03-10' }, '10/03/2026'],
    [{ date_prelevement: '2026-03-12T09:15:00' }, '12/03/2026'],
    [{ date_prelevement: '2026-01-05T23:59:59' }, '05/01/2026'],
    [{ date_prelevement: 'pas une date' }, 'pas une date'],
    [{ date_prelevement: null }, undefined],
    [{}, undefined],
  ])('date of %j: %j', (analysis, shown) => {
    expect(dateLine(analysis)).toBe(shown);
  });

  // The number 0 counts as no dossier, as an empty text does, while 'D-0' is kept.
  it.each<[AnalysisRecord, string | undefined]>([
    [{ numero_dossier: '26031201' }, '26031201'],
    [{ numero_dossier: '' }, undefined],
    [{ numero_dossier: null }, undefined],
    [{}, undefined],
    [{ numero_dossier: 0 }, undefined],
    [{ numero_dossier: 'D-0' }, 'D-0'],
  ])('dossier of %j: %j', (analysis, shown) => {
    expect(dossierLine(analysis)).toBe(shown);
  });
});
