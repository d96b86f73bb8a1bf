/*
 * Checks dayMonthYear case by case, each row giving a label, the input and the text to show. Texts
 * without a zone have a fixed expected day; instants with a zone or in milliseconds are compared
 * with localDay, so the rows hold in whatever time zone they run.
 */
import { dayMonthYear } from './day-month-year';

/** The local "dd/MM/yyyy" of an instant, computed independently of the code under test. */
const localDay = (instant: string | number) =>
  new Date(instant).toLocaleDateString('en-GB', { day: '2-digit', month: '2-digit', year: 'numeric' });

describe('dayMonthYear', () => {
  // The offset row shows why localDay is needed: 00:30 at +05:00 on 1 March is 19:30 UTC on 28
  // February, so the day shown depends on the machine's zone.
  it.each<[string, unknown, string]>([
    ['a date', '2026-03-10', '10/03/2026'],
    ['a date-time without zone, read as local', '2026-03-12T09:15:00', '12/03/2026'],
    ['a local date-time late in the day', '2026-01-05T23:59:59', '05/01/2026'],
    ['a date-time with fractions', '2026-01-05T16:10:00.000', '05/01/2026'],
    ['a date-time with a space', '2026-01-05 16:10', '05/01/2026'],
    ['a date-time in UTC', '2026-03-12T23:30:00Z', localDay('2026-03-12T23:30:00Z')],
    ['a date-time with an offset', '2026-03-01T00:30:00+05:00', localDay('2026-03-01T00:30:00+05:00')],
    ['a time in milliseconds', 1767225600000, localDay(1767225600000)],
    ['a text that is no date', 'bientôt', 'bientôt'],
    ['an empty text', '', ''],
    ['blanks', '  ', '  '],
    ['null', null, ''],
    ['absent', undefined, ''],
    ['a number that is no time', Number.NaN, 'NaN'],
  ])('%s: %j → %j', (_label, value, shown) => {
    expect(dayMonthYear(value)).toBe(shown);
  });
});
