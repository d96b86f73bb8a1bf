// Builds the app for one laboratory: LAB_PROFILE=path/to/profile.json npm run build
// Options (environment): LAB_PROFILE (default config/laboratory.json), OUT_DIR (default www),
// BUILD_CONFIG (default production).
import { spawnSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { buildSync } from 'esbuild';
import { cpSync, mkdtempSync, readFileSync, rmSync, existsSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { validateProfile } from '../src/app/services/profile-validation';

const root = resolve(__dirname, '..');

export function loadProfile(path: string): Record<string, unknown> {
  let profile: unknown;
  try {
    profile = JSON.parse(readFileSync(path, 'utf8'));
  } catch (err) {
    throw new Error(`Build profile ${path}: cannot be read as JSON (${(err as Error).message})`);
  }
  const errors = validateProfile(profile);
  if (errors.length) {
    throw new Error(`Build profile ${path} is not valid:\n  - ${errors.join('\n  - ')}`);
  }
  return profile as Record<string, unknown>;
}

const MAPS_SCRIPT_ORIGINS = ['https://maps.googleapis.com', 'https://maps.gstatic.com'];

/**
 * The app's Content-Security-Policy: scripts from itself (and the maps API when the laboratory has a
 * maps key), connections to the result server and the push channel only.
 */
export function contentSecurityPolicy(profile: Record<string, unknown>): string {
  const origin = (value: unknown) => (typeof value === 'string' && value ? new URL(value).origin : undefined);
  const maps = typeof profile['mapsKey'] === 'string' && profile['mapsKey'] !== '';
  // blob: is the downloaded PDF that the in-app viewer reads.
  const connect = ["'self'", 'blob:', origin(profile['api']), origin(profile['devPush']), ...(maps ? MAPS_SCRIPT_ORIGINS : [])];
  const directives: [string, string[]][] = [
    ['default-src', ["'self'"]],
    // pdf.js decodes some images with WebAssembly.
    ['script-src', ["'self'", "'wasm-unsafe-eval'", ...(maps ? MAPS_SCRIPT_ORIGINS : [])]],
    // Ionic's components set inline styles.
    ['style-src', ["'self'", "'unsafe-inline'", ...(maps ? ['https://fonts.googleapis.com'] : [])]],
    ['img-src', ["'self'", 'data:', 'blob:', ...(maps ? ['https://*.googleapis.com', 'https://*.gstatic.com', 'https://*.google.com'] : [])]],
    ['font-src', ["'self'", 'data:', ...(maps ? ['https://fonts.gstatic.com'] : [])]],
    ['connect-src', [...new Set(connect.filter((v): v is string => !!v))]],
    ['worker-src', ["'self'", 'blob:']],
    ['frame-src', ["'self'", 'blob:']],
    ['object-src', ["'none'"]],
    ['base-uri', ["'self'"]],
    ['form-action', ["'self'"]],
  ];
  return directives.map(([name, values]) => `${name} ${values.join(' ')}`).join('; ');
}

/** The start page's logo, as the static splash in index.html shows it before any code runs. */
const SPLASH_LOGO = 'assets/imgs/logo_officiel_zenthari_blanc.png';

/**
 * Finishes the built index.html: the Content-Security-Policy, and the static splash's logo inlined (7 kB),
 * so that the largest paint comes with the first one instead of waiting for a request and for the
 * main thread, which by then evaluates the app's code. The policy allows data: images.
 */
export function finishIndex(browserDir: string, profile: Record<string, unknown>, statsFile?: string): void {
  const indexFile = join(browserDir, 'index.html');
  let html = readFileSync(indexFile, 'utf8');
  const meta = `<meta http-equiv="Content-Security-Policy" content="${contentSecurityPolicy(profile)}">`;
  html = html.replace('<meta charset="utf-8">', `<meta charset="utf-8">\n  ${meta}`);
  const logo = `data:image/png;base64,${readFileSync(join(browserDir, SPLASH_LOGO)).toString('base64')}`;
  html = html
    .replace(new RegExp(`\\s*<link rel="preload" as="image" href="${SPLASH_LOGO}"[^>]*>`), '')
    .replace(`<img src="${SPLASH_LOGO}"`, `<img src="${logo}"`);
  html = startAfterFirstPaint(html, writeStarter(browserDir, profile));
  if (statsFile && existsSync(statsFile)) html = preloadStartUpCode(html, browserDir, statsFile);
  writeFileSync(indexFile, html);
}

/**
 * The sources whose code start-up needs before the start page can decide (the push set-up and the
 * restore's requests), though they come in later chunks than the entry's.
 */
const START_UP_SOURCES = [
  'src/app/platform/adapters.ts',
  'src/app/notifications/push-notifications.service.ts',
  'src/app/services/zent-service.provider.ts',
];

interface Metafile {
  outputs: Record<string, { inputs: Record<string, unknown>; imports?: { path: string; kind: string }[]; entryPoint?: string }>;
}

/**
 * Lists the chunks of the start-up's later code, with all they import, as modulepreload links after
 * the entry's: fetched with it rather than one import level at a time once it runs (each level a
 * round trip on a phone network). From the builder's stats (esbuild's metafile).
 */
function preloadStartUpCode(html: string, browserDir: string, statsFile: string): string {
  const outputs = (JSON.parse(readFileSync(statsFile, 'utf8')) as Metafile).outputs;
  const name = (path: string) => path.split('/').pop() ?? path;
  const entry = Object.keys(outputs).find((file) => outputs[file].entryPoint === 'src/main.ts');
  const wanted = new Set<string>();
  const add = (file: string) => {
    if (wanted.has(file) || file === entry || !file.endsWith('.js') || !existsSync(join(browserDir, name(file)))) return;
    wanted.add(file);
    for (const i of outputs[file]?.imports ?? []) if (i.kind === 'import-statement') add(i.path);
  };
  for (const [file, output] of Object.entries(outputs)) {
    if (START_UP_SOURCES.some((source) => source in output.inputs)) add(file);
  }
  if (!wanted.size) return html;
  // A module that only re-exports (restore-services.ts) has a chunk of its own that holds no source.
  for (const [file, output] of Object.entries(outputs)) {
    const imports = (output.imports ?? []).filter((i) => i.kind === 'import-statement').map((i) => i.path);
    if (!Object.keys(output.inputs).length && imports.some((i) => wanted.has(i)) && imports.every((i) => i === entry || wanted.has(i))) add(file);
  }
  // Below the entry's priority: they are needed only once it has run.
  const links = [...wanted].map((file) => `<link rel="modulepreload" href="${name(file)}" fetchpriority="low">`).join('');
  return html.replace(/(<link rel="modulepreload" href="main-[A-Za-z0-9]+\.js">)/, `$1${links}`);
}

/**
 * The page's first script, `src/start.ts`, bundled apart from the app as a classic script named by its
 * content: it starts the entry module once the static splash has been shown, and in a browser build
 * opens the push channel and sends the restore's requests meanwhile. Only the profile's fields it
 * needs go in. Returns its file name.
 */
function writeStarter(browserDir: string, profile: Record<string, unknown>): string {
  const { devPush, api, authHeader } = profile;
  const result = buildSync({
    entryPoints: [join(root, 'src', 'start.ts')],
    tsconfig: join(root, 'tsconfig.app.json'),
    bundle: true,
    format: 'iife',
    target: 'es2022',
    minify: true,
    legalComments: 'none',
    write: false,
    define: { __START_PROFILE__: JSON.stringify({ devPush, api, authHeader }) },
  });
  const code = result.outputFiles[0].contents;
  const name = `start-${createHash('sha256').update(code).digest('hex').slice(0, 8).toUpperCase()}.js`;
  writeFileSync(join(browserDir, name), code);
  return name;
}

/**
 * The entry module is fetched at once (modulepreload) but started by the first script (`starter`,
 * written by `writeStarter`) once the static splash has been shown.
 */
function startAfterFirstPaint(html: string, starter: string): string {
  const entry = /<script src="(main-[A-Za-z0-9]+\.js)" type="module"><\/script>/.exec(html);
  if (!entry) throw new Error('index.html: the entry module script was not found');
  return html.replace(entry[0], `<script src="${starter}" defer></script><link rel="modulepreload" href="${entry[1]}">`);
}

/**
 * The builder's settings for every build of the app (and the benchmark's blank app). Chunks are
 * merged after bundling: the first download is then one script rather than twenty (of which the page
 * learns only ten from index.html, the rest once the entry runs), and each later part comes in fewer
 * files.
 */
export const BUILD_ENV: Record<string, string> = { NG_CLI_ANALYTICS: 'false', NG_BUILD_OPTIMIZE_CHUNKS: '1' };

export function build(profilePath: string, outDir: string, configuration = 'production'): void {
  const profile = loadProfile(profilePath);
  const tmp = mkdtempSync(join(tmpdir(), 'app-build-'));
  const ng = join(root, 'node_modules', '@angular', 'cli', 'bin', 'ng.js');
  const result = spawnSync(
    process.execPath,
    [ng, 'build', `--configuration=${configuration}`, `--output-path=${tmp}`, '--stats-json', '--define', `__LAB_PROFILE__=${JSON.stringify(profile)}`],
    { cwd: root, stdio: 'inherit', env: { ...process.env, ...BUILD_ENV } },
  );
  if (result.status !== 0) {
    rmSync(tmp, { recursive: true, force: true });
    throw new Error(`ng build failed (exit ${result.status})`);
  }
  const browserDir = existsSync(join(tmp, 'browser')) ? join(tmp, 'browser') : tmp;
  finishIndex(browserDir, profile, join(tmp, 'stats.json'));
  rmSync(outDir, { recursive: true, force: true });
  cpSync(browserDir, outDir, { recursive: true });
  rmSync(tmp, { recursive: true, force: true });
  console.log(`Built for ${String(profile['nomLab'])} into ${outDir}`);
}

if (require.main === module) {
  const profilePath = resolve(process.env['LAB_PROFILE'] ?? join(root, 'config', 'laboratory.json'));
  const outDir = resolve(process.env['OUT_DIR'] ?? join(root, 'www'));
  try {
    build(profilePath, outDir, process.env['BUILD_CONFIG'] ?? 'production');
  } catch (err) {
    console.error((err as Error).message);
    process.exit(1);
  }
}
