/*
 * Reuses the main Playwright configuration with another test directory and no global setup.
 */
import base from '/work/main/playwright.config';
export default { ...base, testDir: '/work/main/e2e', globalSetup: undefined };
