import type * as RestoreServices from './restore-services';

let loading: Promise<typeof RestoreServices> | undefined;

/**
 * The restore's services (`restore-services.ts`), imported once for the root and the start page. Two
 * imports of one module settle in two tasks, the second a frame later on a slow phone, and the start
 * page's restore waits for the second; one promise settles both in the task that loads the module.
 */
export function restoreServices(): Promise<typeof RestoreServices> {
  return (loading ??= import('./restore-services'));
}
