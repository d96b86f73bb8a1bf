/*
 * Checks that the native projects of both shells name the same Capacitor plugins as package.json.
 * The expected list comes from the installed packages' own package.json files; the names found in
 * the Gradle files and Package.swift are reduced to npm package names and compared with it as
 * sorted lists. The last tests hold the Capacitor packages to one version and the plugins to a
 * compatible core. Installed node_modules are needed throughout.
 */
import { describe, expect, it } from 'vitest';
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { read, repo } from './helpers';

const pkg = JSON.parse(read('package.json')) as { dependencies: Record<string, string>; devDependencies: Record<string, string> };
const PLATFORM = new Set(['@capacitor/core', '@capacitor/cli', '@capacitor/android', '@capacitor/ios']);

/** Dependencies that are Capacitor plugins: their package.json has a "capacitor" section. */
function pluginsOfPackageJson(): string[] {
  return Object.keys(pkg.dependencies)
    .filter((name) => !PLATFORM.has(name))
    .filter((name) => {
      const file = join(repo, 'node_modules', name, 'package.json');
      // A dependency that is not installed is left out here rather than raising an error.
      return existsSync(file) && 'capacitor' in (JSON.parse(readFileSync(file, 'utf8')) as object);
    })
    .sort();
}

const fromPath = (path: string) => /node_modules\/((?:@[^/]+\/)?[^/]+)/.exec(path)?.[1];

describe('the shells list exactly the Capacitor plugins of package.json', () => {
  const expected = pluginsOfPackageJson();

  it('finds the plugins of package.json', () => {
    // Known plugins are named so that a detection that finds nothing cannot pass as an empty list.
    expect(expected).toContain('@capacitor/push-notifications');
    expect(expected).toContain('@capacitor-community/file-opener');
    expect(expected).toContain('@capacitor/privacy-screen');
  });

  it('Android: capacitor.settings.gradle and app/capacitor.build.gradle', () => {
    const settings = read('android', 'capacitor.settings.gradle');
    const projects = [...settings.matchAll(/project\(':([^']+)'\)\.projectDir = new File\('([^']+)'\)/g)];
    const byProject = new Map(projects.map(([, name, path]) => [name, fromPath(path)]));
    expect(byProject.get('capacitor-android')).toBe('@capacitor/android');
    // The platform library is listed beside the plugins but is not one, so it must go before the
    // comparison.
    byProject.delete('capacitor-android');
    expect([...byProject.values()].sort()).toEqual(expected);
    const build = read('android', 'app', 'capacitor.build.gradle');
    const used = [...build.matchAll(/implementation project\(':([^']+)'\)/g)].map(([, name]) => name).sort();
    expect(used).toEqual([...byProject.keys()].sort());
  });

  it('iOS: CapApp-SPM/Package.swift', () => {
    const swift = read('ios', 'App', 'CapApp-SPM', 'Package.swift');
    const paths = [...swift.matchAll(/\.package\(name: "[^"]+", path: "([^"]+)"\)/g)].map(([, path]) => fromPath(path));
    expect(paths.sort()).toEqual(expected);
    // The Swift package of Capacitor itself is pinned to the installed iOS platform.
    const iosVersion = (JSON.parse(read('node_modules', '@capacitor', 'ios', 'package.json')) as { version: string }).version;
    expect(swift).toContain(`.package(url: "https://github.com/ionic-team/capacitor-swift-pm.git", exact: "${iosVersion}")`);
  });

  it('core, CLI and both platforms are pinned to one Capacitor version', () => {
    const versions = [...PLATFORM].map((name) => pkg.dependencies[name] ?? pkg.devDependencies[name]);
    // The anchors admit an exact version such as 8.1.0 but not a range such as ^8.1.0.
    expect(versions[0]).toMatch(/^8\.\d+\.\d+$/);
    expect(new Set(versions)).toEqual(new Set([versions[0]]));
  });

  it('every plugin accepts the installed core', () => {
    const core = (JSON.parse(read('node_modules', '@capacitor', 'core', 'package.json')) as { version: string }).version;
    const major = Number(core.split('.')[0]);
    // The first number of the peer range is compared with the core's major: ^9.0.0 gives 9, which
    // fails on core 8. A plugin that states no peer fails too, and the name in the pair shows
    // which one.
    for (const name of expected) {
      const peer = (JSON.parse(read('node_modules', ...name.split('/'), 'package.json')) as { peerDependencies?: Record<string, string> })
        .peerDependencies?.['@capacitor/core'];
      // The plugins in use state ">=8.0.0" or "^8..."; a 9-only plugin would not load on core 8.
      expect([name, peer && Number(/(\d+)/.exec(peer)?.[1]) <= major]).toEqual([name, true]);
    }
  });
});
