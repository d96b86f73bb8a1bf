/*
 * Runs the browser adapter against a stubbed `window.open` and a recording log, to pin which
 * addresses open a tab and what is written when one is refused. The two outcomes exclude each
 * other: a tab without a log line, or one error without a tab.
 */
import { TestBed } from '@angular/core/testing';
import { DebugLog } from '../ports';
import { FakeDebugLog } from '../../testing/platform-fakes';
import { WebInAppBrowser } from './in-app-browser';

describe('WebInAppBrowser', () => {
  let open: ReturnType<typeof vi.fn>;
  let browser: WebInAppBrowser;
  let log: FakeDebugLog;

  beforeEach(() => {
    open = vi.fn(() => null);
    vi.stubGlobal('open', open);
    TestBed.configureTestingModule({
      providers: [{ provide: DebugLog, useClass: FakeDebugLog }, WebInAppBrowser],
    });
    browser = TestBed.inject(WebInAppBrowser);
    log = TestBed.inject(DebugLog) as FakeDebugLog;
  });
  afterEach(() => vi.unstubAllGlobals());

  it.each([
    ['https://labo.example/results/', '_self'],
    ['http://localhost:8080', '_system'],
    ['HTTPS://LABO.EXAMPLE', '_blank'],
    ['mailto:contact@labo.example?Subject=Contact Application', '_system'],
    ['tel:+33400000001', '_self'],
  ] as const)('opens %s (target %s) in a new tab without opener', (url, target) => {
    browser.create(url, target, 'location=no,toolbar=no');
    expect(open).toHaveBeenCalledExactlyOnceWith(url, '_blank', 'noopener');
    expect(log.lines).toEqual([]);
  });

  // Leading spaces and capitals must not hide a scheme: the second address is still logged as
  // `javascript:`.
  it.each([
    ['javascript:alert(1)', 'javascript:'],
    ['  JavaScript:alert(1)', 'javascript:'],
    ['data:text/html,<script>alert(1)</script>', 'data:'],
    ['file:///etc/passwd', 'file:'],
    ['blob:http://localhost/123', 'blob:'],
    ['ftp://files.example/', 'ftp:'],
    ['/results/relative', '(none)'],
    ['', '(none)'],
  ])('refuses %s and logs its scheme only', (url, scheme) => {
    browser.create(url, '_system', 'location=yes');
    expect(open).not.toHaveBeenCalled();
    expect(log.messages('error')).toEqual([`browser: refused an address with scheme ${scheme}`]);
  });
});
