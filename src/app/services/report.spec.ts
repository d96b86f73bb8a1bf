/*
 * Checks, table by table, the four tests that decide what a loosely typed server value means. Each
 * row gives the input and the verdict, and no state passes between rows. Where inputs overlap, the
 * tables show how the functions differ: 0 and the empty text are present but not set.
 */
import { is, isPresent, isSet, sameId } from './report';

describe('value tests', () => {
  it.each<[unknown, boolean]>([
    [undefined, false], [null, false], [false, false], [0, false], [Number.NaN, false], ['', false],
    ['0', true], [1, true], [-1, true], [true, true], [' ', true], ['2026-01-05', true], [{}, true],
  ])('set(%j) is %s', (value, expected) => {
    expect(isSet(value)).toBe(expected);
  });

  it.each<[unknown, boolean]>([
    [undefined, false], [null, false], [0, true], [false, true], ['', true], [Number.NaN, true], ['x', true],
  ])('present(%j) is %s', (value, expected) => {
    expect(isPresent(value)).toBe(expected);
  });

  // With two texts the match is exact, so '0' differs from ''. A number or boolean against a text
  // constant goes through the decimal reader: 0 against '' matches because the empty text reads as
  // 0, while 'Clinique' reads as no number and fails before any comparison.
  it.each<[unknown, string | number, boolean]>([
    // text constants: texts match exactly, numbers by the constant's decimal value
    ['1', '1', true], [' 1', '1', false], [1, '1', true], [1.0, '1', true], [2, '1', false],
    [0, '', true], ['', '', true], [0, '0', true], ['0', '', false],
    [1, ' 1 ', true], [0, 'Clinique', false], [Number.NaN, 'Clinique', false], ['Clinique', 'Clinique', true],
    ['clinique', 'Clinique', false], [true, '1', true], [false, '0', true], [true, '0', false], [false, '', true],
    [null, '1', false], [undefined, '1', false], [null, '', false], [undefined, '0', false],
    // number constants: texts are read as decimals with blanks ignored, the empty text as 0
    [1, 1, true], ['1', 1, true], [' 1 ', 1, true], ['1.0', 1, true], ['', 0, true], ['  ', 0, true],
    ['abc', 0, false], ['0x1', 1, false], ['1abc', 1, false], [true, 1, true], [false, 0, true],
    [Number.NaN, 0, false], [null, 0, false], [undefined, 1, false], ['0', 0, true], ['0', 1, false],
  ])('is(%j, %j) is %s', (value, constant, expected) => {
    expect(is(value, constant)).toBe(expected);
  });

  // The missing check comes before the constant is read, so even 0 and '' give false for null.
  it('null and absent pass every "is not"', () => {
    for (const value of [null, undefined]) {
      for (const constant of ['0', '', 'Clinique', 0, 1]) expect(!is(value, constant)).toBe(true);
    }
  });

  // Here a blank text does not equal 0, unlike in is(). Two texts match exactly, so '5' and '05'
  // differ although 5 and '05' agree.
  it.each<[unknown, unknown, boolean]>([
    [5, 5, true], [5, 6, false], ['5', '5', true], ['5', '05', false], [5, '5', true], ['5', 5, true],
    [5, ' 5 ', true], [5, '05', true], [5, 'x', false], [0, '', false],
    [null, null, true], [undefined, null, true], [undefined, undefined, true], [null, 0, false], [5, null, false],
    ['', null, false],
  ])('sameId(%j, %j) is %s', (a, b, expected) => {
    expect(sameId(a, b)).toBe(expected);
  });
});
