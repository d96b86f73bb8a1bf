// What the native shells take from the build profile and package.json, and the checks of the
// laboratory's own push files. Plain functions, so that the tests read them without a shell.
import { existsSync, readFileSync, statSync } from 'node:fs';
import { dirname, isAbsolute, join, resolve } from 'node:path';

export interface NativeIdentity {
  appId: string;
  appName: string;
  versionName: string;
  versionCode: number;
  /** Folder holding the pictures the shells' icons and splash screens are drawn from. */
  pictures: string;
}

/** The pictures a laboratory supplies (see config/native-pictures/ for the demo laboratory's). */
export const PICTURE_FILES = [
  'icon-only.png', 'icon-foreground.png', 'icon-background.png', 'splash.png', 'splash-dark.png', 'notification.png',
] as const;

/** Android application ids and iOS bundle ids alike: dot-separated Java identifiers, two parts or more. */
const APP_ID = /^[A-Za-z][A-Za-z0-9_]*(\.[A-Za-z][A-Za-z0-9_]*)+$/;
// Words Java refuses as a package part (the Android sources live in the app id's package).
const JAVA_KEYWORDS = new Set(
  ('abstract assert boolean break byte case catch char class const continue default do double else enum extends final ' +
    'finally float for goto if implements import instanceof int interface long native new package private protected ' +
    'public return short static strictfp super switch synchronized this throw throws transient try void volatile while ' +
    'true false null _').split(' '),
);

/**
 * "1.2.3" gives 10203: the stores want one integer that grows with every release
 * (Android versionCode, iOS CFBundleVersion).
 */
export function versionCode(version: string): number {
  const m = /^(\d+)\.(\d+)\.(\d+)$/.exec(version);
  if (!m) throw new Error(`package.json version "${version}": must be major.minor.patch (digits only) for the phone builds`);
  const [major, minor, patch] = m.slice(1).map(Number);
  if (minor > 99 || patch > 99) throw new Error(`package.json version "${version}": minor and patch must stay below 100`);
  const code = major * 10000 + minor * 100 + patch;
  if (code < 1) throw new Error(`package.json version "${version}": must be above 0.0.0`);
  return code;
}

/**
 * A text as the value of an Android string resource: XML-escaped, and with the quotes and the leading
 * @ or ? that Android's resource compiler would otherwise read as syntax ("Labo de l'Est" fails the build).
 */
export function androidStringResource(value: string): string {
  const escaped = value
    .replace(/\\/g, '\\\\')
    .replace(/&/g, '&amp;')
    .replace(/</g, '&lt;')
    .replace(/>/g, '&gt;')
    .replace(/'/g, "\\'")
    .replace(/"/g, '\\"');
  return /^[@?]/.test(escaped) ? `\\${escaped}` : escaped;
}

export function appIdProblem(appId: string): string | null {
  if (!APP_ID.test(appId)) return 'must be like org.example.lab (letters, digits, _; two parts or more)';
  const keyword = appId.split('.').find((part) => JAVA_KEYWORDS.has(part));
  return keyword ? `"${keyword}" is a Java keyword and cannot be part of an Android package` : null;
}

/** The shells' identity for one profile; throws with a message naming the bad value. */
export function nativeIdentity(profilePath: string, profile: Record<string, unknown>, packageVersion: string, root: string): NativeIdentity {
  const appId = String(profile['appId']);
  const problem = appIdProblem(appId);
  if (problem) throw new Error(`Build profile ${profilePath}: appId ${problem}`);
  const appName = String(profile['appName']).trim();
  if (!appName || /[\u0000-\u001f]/.test(appName)) {
    throw new Error(`Build profile ${profilePath}: appName must be a non-empty text on one line`);
  }
  const field = profile['nativePictures'];
  if (field !== undefined && (typeof field !== 'string' || field === '')) {
    throw new Error(`Build profile ${profilePath}: nativePictures must be the path of a folder`);
  }
  const pictures = typeof field === 'string'
    ? (isAbsolute(field) ? field : resolve(dirname(profilePath), field))
    : join(root, 'config', 'native-pictures');
  const missing = PICTURE_FILES.filter((name) => !existsSync(join(pictures, name)) || !statSync(join(pictures, name)).isFile());
  if (missing.length) throw new Error(`Pictures folder ${pictures}: missing ${missing.join(', ')}`);
  return { appId, appName, versionName: packageVersion, versionCode: versionCode(packageVersion), pictures };
}

export type PushFileCheck = { file: string } & ({ state: 'missing' } | { state: 'ok' } | { state: 'refused'; reason: string });

/** Android: the Firebase project's number is the sender id; one of its clients must be the app. */
export function checkGoogleServicesJson(file: string, senderId: string, appId: string): PushFileCheck {
  if (!existsSync(file)) return { file, state: 'missing' };
  let json: { project_info?: { project_number?: unknown }; client?: { client_info?: { android_client_info?: { package_name?: unknown } } }[] };
  try {
    json = JSON.parse(readFileSync(file, 'utf8'));
  } catch (err) {
    return { file, state: 'refused', reason: `not JSON (${(err as Error).message})` };
  }
  const number = json.project_info?.project_number;
  if (String(number) !== senderId) {
    return { file, state: 'refused', reason: `its sender id (project_number) is ${JSON.stringify(number ?? null)}, the profile's senderid is "${senderId}"` };
  }
  const packages = (json.client ?? []).map((c) => c.client_info?.android_client_info?.package_name);
  if (!packages.includes(appId)) {
    return { file, state: 'refused', reason: `it has no Android app "${appId}" (it has: ${packages.map(String).join(', ') || 'none'})` };
  }
  return { file, state: 'ok' };
}

/** iOS: GCM_SENDER_ID and BUNDLE_ID of the Firebase iOS app. */
export function checkGoogleServiceInfoPlist(file: string, senderId: string, appId: string): PushFileCheck {
  if (!existsSync(file)) return { file, state: 'missing' };
  const text = readFileSync(file, 'utf8');
  const value = (key: string) => new RegExp(`<key>${key}</key>\\s*<string>([^<]*)</string>`).exec(text)?.[1];
  const sender = value('GCM_SENDER_ID');
  if (sender !== senderId) {
    return { file, state: 'refused', reason: `its sender id (GCM_SENDER_ID) is ${JSON.stringify(sender ?? null)}, the profile's senderid is "${senderId}"` };
  }
  const bundle = value('BUNDLE_ID');
  if (bundle !== appId) {
    return { file, state: 'refused', reason: `its BUNDLE_ID is ${JSON.stringify(bundle ?? null)}, the profile's appId is "${appId}"` };
  }
  return { file, state: 'ok' };
}
