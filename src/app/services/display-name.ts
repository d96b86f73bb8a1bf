import { CLINIC, UserRecord, is } from './report';

/** The two texts of "user:created" for a signed-in user. */
export function displayName(user: UserRecord | undefined): [string, string] {
  const firstName = user?.firstName ?? '';
  const lastName = user?.lastName ?? '';
  if (lastName === CLINIC) return [firstName, ' '];
  if (is(user?.group_id, '3')) return ['Dr ' + firstName, lastName];
  return [firstName, lastName];
}
