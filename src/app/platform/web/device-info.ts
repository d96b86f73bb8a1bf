import { Injectable } from '@angular/core';
import { DeviceInfo } from '../ports';

/** User-Agent Client Hints; only Chromium browsers in secure contexts have them. */
interface UserAgentData {
  brands?: { brand: string; version: string }[];
  platform?: string;
  getHighEntropyValues?(hints: string[]): Promise<{ platform?: string; platformVersion?: string }>;
}

/** Shown when the browser tells nothing; not a number, so it never counts as an old system. */
const UNKNOWN = 'inconnu';

/**
 * In a browser the "system version" is Android's version when the browser runs on Android,
 * otherwise the browser's own major version.
 */
@Injectable()
export class WebDeviceInfo extends DeviceInfo {
  private version = UNKNOWN;

  get osVersion(): string {
    return this.version;
  }

  async load(): Promise<void> {
    const nav = navigator as Navigator & { userAgentData?: UserAgentData };
    try {
      this.version = (await readVersion(nav.userAgentData, nav.userAgent ?? '')) || UNKNOWN;
    } catch {
      this.version = readFromUserAgent(nav.userAgent ?? '') || UNKNOWN;
    }
  }
}

async function readVersion(hints: UserAgentData | undefined, userAgent: string): Promise<string> {
  if (hints?.platform === 'Android' && hints.getHighEntropyValues) {
    // Chrome freezes "Android 10" in the user-agent text; the client hint is the real one.
    const { platformVersion } = await hints.getHighEntropyValues(['platformVersion']);
    if (platformVersion) return trimZeros(platformVersion);
  }
  const fromText = readFromUserAgent(userAgent);
  if (fromText) return fromText;
  const brand = hints?.brands?.find((b) => !/not.?a.?brand/i.test(b.brand));
  return brand ? brand.version.split('.')[0] : '';
}

/** "Android 14" gives "14"; otherwise the browser's major version, or "". */
export function readFromUserAgent(userAgent: string): string {
  const android = /Android\s+([\d.]+)/.exec(userAgent);
  if (android) return trimZeros(android[1]);
  const browser = /(?:Edg|Firefox|FxiOS|CriOS|Chrome|Version)\/(\d+)/.exec(userAgent);
  return browser ? browser[1] : '';
}

/** "14.0.0" gives "14", "5.1.1" stays. */
function trimZeros(version: string): string {
  return version.replace(/(\.0+)+$/, '');
}
