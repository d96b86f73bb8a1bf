/*
 * Checks how the browser adapter arrives at its version text. The first table feeds the user-agent
 * parser alone; the second runs load() against a stubbed navigator and follows its order of
 * sources, from client hint to user-agent text, brand list and fallback word.
 */
import { WebDeviceInfo, readFromUserAgent } from './device-info';

const CHROME_ANDROID = 'Mozilla/5.0 (Linux; Android 10; K) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/124.0.0.0 Mobile Safari/537.36';

describe('WebDeviceInfo', () => {
  afterEach(() => vi.unstubAllGlobals());

  // Android's version goes before the browser's: the first row holds both Android 14 and
  // Chrome/124.0 and gives 14. Trailing zero parts are cut, so 6.0 becomes 6 while 5.1.1 stays.
  // The curl text matches neither pattern and gives an empty string.
  it.each([
    ['Mozilla/5.0 (Linux; Android 14; Pixel 8) AppleWebKit/537.36 Chrome/124.0 Mobile Safari/537.36', '14'],
    ['Mozilla/5.0 (Linux; U; Android 5.1.1; SM-J120F) AppleWebKit/534.30 Version/4.0 Mobile Safari/534.30', '5.1.1'],
    ['Mozilla/5.0 (Android 6.0; Mobile; rv:125.0) Gecko/125.0 Firefox/125.0', '6'],
    ['Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/124.0.6367.60 Safari/537.36', '124'],
    ['Mozilla/5.0 (Windows NT 10.0; Win64; x64; rv:125.0) Gecko/20100101 Firefox/125.0', '125'],
    ['Mozilla/5.0 (iPhone; CPU iPhone OS 17_4 like Mac OS X) AppleWebKit/605.1.15 Version/17.4 Mobile/15E148 Safari/604.1', '17'],
    ['curl/8.5.0', ''],
  ])('reads %s as "%s"', (userAgent, version) => {
    expect(readFromUserAgent(userAgent)).toBe(version);
  });

  // In the third row the brand with version 99 is skipped by its name, which leaves Chromium's
  // 131.
  it.each([
    ['the Android client hint over the frozen user-agent text', { platform: 'Android', getHighEntropyValues: async () => ({ platformVersion: '14.0.0' }) }, CHROME_ANDROID, '14'],
    ['the user-agent text when the hint fails', { platform: 'Android', getHighEntropyValues: () => Promise.reject(new Error('denied')) }, CHROME_ANDROID, '10'],
    ['a brand version when the text tells nothing', { platform: 'Linux', brands: [{ brand: 'Not A(Brand', version: '99' }, { brand: 'Chromium', version: '131' }] }, 'Mozilla/5.0', '131'],
    ['a non-numeric text when nothing is known', undefined, 'Mozilla/5.0', 'inconnu'],
  ])('load() takes %s', async (_case, userAgentData, userAgent, version) => {
    // load() reads navigator when it is called, so the stub has to come first.
    vi.stubGlobal('navigator', { userAgent, userAgentData });
    const device = new WebDeviceInfo();
    await device.load();
    expect(device.osVersion).toBe(version);
  });
});
