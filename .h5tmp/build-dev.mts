/*
 * Builds the app in development mode from an end-to-end test profile into www-dev.
 */
import { build } from '../scripts/build.ts';
build('/work/main/.e2e/profile-18280.json', '/work/main/.h5tmp/www-dev', 'development');
