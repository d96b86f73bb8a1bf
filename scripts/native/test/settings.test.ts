/*
 * Checks the pure helpers of the settings module and its push file checks. The helpers are run on
 * tables of accepted and refused values. The push file checks get small files written to a
 * temporary folder, and their result is compared by state: ok, refused with a reason that quotes
 * the offending value, or missing.
 */
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, describe, expect, it } from 'vitest';
import { androidStringResource, appIdProblem, checkGoogleServiceInfoPlist, checkGoogleServicesJson, versionCode } from '../settings';

describe('versionCode', () => {
  // Minor and patch take two decimal digits each: 1.2.3 gives 1 * 10000 + 2 * 100 + 3 = 10203.
  it.each([
    ['1.2.0', 10200],
    ['1.2.3', 10203],
    ['0.0.1', 1],
    ['12.99.99', 129999],
  ])('%s gives %i', (version, code) => {
    expect(versionCode(version)).toBe(code);
  });

  // By that scheme 1.100.0 would collide with 2.0.0 at 20000, and 0.0.0 would give 0, while
  // Android needs a positive code. The error must quote the refused version.
  it.each(['1.2', '1.2.3-beta.1', '1.100.0', '1.2.100', '0.0.0', 'v1.2.3'])('refuses %s', (version) => {
    expect(() => versionCode(version)).toThrow(version);
  });

  it('grows with every release', () => {
    const order = ['0.9.99', '1.0.0', '1.0.1', '1.1.0', '2.0.0'].map(versionCode);
    expect(order).toEqual([...order].sort((a, b) => a - b));
  });
});

describe('androidStringResource', () => {
  // Two syntaxes apply: backslashes for Android's string resources, entities for XML. A leading @
  // or ? would otherwise be read as a reference.
  it.each([
    ['Labo Corvisart', 'Labo Corvisart'],
    ["Labo de l'Étang", "Labo de l\\'Étang"],
    ['Labo "Santé" & Co <Nord>', 'Labo \\"Santé\\" &amp; Co &lt;Nord&gt;'],
    ['@Labo', '\\@Labo'],
    ['?Labo', '\\?Labo'],
    ['Labo\\Sud', 'Labo\\\\Sud'],
  ])('%s', (name, resource) => {
    expect(androidStringResource(name)).toBe(resource);
  });
});

describe('appIdProblem', () => {
  it.each(['com.zenthari.labo.corvisart', 'org.example.lab2', 'fr.labo_annecy.app'])('accepts %s', (id) => {
    expect(appIdProblem(id)).toBeNull();
  });
  // The id also serves as a Java package name, so keywords such as native and new are refused as
  // segments, like hyphens and leading digits.
  it.each(['labo', 'com..labo', '1com.labo', 'com.labo-annecy', 'com.labo.', 'com.native.labo', 'org.example.new'])('refuses %s', (id) => {
    expect(appIdProblem(id)).not.toBeNull();
  });
});

describe('the laboratory push files', () => {
  const dir = mkdtempSync(join(tmpdir(), 'push-files-'));
  afterAll(() => rmSync(dir, { recursive: true, force: true }));
  const SENDER = '418203957261';
  const APP = 'com.zenthari.labo.corvisart';
  let n = 0;
  const file = (name: string, content: string) => {
    // The counter gives each case its own file.
    const path = join(dir, `${n++}-${name}`);
    writeFileSync(path, content);
    return path;
  };
  // JSON.stringify drops an undefined project number, so that case really has no such key.
  const json = (projectNumber: unknown, packages: string[]) =>
    JSON.stringify({
      project_info: { project_number: projectNumber, project_id: 'labo' },
      client: packages.map((p) => ({ client_info: { android_client_info: { package_name: p } } })),
    });
  const plist = (sender: string, bundle: string) =>
    `<?xml version="1.0" encoding="UTF-8"?><plist version="1.0"><dict>
      <key>GCM_SENDER_ID</key>
      <string>${sender}</string>
      <key>BUNDLE_ID</key>
      <string>${bundle}</string>
    </dict></plist>`;

  // One matching client among several is enough, as the first case shows.
  it.each([
    ['matching', json(SENDER, ['other.app', APP]), 'ok', ''],
    ['another sender id', json('999999999999', [APP]), 'refused', '"999999999999"'],
    ['no sender id', json(undefined, [APP]), 'refused', 'null'],
    ['another app', json(SENDER, ['org.example.other']), 'refused', 'org.example.other'],
    ['not JSON', '{ "project_info": ', 'refused', 'not JSON'],
  ])('google-services.json, %s: %s', (_case, content, state, reason) => {
    const check = checkGoogleServicesJson(file('google-services.json', content), SENDER, APP);
    expect(check.state).toBe(state);
    // If a refusal carried no reason, the left side would be false and the expectation would fail.
    if (state === 'refused') expect('reason' in check && check.reason).toContain(reason);
  });

  it.each([
    ['matching', plist(SENDER, APP), 'ok', ''],
    ['another sender id', plist('111111111111', APP), 'refused', '"111111111111"'],
    ['another app', plist(SENDER, 'org.example.other'), 'refused', 'org.example.other'],
  ])('GoogleService-Info.plist, %s: %s', (_case, content, state, reason) => {
    const check = checkGoogleServiceInfoPlist(file('GoogleService-Info.plist', content), SENDER, APP);
    expect(check.state).toBe(state);
    if (state === 'refused') expect('reason' in check && check.reason).toContain(reason);
  });

  it('a missing file is reported as missing, not refused', () => {
    // The difference matters to nativeSync: it goes on with a note when a file is missing, but
    // stops on a refused one.
    expect(checkGoogleServicesJson(join(dir, 'none.json'), SENDER, APP).state).toBe('missing');
    expect(checkGoogleServiceInfoPlist(join(dir, 'none.plist'), SENDER, APP).state).toBe('missing');
  });
});
