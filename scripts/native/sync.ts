// npm run native:sync — both phone shells for one laboratory:
//   LAB_PROFILE=path/to/profile.json npm run native:sync
// 1. checks the profile and the laboratory's push files (google-services.json, GoogleService-Info.plist);
// 2. builds the web app for the profile into www/ (skipped with --no-web-build: www/ must exist);
// 3. writes the app id, name and version into both shells (@trapezedev/configure, config/native-project.yaml);
// 4. draws the icons, splash screens (@capacitor/assets) and Android notification icon from the profile's pictures;
// 5. runs `cap sync` (web assets copied in, plugins wired).
// Re-runnable: a second run for the same profile changes nothing.
import { spawnSync } from 'node:child_process';
import { mkdirSync, readFileSync } from 'node:fs';
import { join, relative, resolve } from 'node:path';
import sharp from 'sharp';
import { build, loadProfile } from '../build';
import {
  NativeIdentity, PushFileCheck, androidStringResource, checkGoogleServiceInfoPlist, checkGoogleServicesJson, nativeIdentity,
} from './settings';

const repo = resolve(__dirname, '..', '..');

/** Android's status-bar icon sizes by density (24 dp). */
const NOTIFICATION_SIZES: Record<string, number> = { mdpi: 24, hdpi: 36, xhdpi: 48, xxhdpi: 72, xxxhdpi: 96 };
export const NOTIFICATION_ICON = 'ic_stat_notification';

let quiet = false;

function run(title: string, args: string[], cwd: string, env: NodeJS.ProcessEnv = {}): void {
  if (!quiet) console.log(`\n--- ${title}`);
  const result = spawnSync(process.execPath, args, {
    cwd, stdio: quiet ? 'pipe' : 'inherit', encoding: 'utf8', env: { ...process.env, ...env },
  });
  if (result.status !== 0) {
    const output = quiet ? `\n${result.stdout}${result.stderr}` : '';
    throw new Error(`${title} failed (exit ${result.status ?? result.signal})${output}`);
  }
}

const MISSING_NOTES: Record<'android' | 'ios', string> = {
  android:
    'Push notifications will not work on Android until the laboratory\'s own file is placed there\n' +
    '      (Firebase console > project settings > your apps > the Android app with the profile\'s appId; see docs/native.md).',
  ios:
    'Only needed when the laboratory\'s result server reaches iOS through Firebase; push on iOS otherwise\n' +
    '      goes through APNs with the laboratory\'s APNs key (see docs/native.md).',
};

function reportPushFiles(checks: { platform: 'android' | 'ios'; check: PushFileCheck }[]): void {
  const refused: string[] = [];
  for (const { platform, check } of checks) {
    if (check.state === 'missing') console.warn(`Note: ${check.file} is missing. ${MISSING_NOTES[platform]}`);
    else if (check.state === 'ok') console.log(`${check.file}: sender id and app id match the profile`);
    else refused.push(`Refused ${check.file}: ${check.reason}. It belongs to another laboratory or app; replace it.`);
  }
  if (refused.length) throw new Error(refused.join('\n'));
}

async function notificationIcons(identity: NativeIdentity, shellRoot: string): Promise<void> {
  const source = join(identity.pictures, 'notification.png');
  for (const [density, size] of Object.entries(NOTIFICATION_SIZES)) {
    const dir = join(shellRoot, 'android', 'app', 'src', 'main', 'res', `drawable-${density}`);
    mkdirSync(dir, { recursive: true });
    // Android draws the status-bar icon from its alpha alone: the source is white on transparent.
    await sharp(source)
      .resize(size, size, { fit: 'contain', background: { r: 0, g: 0, b: 0, alpha: 0 } })
      .ensureAlpha()
      .png({ compressionLevel: 9 })
      .toFile(join(dir, `${NOTIFICATION_ICON}.png`));
  }
}

export interface SyncOptions {
  profilePath: string;
  /** The folder holding android/, ios/, capacitor.config.ts and www/ (the repository, or a copy of it in tests). */
  shellRoot: string;
  webBuild: boolean;
  /** Only the tools' failures are shown (tests). */
  quiet?: boolean;
}

export async function nativeSync({ profilePath, shellRoot, webBuild, quiet: silent = false }: SyncOptions): Promise<void> {
  quiet = silent;
  const profile = loadProfile(profilePath);
  const pkg = JSON.parse(readFileSync(join(shellRoot, 'package.json'), 'utf8')) as { version: string };
  const identity = nativeIdentity(profilePath, profile, pkg.version, shellRoot);
  const senderId = String(profile['senderid']);
  reportPushFiles([
    { platform: 'android', check: checkGoogleServicesJson(join(shellRoot, 'android', 'app', 'google-services.json'), senderId, identity.appId) },
    { platform: 'ios', check: checkGoogleServiceInfoPlist(join(shellRoot, 'ios', 'App', 'App', 'GoogleService-Info.plist'), senderId, identity.appId) },
  ]);
  console.log(`Phone shells for ${identity.appName} (${identity.appId}) ${identity.versionName} (${identity.versionCode})`);

  if (webBuild) build(profilePath, join(shellRoot, 'www'));

  const bin = (pkgPath: string) => join(repo, 'node_modules', ...pkgPath.split('/'));
  run('app id, name and version', [
    bin('@trapezedev/configure/bin/trapeze'), 'run', join(repo, 'config', 'native-project.yaml'),
    '-y', '--quiet', '--project-root', shellRoot,
    '--android-project', 'android', '--ios-project', 'ios/App',
  ], shellRoot, {
    APP_ID: identity.appId,
    APP_NAME: identity.appName,
    ANDROID_APP_NAME: androidStringResource(identity.appName),
    VERSION_NAME: identity.versionName,
    VERSION_CODE: String(identity.versionCode),
  });

  // The tool takes its pictures folder relative to the project; it reports a missing one but exits with 0,
  // which nativeIdentity has ruled out already.
  run('icons and splash screens', [
    bin('@capacitor/assets/bin/capacitor-assets'), 'generate', '--ios', '--android',
    '--assetPath', relative(shellRoot, identity.pictures), '--androidProject', 'android', '--iosProject', 'ios/App',
  ], shellRoot);
  await notificationIcons(identity, shellRoot);

  run('cap sync', [bin('@capacitor/cli/bin/capacitor'), 'sync'], shellRoot, { LAB_PROFILE: profilePath });
  console.log(`\nBoth shells are ${identity.appName} (${identity.appId}). Open them with: npx cap open android | npx cap open ios`);
}

if (require.main === module) {
  const profilePath = resolve(process.env['LAB_PROFILE'] ?? join(repo, 'config', 'laboratory.json'));
  nativeSync({ profilePath, shellRoot: repo, webBuild: !process.argv.includes('--no-web-build') }).catch((err: unknown) => {
    console.error(`\nnative:sync: ${(err as Error).message}`);
    process.exit(1);
  });
}
