import {
  cpSync, existsSync, mkdirSync, mkdtempSync, readFileSync, readdirSync, rmSync, statSync, symlinkSync, writeFileSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import { join, relative, sep } from 'node:path';
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { nativeSync } from '../sync';
import { plistKeys, repo } from './helpers';

// What Capacitor's and the tools' own ignore files leave out of the repository.
const GENERATED_DIRS = new Set(['build', '.gradle', 'Pods', 'DerivedData', 'xcuserdata']);
function generated(path: string): boolean {
  const slashed = path.split(sep).join('/');
  return slashed.split('/').some((part) => GENERATED_DIRS.has(part)) || /assets\/public(\/|$)|App\/App\/public(\/|$)/.test(slashed);
}

/** The parts of the repository a sync touches, with node_modules linked, in a folder of its own. */
function copyOfTheShells(): string {
  const dir = mkdtempSync(join(tmpdir(), 'native-sync-'));
  for (const part of ['android', 'ios', 'config', 'capacitor.config.ts', 'package.json']) {
    cpSync(join(repo, part), join(dir, part), {
      recursive: true,
      filter: (src) => !generated(relative(repo, src)),
    });
  }
  symlinkSync(join(repo, 'node_modules'), join(dir, 'node_modules'), 'dir');
  // The web build has its own tests; the sync here copies a stand-in page.
  mkdirSync(join(dir, 'www'));
  writeFileSync(join(dir, 'www', 'index.html'), '<!doctype html><title>app</title>');
  return dir;
}

const text = (root: string, ...parts: string[]) => readFileSync(join(root, ...parts), 'utf8');
const demo = JSON.parse(text(repo, 'config', 'laboratory.json')) as Record<string, unknown>;
const SECOND = { ...demo, appId: 'org.example.lab.second', appName: 'Labo Second', senderid: '123456789012' };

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

/** Every committed text file of the shells that a sync may rewrite, by path. */
function shellTexts(root: string): Map<string, string> {
  const out = new Map<string, string>();
  const visit = (dir: string) => {
    for (const name of readdirSync(dir)) {
      const path = join(dir, name);
      const rel = relative(root, path).split(sep).join('/');
      if (generated(rel) || rel.endsWith('.png') || rel.endsWith('.jar')) continue;
      if (/capacitor\.(config|plugins)\.json$|res\/xml\/config\.xml$|App\/config\.xml$/.test(rel)) continue;
      if (statSync(path).isDirectory()) visit(path);
      // Plugin paths lead to node_modules, which the copy links to: compare them from node_modules on.
      else out.set(rel, readFileSync(path, 'utf8').replace(/(?:\.\.\/)+(?:[^'"\n]*\/)?node_modules\//g, 'node_modules/'));
    }
  };
  visit(join(root, 'android'));
  visit(join(root, 'ios'));
  return out;
}

describe('npm run native:sync in a copy of the repository', () => {
  let dir: string;
  let secondProfile: string;
  let warnings: string[];

  beforeAll(() => {
    dir = copyOfTheShells();
    secondProfile = join(dir, 'second.json');
    writeFileSync(secondProfile, JSON.stringify(SECOND));
  });
  afterAll(() => {
    vi.restoreAllMocks();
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
      androidName: 'Labo Second',
      bundleIds: ['org.example.lab.second'],
      marketingVersions: [version],
      iosName: 'Labo Second',
      androidConfigId: 'org.example.lab.second',
      iosConfigName: 'Labo Second',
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
    const before = shellTexts(dir);
    try {
      await expect(nativeSync({ profilePath: secondProfile, shellRoot: dir, webBuild: false, quiet: true }))
        .rejects.toThrow(/Refused .*google-services\.json: its sender id \(project_number\) is "418203957261", the profile's senderid is "123456789012"/);
      expect(shellTexts(dir)).toEqual(before);
    } finally {
      rmSync(join(dir, 'android', 'app', 'google-services.json'));
    }
  });

  it('the demo profile afterwards gives back the committed shells, and a second run changes nothing', async () => {
    await nativeSync({ profilePath: join(repo, 'config', 'laboratory.json'), shellRoot: dir, webBuild: false, quiet: true });
    const once = shellTexts(dir);
    const committed = shellTexts(repo);
    // Same files with the same content (a difference names its file).
    expect([...once.keys()].sort()).toEqual([...committed.keys()].sort());
    for (const [path, content] of committed) expect([path, once.get(path) === content]).toEqual([path, true]);
    const pictures = (root: string) => readFileSync(join(root, 'android', 'app', 'src', 'main', 'res', 'mipmap-xxxhdpi', 'ic_launcher.png'));
    expect(pictures(dir).equals(pictures(repo))).toBe(true);
    await nativeSync({ profilePath: join(repo, 'config', 'laboratory.json'), shellRoot: dir, webBuild: false, quiet: true });
    expect(shellTexts(dir)).toEqual(once);
  });
});
