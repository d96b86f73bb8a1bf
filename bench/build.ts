// Production builds for the benchmark, with the builder's stats (esbuild metafile) kept beside them.
import { spawn } from 'node:child_process';
import { existsSync, rmSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { BUILD_ENV, finishIndex, loadProfile } from '../scripts/build';

const root = resolve(__dirname, '..');

export interface Built {
  /** The files a browser loads. */
  browserDir: string;
  statsFile: string;
  seconds: number;
}

/**
 * `ng build <project>` in production with --stats-json into outDir. The app is built as `npm run build`
 * builds it (its builder settings, profile and index.html); the blank app with the builder's defaults,
 * as a new app is.
 */
export async function buildProject(project: 'app' | 'blank', outDir: string, profilePath?: string): Promise<Built> {
  const args = [join(root, 'node_modules', '@angular', 'cli', 'bin', 'ng.js'), 'build', project, '--configuration=production', '--stats-json', `--output-path=${outDir}`];
  if (profilePath) args.push('--define', `__LAB_PROFILE__=${JSON.stringify(loadProfile(profilePath))}`);
  rmSync(outDir, { recursive: true, force: true });
  const started = Date.now();
  await new Promise<void>((ok, fail) => {
    const child = spawn(process.execPath, args, { cwd: root, env: { ...process.env, ...(project === 'app' ? BUILD_ENV : { NG_CLI_ANALYTICS: 'false' }), NO_COLOR: '1' }, stdio: ['ignore', 'pipe', 'pipe'] });
    let log = '';
    child.stdout.on('data', (d: Buffer) => { log += d.toString(); });
    child.stderr.on('data', (d: Buffer) => { log += d.toString(); });
    child.on('error', fail);
    child.on('close', (code) => (code === 0 ? ok() : fail(new Error(`ng build ${project} failed (exit ${code}):\n${log.slice(-3000)}`))));
  });
  const browserDir = existsSync(join(outDir, 'browser')) ? join(outDir, 'browser') : outDir;
  // The app's index.html as `npm run build` ships it (its policy and inlined splash logo).
  if (profilePath) finishIndex(browserDir, loadProfile(profilePath), join(outDir, 'stats.json'));
  return { browserDir, statsFile: join(outDir, 'stats.json'), seconds: Math.round((Date.now() - started) / 100) / 10 };
}
