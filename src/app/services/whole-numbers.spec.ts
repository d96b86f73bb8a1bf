/*
 * Checks that digit groups come out as unbreakable runs and that joining the runs restores the
 * input.
 */
import { wholeNumbers } from './whole-numbers';

describe('wholeNumbers: the numbers of a text kept whole', () => {
  const whole = (text: string) => wholeNumbers(text).filter((r) => r.whole).map((r) => r.text);

  // A join takes exactly one space, dot or hyphen, so ' - ' keeps 07.30 and 18.30 apart and the
  // bracket after +33 ends that run.
  it.each<[string, string[]]>([
    ['(+33) 04 50 12 34 56 Fax: 04 50 12 34 57', ['+33', '04 50 12 34 56', '04 50 12 34 57']],
    ['Tél. +33450123456', ['+33450123456']],
    ['04.50.12.34.56 / 04-50-12-34-57', ['04.50.12.34.56', '04-50-12-34-57']],
    ['Lundi - Vendredi 07.30 - 18.30 || Samedi 08.00 - 12.00', ['07.30', '18.30', '08.00', '12.00']],
    ['Sur rendez-vous', []],
    ['', []],
  ])('%j', (text, numbers) => {
    expect(whole(text)).toEqual(numbers);
    // Nothing is added, removed or moved.
    expect(wholeNumbers(text).map((r) => r.text).join('')).toBe(text);
  });

  it('takes an absent text as empty', () => {
    expect([wholeNumbers(undefined), wholeNumbers(null)]).toEqual([[], []]);
  });
});
