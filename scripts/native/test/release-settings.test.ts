/*
 * Guards the settings that the phone shells ship with, by reading the committed manifests,
 * resources, Xcode project, native sources and Capacitor config as they stand, without building
 * anything. XML and plists are parsed; Gradle, Swift, Java and the Xcode project are matched as
 * text, so even a change of spacing or quoting there can fail a test. Release and debug settings
 * are checked apart, because plain http and web view inspection belong to debug builds alone. Some
 * checks also tie the native side to the app's and the server's sources.
 */
import { existsSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { androidAttr, plistKeys, read, repo, xml } from './helpers';

const RES = ['android', 'app', 'src', 'main', 'res'];
const manifest = xml(read('android', 'app', 'src', 'main', 'AndroidManifest.xml'));
const application = manifest.getElementsByTagName('application')[0];
/**
 * The source folder follows the application id, which a sync rewrites, so it is derived rather
 * than fixed: org.example.lab.second gives java/org/example/lab/second.
 */
const appIdDir = (): string[] => {
  const id = /applicationId "([^"]+)"/.exec(read('android', 'app', 'build.gradle'))![1];
  return ['android', 'app', 'src', 'main', 'java', ...id.split('.')];
};

describe('Android release manifest (src/main)', () => {
  it('asks for exactly internet, notifications and calls; telephony is not required', () => {
    // The whole list is compared, so a permission added to this manifest fails here until it is
    // added below as well; sorting makes the order in the manifest irrelevant.
    const permissions = [...manifest.getElementsByTagName('uses-permission')].map((p) => androidAttr(p, 'name')).sort();
    expect(permissions).toEqual(['android.permission.CALL_PHONE', 'android.permission.INTERNET', 'android.permission.POST_NOTIFICATIONS']);
    // CALL_PHONE implies that telephony is required unless the manifest says otherwise, and stores
    // would then hide the app from tablets without it.
    const features = [...manifest.getElementsByTagName('uses-feature')].map((f) => [androidAttr(f, 'name'), androidAttr(f, 'required')]);
    expect(features).toEqual([['android.hardware.telephony', 'false']]);
  });

  it('allows no plain http: no cleartext flag, no network settings of its own', () => {
    // A missing attribute passes as well as an explicit false.
    expect(androidAttr(application, 'usesCleartextTraffic')).not.toBe('true');
    expect(androidAttr(application, 'networkSecurityConfig')).toBeNull();
    // A file under src/main would reach release builds too; the debug build keeps its own copy
    // under src/debug.
    expect(existsSync(join(repo, ...RES, 'xml', 'network_security_config.xml'))).toBe(false);
  });

  it('keeps the app out of backups: allowBackup off, and Android 12+ extraction rules excluding every domain', () => {
    expect(androidAttr(application, 'allowBackup')).toBe('false');
    expect(androidAttr(application, 'dataExtractionRules')).toBe('@xml/data_extraction_rules');
    const rules = xml(read(...RES, 'xml', 'data_extraction_rules.xml'));
    // Android reads the rules for cloud backup and for device-to-device transfer separately, so
    // each section has to carry the full set of exclusions.
    for (const section of ['cloud-backup', 'device-transfer']) {
      const el = rules.getElementsByTagName(section)[0];
      expect(el.getElementsByTagName('include')).toHaveLength(0);
      // Each rule becomes domain:path, for example database:. for the whole database folder.
      // Exclusions beyond the five listed are allowed.
      const excluded = [...el.getElementsByTagName('exclude')].map((e) => `${e.getAttribute('domain')}:${e.getAttribute('path')}`);
      expect(excluded).toEqual(expect.arrayContaining(['root:.', 'file:.', 'database:.', 'sharedpref:.', 'external:.']));
    }
  });

  it("limits the file opener's FileProvider to the app's own files directory", () => {
    // The plugin's provider names @xml/file_opener_paths; the app's resource of that name replaces the plugin's.
    const pluginManifest = read('node_modules', '@capacitor-community', 'file-opener', 'android', 'src', 'main', 'AndroidManifest.xml');
    // The override works by name alone: if the plugin pointed to another resource, the app's file
    // would no longer have any effect.
    expect(pluginManifest).toContain('android:resource="@xml/file_opener_paths"');
    const paths = xml(read(...RES, 'xml', 'file_opener_paths.xml')).documentElement;
    // files-path with "." covers the app's internal files directory. Comparing the full list means
    // that a second shared root fails.
    expect([...paths.children].map((c) => [c.tagName, c.getAttribute('name'), c.getAttribute('path')])).toEqual([['files-path', 'files', '.']]);
    // The web view's own provider: the external root is never shared.
    const webView = xml(read(...RES, 'xml', 'file_paths.xml')).documentElement;
    expect([...webView.children].map((c) => c.tagName)).not.toContain('external-path');
  });

  it('has the notification icon it names, in every density', () => {
    const meta = [...application.getElementsByTagName('meta-data')].find(
      (m) => androidAttr(m, 'name') === 'com.google.firebase.messaging.default_notification_icon',
    );
    // Without the meta-data entry this compares undefined, so the test fails on the assertion
    // instead of inside androidAttr.
    expect(meta && androidAttr(meta, 'resource')).toBe('@drawable/ic_stat_notification');
    // The sync draws these five files under the same name, so renaming the icon means changing the
    // manifest and sync.ts together.
    for (const density of ['mdpi', 'hdpi', 'xhdpi', 'xxhdpi', 'xxxhdpi']) {
      expect(existsSync(join(repo, ...RES, `drawable-${density}`, 'ic_stat_notification.png'))).toBe(true);
    }
  });

  it('registers the CallNumber plugin before the bridge starts, under the name the app calls', () => {
    const main = read(...appIdDir(), 'MainActivity.java');
    // A missing call has index -1, which would pass the order check below, so its presence is
    // checked first.
    expect(main.indexOf('registerPlugin(CallNumberPlugin.class)')).toBeGreaterThan(-1);
    // Capacitor's activity creates the bridge in super.onCreate with the plugins registered by
    // then; a later registration would not be part of it.
    expect(main.indexOf('registerPlugin(CallNumberPlugin.class)')).toBeLessThan(main.indexOf('super.onCreate'));
    // This name is the only link between the Java class and the call in dialer.ts; if the two
    // differ, the app finds no native implementation.
    expect(read(...appIdDir(), 'CallNumberPlugin.java')).toContain('name = "CallNumber"');
    expect(read('src', 'app', 'platform', 'capacitor', 'dialer.ts')).toContain("registerPlugin<CallNumberPlugin>('CallNumber')");
  });
});

describe('Android debug build (src/debug)', () => {
  it('allows plain http to localhost and 127.0.0.1 only', () => {
    const debug = xml(read('android', 'app', 'src', 'debug', 'AndroidManifest.xml'));
    expect(androidAttr(debug.getElementsByTagName('application')[0], 'networkSecurityConfig')).toBe('@xml/network_security_config');
    const config = xml(read('android', 'app', 'src', 'debug', 'res', 'xml', 'network_security_config.xml'));
    // A base-config would apply to every host that no domain-config names.
    expect(config.getElementsByTagName('base-config')).toHaveLength(0);
    const domains = [...config.getElementsByTagName('domain-config')].map((d) => [
      d.getAttribute('cleartextTrafficPermitted'),
      [...d.getElementsByTagName('domain')].map((x) => `${x.textContent}:${x.getAttribute('includeSubdomains')}`),
    ]);
    // The exact comparison fixes the number of domain-config blocks, the hosts, their order and
    // the exclusion of subdomains.
    expect(domains).toEqual([['true', ['localhost:false', '127.0.0.1:false']]]);
  });
});

describe('iOS project', () => {
  const pbxproj = read('ios', 'App', 'App.xcodeproj', 'project.pbxproj');
  // Returns the text of each build configuration with the given name, from its isa line up to the
  // first closing name line. The filter uses that closing name, not the one in the leading
  // comment.
  const configurations = (name: string) =>
    [...pbxproj.matchAll(/\/\* (Debug|Release) \*\/ = \{\s*isa = XCBuildConfiguration;([\s\S]*?)name = (Debug|Release);/g)]
      .filter(([, , , n]) => n === name)
      .map(([, , body]) => body);

  it('allows local networking only in Debug builds, added to the built Info.plist', () => {
    expect(plistKeys(read('ios', 'App', 'App', 'Info.plist')).has('NSAppTransportSecurity')).toBe(false);
    // If the phase is missing, the empty string makes the next expectation fail with a readable
    // message.
    const phase = /Allow local networking in Debug \*\/ = \{([\s\S]*?)\};/.exec(pbxproj)?.[1] ?? '';
    expect(phase).toContain('PBXShellScriptBuildPhase');
    // The project file stores the script as a quoted string, so the backslashes before the quotes
    // are part of the text to match.
    expect(phase).toContain('if [ \\"${CONFIGURATION}\\" = \\"Debug\\" ]');
    expect(phase).toContain('NSAllowsLocalNetworking bool true');
    // Defining the phase is not enough: it runs only when a target lists it in buildPhases, here
    // directly after Resources.
    expect(pbxproj).toMatch(/buildPhases = \([\s\S]*?Resources \*\/,\s*\S+ \/\* Allow local networking in Debug \*\/,/);
  });

  it('makes the web view inspectable in Debug builds only', () => {
    // Capacitor reads CAPACITOR_DEBUG from Info.plist; only debug.xcconfig, the Debug base, sets it.
    expect(plistKeys(read('ios', 'App', 'App', 'Info.plist')).get('CAPACITOR_DEBUG')).toBe('$(CAPACITOR_DEBUG)');
    expect(read('ios', 'debug.xcconfig')).toMatch(/CAPACITOR_DEBUG = true/);
    // The count keeps the loops below from passing on an empty list.
    expect(configurations('Release')).toHaveLength(2);
    for (const body of configurations('Release')) expect(body).not.toContain('debug.xcconfig');
    for (const body of configurations('Release')) expect(body).not.toContain('CAPACITOR_DEBUG');
  });

  it('has the push capability and hands the APNs results to Capacitor', () => {
    expect(plistKeys(read('ios', 'App', 'App', 'App.entitlements')).get('aps-environment')).toBe('development');
    // Configurations that set a bundle id are the app target's; the others hold project-wide
    // settings and carry no entitlements.
    const targetConfigs = configurations('Debug').concat(configurations('Release')).filter((b) => b.includes('PRODUCT_BUNDLE_IDENTIFIER'));
    expect(targetConfigs).toHaveLength(2);
    for (const body of targetConfigs) expect(body).toContain('CODE_SIGN_ENTITLEMENTS = App/App.entitlements;');
    const delegate = read('ios', 'App', 'App', 'AppDelegate.swift');
    // The push plugin listens for these two notifications. Without the posts, neither the device
    // token nor a registration error would reach the web app.
    expect(delegate).toContain('NotificationCenter.default.post(name: .capacitorDidRegisterForRemoteNotifications, object: deviceToken)');
    expect(delegate).toContain('NotificationCenter.default.post(name: .capacitorDidFailToRegisterForRemoteNotifications, object: error)');
  });

  it('registers the CallNumber plugin from the bridge view controller the scene shows, and compiles both files', () => {
    expect(read('ios', 'App', 'App', 'CallNumberPlugin.swift')).toContain('public let jsName = "CallNumber"');
    // The links depend on each other: the scene shows this controller, the controller registers
    // the plugin on its bridge, and the plugin answers to its jsName.
    expect(read('ios', 'App', 'App', 'MainViewController.swift')).toContain('bridge?.registerPluginInstance(CallNumberPlugin())');
    expect(read('ios', 'App', 'App', 'SceneDelegate.swift')).toContain('window?.rootViewController = MainViewController()');
    expect(read('ios', 'App', 'App', 'Base.lproj', 'Main.storyboard')).toContain('customClass="MainViewController" customModule="App"');
    // Xcode compiles only the files listed in the Sources phase; a Swift file that merely lies in
    // the folder is left out.
    const sources = /isa = PBXSourcesBuildPhase;[\s\S]*?files = \(([\s\S]*?)\);/.exec(pbxproj)![1];
    expect(sources).toContain('MainViewController.swift in Sources');
    expect(sources).toContain('CallNumberPlugin.swift in Sources');
  });
});

describe('capacitor.config.ts', () => {
  const config = read('capacitor.config.ts');
  it('is typed as CapacitorConfig and turns on nothing that release builds must not have', () => {
    expect(config).toMatch(/const config: CapacitorConfig = /);
    // The config is searched as plain text, so even a comment that mentions one of these words
    // fails.
    for (const option of ['cleartext', 'webContentsDebuggingEnabled', 'allowMixedContent', 'androidScheme', 'server:']) {
      expect([option, config.includes(option)]).toEqual([option, false]);
    }
  });

  it("keeps the web views' own origins, which the stand-in server's CORS list allows", () => {
    // Capacitor's defaults: https://localhost on Android, capacitor://localhost on iOS.
    const origins = /DEFAULT_ORIGINS = \[([^\]]*)\]/.exec(read('server', 'src', 'security.ts'))?.[1] ?? '';
    expect(origins).toContain("'https://localhost'");
    expect(origins).toContain("'capacitor://localhost'");
    expect(config).not.toMatch(/hostname|iosScheme/);
  });
});
