/*
 * Checks what the console log writes once secrets are registered: masked messages, details turned
 * into text, and a fallback for details JSON cannot express.
 */
import { ConsoleDebugLog } from './debug-log';

describe('ConsoleDebugLog', () => {
  let out: ReturnType<typeof vi.spyOn>;
  let warn: ReturnType<typeof vi.spyOn>;

  beforeEach(() => {
    // The spies also keep the test's own output quiet; log() is expected on console.log and
    // error() on console.warn.
    out = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
  });
  afterEach(() => vi.restoreAllMocks());

  it('masks every registered secret in the message and in details of any kind', () => {
    const log = new ConsoleDebugLog();
    log.addSecret('device-token-123');
    log.addSecret('s3cret');
    log.log('token device-token-123 and again device-token-123', { token: 'device-token-123', n: 1 }, ['s3cret']);
    log.error('sign-in failed', new Error('bad password s3cret'));

    expect(out).toHaveBeenCalledWith('token *** and again ***', '{"token":"***","n":1}', '["***"]');
    // JSON would reduce an Error to an empty object, so its name and message are expected instead.
    expect(warn).toHaveBeenCalledWith('sign-in failed', 'Error: bad password ***');
  });

  it('ignores secrets too short to mask without garbling every line', () => {
    const log = new ConsoleDebugLog();
    log.addSecret('');
    log.addSecret('abc');
    log.log('abc stays', 'abc');
    // Three characters are too few to be masked; a text detail is written without JSON quotes.
    expect(out).toHaveBeenCalledWith('abc stays', 'abc');
  });

  it('writes details that cannot be turned into JSON', () => {
    const log = new ConsoleDebugLog();
    log.addSecret('token-xyz');
    const cyclic: Record<string, unknown> = { name: 'token-xyz' };
    cyclic['self'] = cyclic;
    log.log('cyclic', cyclic, undefined);
    // JSON.stringify throws on the cycle and gives no text for undefined, so both appear as plain
    // string conversions.
    expect(out).toHaveBeenCalledWith('cyclic', '[object Object]', 'undefined');
  });
});
