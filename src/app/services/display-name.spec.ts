/*
 * Pins how displayName splits a user's name into two texts, one row per kind of user. The rows fix
 * the order of its tests: a last name of exactly "Clinique" is looked at before the group, so a
 * clinic in group 3 gets no "Dr" and has a single blank as its second text.
 */
import { displayName } from './display-name';

describe('display name', () => {
  // Group ids come as text or as a number, and both "3" and 3 must give "Dr".
  it.each([
    ['a clinic, even in the doctors group', { firstName: 'Clinique des Aravis', lastName: 'Clinique', group_id: '3' }, ['Clinique des Aravis', ' ']],
    ['a clinic outside the doctors group', { firstName: 'Clinique du Lac', lastName: 'Clinique', group_id: 2 }, ['Clinique du Lac', ' ']],
    ['"clinique" in lower case is an ordinary last name', { firstName: 'Anne', lastName: 'clinique', group_id: '3' }, ['Dr Anne', 'clinique']],
    ['a doctor sent as "3"', { firstName: 'Karim', lastName: 'Benhamou', group_id: '3' }, ['Dr Karim', 'Benhamou']],
    ['a doctor sent as 3', { firstName: 'Karim', lastName: 'Benhamou', group_id: 3 }, ['Dr Karim', 'Benhamou']],
    ['a patient', { firstName: 'Julien', lastName: 'Roussel', group_id: '2' }, ['Julien', 'Roussel']],
    ['an on-call service', { firstName: 'SOS', lastName: 'Garde Annecy', group_id: 4 }, ['SOS', 'Garde Annecy']],
    ['laboratory staff', { firstName: 'Sophie', lastName: 'Marchal', group_id: '1' }, ['Sophie', 'Marchal']],
  ] as const)('%s', (_label, user, expected) => {
    expect(displayName(user)).toEqual(expected);
  });
});
