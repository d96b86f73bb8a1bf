import type { ReportRow, UserRow } from './db.js';

// Who may do what, each rule written once. Which reports a user is party to is a
// query (db.ts, PARTY_SLOTS); what follows is decided on rows already read.

export const LABORATORY = 1;
export const ON_CALL = 4;

/**
 * A clinic is a doctor account (group 3) whose last name is "Clinique"; its first name is
 * shown alone. A report's party comes without its group: it is in a doctor slot already.
 */
export const isClinic = (u: { group_id?: number; last_name: string | null }): boolean =>
  (u.group_id === undefined || u.group_id === 3) && u.last_name === 'Clinique';

/**
 * The tap rule of the results list: a paid report opens for everybody, an unpaid one only
 * for the laboratory and on-call services, one without a payment state for nobody. The
 * PDF and the web version hold reports back from the same users the app does.
 */
export function mayOpen(user: UserRow, r: Pick<ReportRow, 'paye'>): boolean {
  return r.paye === 1 || (r.paye === 0 && (user.group_id === LABORATORY || user.group_id === ON_CALL));
}
