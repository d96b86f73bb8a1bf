/**
 * Each operation's path under the profile's `api`. In a file of its own: the first script sends the
 * session restore's two (shell/home/early-restore.ts) without the client's code.
 */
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
