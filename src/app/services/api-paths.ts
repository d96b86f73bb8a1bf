// What the server client (zent-service.provider.ts) and the first script's restore
// (shell/home/early-restore.ts) both need, without the client's code.

/** Each operation's path under the profile's `api`. */
export const API_PATHS = {
  connect: 'analysis/connect.json',
  connectUser: 'analysis/getUserConnected.json',
  getUserByToken: 'analysis/getUserByToken.json',
  getAnalyses: 'analysis/passwordCanged.json',
  disconnect: 'analysis/disconnect.json',
  setAnalyseLu: 'analysis/setAnalyseLu.json',
  getGardeName: 'analysis/getGardeName.json',
  findUserById: 'analysis/getUserById.json',
  saveNotification: 'analysis/saveNotification.json',
  activeNotification: 'analysis/bloquerNotification.json',
  connectByToken: 'analysis/connectByToken.json',
} as const;

/**
 * Headers for any request to `api` in the session named by `token`: some bodies name no session, so
 * the device token also travels as a bearer header (off per profile), never an empty one.
 */
export function sessionHeaders(authHeader: boolean, token: string): Record<string, string> {
  return authHeader && token ? { Authorization: `Bearer ${token}` } : {};
}
