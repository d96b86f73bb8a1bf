import { execFileSync } from 'node:child_process';
import { copyFileSync, existsSync, mkdirSync, mkdtempSync, readFileSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { nativeSync } from '../sync';
import { plistKeys, repo } from './helpers';

/** Git in `cwd`, without the machine's own settings. */
function git(cwd: string, ...args: string[]): string {
  return execFileSync('git', ['-c', 'user.name=test', '-c', 'user.email=test@example.invalid', '-c', 'core.autocrlf=false', ...args], {
    cwd, encoding: 'utf8', env: { ...process.env, GIT_CONFIG_GLOBAL: '/dev/null', GIT_CONFIG_NOSYSTEM: '1' },
  });
}

/**
 * The repository's files that a sync reads or writes, as git has them (a fresh clone), in a folder that
 * is a git repository of its own, with node_modules linked.
 */
function copyOfTheShells(): string {
  const dir = mkdtempSync(join(tmpdir(), 'native-sync-'));
  const files = git(repo, 'ls-files', '-z', '--', 'android', 'ios', 'config', 'capacitor.config.ts', 'package.json', '.gitignore')
    .split('\0').filter(Boolean);
  for (const file of files) {
    mkdirSync(dirname(join(dir, file)), { recursive: true });
    copyFileSync(join(repo, file), join(dir, file));
  }
  git(dir, 'init', '-q');
  // The link to node_modules and the test's own profile are no part of the shells.
  writeFileSync(join(dir, '.git', 'info', 'exclude'), '/node_modules\n/second.json\n');
  git(dir, 'add', '-A');
  git(dir, 'commit', '-q', '-m', 'shells');
  symlinkSync(join(repo, 'node_modules'), join(dir, 'node_modules'), 'dir');
  // The web build has its own tests; the sync here copies a stand-in page.
  mkdirSync(join(dir, 'www'));
  writeFileSync(join(dir, 'www', 'index.html'), '<!doctype html><title>app</title>');
  return dir;
}

/** What differs from the commit, as git reports it; empty for a clean tree. */
const changes = (dir: string) => git(dir, 'status', '--porcelain');

const text = (root: string, ...parts: string[]) => readFileSync(join(root, ...parts), 'utf8');
const demo = JSON.parse(text(repo, 'config', 'laboratory.json')) as Record<string, unknown>;
// A name with the characters that Android's string resources and XML treat as syntax.
const SECOND = { ...demo, appId: 'org.example.lab.second', appName: "Labo de l'Étang & Fils", senderid: '123456789012' };

/** What a profile writes into the shells, read back from them. */
function identity(root: string) {
  const gradle = text(root, 'android', 'app', 'build.gradle');
  const pbxproj = text(root, 'ios', 'App', 'App.xcodeproj', 'project.pbxproj');
  return {
    applicationId: /applicationId "([^"]+)"/.exec(gradle)?.[1],
    namespace: /namespace = "([^"]+)"/.exec(gradle)?.[1],
    versionName: /versionName "([^"]+)"/.exec(gradle)?.[1],
    androidName: /<string name="app_name">([^<]*)<\/string>/.exec(text(root, 'android', 'app', 'src', 'main', 'res', 'values', 'strings.xml'))?.[1],
    bundleIds: [...new Set([...pbxproj.matchAll(/PRODUCT_BUNDLE_IDENTIFIER = ([^;]+);/g)].map((m) => m[1]))],
    marketingVersions: [...new Set([...pbxproj.matchAll(/MARKETING_VERSION = ([^;]+);/g)].map((m) => m[1]))],
    iosName: plistKeys(text(root, 'ios', 'App', 'App', 'Info.plist')).get('CFBundleDisplayName'),
    androidConfigId: (JSON.parse(text(root, 'android', 'app', 'src', 'main', 'assets', 'capacitor.config.json')) as { appId: string }).appId,
    iosConfigName: (JSON.parse(text(root, 'ios', 'App', 'App', 'capacitor.config.json')) as { appName: string }).appName,
  };
}

describe('npm run native:sync in a copy of the repository', () => {
  let dir: string;
  let secondProfile: string;
  let warnings: string[];

  beforeAll(() => {
    // The tools then see the plugins under the copy's node_modules link, as they are in a clone.
    vi.stubEnv('NODE_PRESERVE_SYMLINKS', '1');
    dir = copyOfTheShells();
    secondProfile = join(dir, 'second.json');
    writeFileSync(secondProfile, JSON.stringify(SECOND));
  });
  afterAll(() => {
    vi.restoreAllMocks();
    vi.unstubAllEnvs();
    if (dir) rmSync(dir, { recursive: true, force: true });
  });

  it('gives both shells the second profile own id, name and version, and says the push files are missing', async () => {
    warnings = [];
    vi.spyOn(console, 'warn').mockImplementation((message: string) => void warnings.push(message));
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    await nativeSync({ profilePath: secondProfile, shellRoot: dir, webBuild: false, quiet: true });

    const version = (JSON.parse(text(repo, 'package.json')) as { version: string }).version;
    expect(identity(dir)).toEqual({
      applicationId: 'org.example.lab.second',
      namespace: 'org.example.lab.second',
      versionName: version,
      androidName: "Labo de l\\'Étang &amp; Fils",
      bundleIds: ['org.example.lab.second'],
      marketingVersions: [version],
      iosName: "Labo de l'Étang & Fils",
      androidConfigId: 'org.example.lab.second',
      iosConfigName: "Labo de l'Étang & Fils",
    });
    // The Java sources moved into the new package, the old one is gone.
    const java = join(dir, 'android', 'app', 'src', 'main', 'java');
    expect(text(java, 'org', 'example', 'lab', 'second', 'CallNumberPlugin.java')).toMatch(/^package org\.example\.lab\.second;/);
    expect(text(java, 'org', 'example', 'lab', 'second', 'MainActivity.java')).toMatch(/^package org\.example\.lab\.second;/);
    expect(existsSync(join(java, 'com', 'zenthari'))).toBe(false);
    expect(warnings.join('\n')).toMatch(/google-services\.json is missing/);
    expect(warnings.join('\n')).toMatch(/GoogleService-Info\.plist is missing/);
  });

  it("refuses another laboratory's google-services.json before changing anything", async () => {
    writeFileSync(join(dir, 'android', 'app', 'google-services.json'), JSON.stringify({
      project_info: { project_number: demo['senderid'] },
      client: [{ client_info: { android_client_info: { package_name: SECOND.appId } } }],
    }));
    const before = changes(dir) + git(dir, 'diff');
    try {
      await expect(nativeSync({ profilePath: secondProfile, shellRoot: dir, webBuild: false, quiet: true }))
        .rejects.toThrow(/Refused .*google-services\.json: its sender id \(project_number\) is "418203957261", the profile's senderid is "123456789012"/);
      expect(changes(dir) + git(dir, 'diff')).toBe(before);
    } finally {
      rmSync(join(dir, 'android', 'app', 'google-services.json'));
    }
  });

  it('the demo profile afterwards gives back the committed shells, and a second run changes nothing', async () => {
    expect(changes(dir)).not.toBe('');
    await nativeSync({ profilePath: join(repo, 'config', 'laboratory.json'), shellRoot: dir, webBuild: false, quiet: true });
    expect(changes(dir)).toBe('');
    await nativeSync({ profilePath: join(repo, 'config', 'laboratory.json'), shellRoot: dir, webBuild: false, quiet: true });
    expect(changes(dir)).toBe('');
  });
});
