/*
 * Checks what `restoreEarly` sends, with a stubbed global `fetch` in place of the server: the
 * requests a given first reply leads to, their headers, and the cases where nothing may go out.
 * The stub notes requests in `sent`, while `takeEarly` shows what is kept for the client. That
 * state outlives a test, so `resetEarly` runs after each one; otherwise a kept reply or an ended
 * restore would carry over.
 */
import { endEarly, resetEarly, takeEarly } from '../../services/early-replies';
import { restoreEarly } from './early-restore';

const API = 'https://labo.example/results/';
const BY_TOKEN = API + 'analysis/getUserByToken.json';
const CONNECT_USER = API + 'analysis/getUserConnected.json';

/** Plays the server: each address answers with its text (or fails), and every request is noted. */
function server(answers: Record<string, string | number | Error>) {
  const sent: { url: string; body: unknown; headers: Record<string, string> }[] = [];
  // The request is noted before its answer is chosen, so one that fails still counts as sent. An
  // Error rejects as `fetch` does without a network, a number becomes a status, and a text becomes
  // the body of a 200 reply.
  vi.stubGlobal('fetch', vi.fn(async (url: string, init: RequestInit) => {
    sent.push({ url, body: JSON.parse(init.body as string), headers: init.headers as Record<string, string> });
    const answer = answers[url];
    if (answer instanceof Error) throw answer;
    return typeof answer === 'number' ? new Response('{}', { status: answer }) : new Response(answer);
  }));
  return sent;
}

describe('the restore sent by the first script', () => {
  afterEach(() => {
    resetEarly();
    vi.unstubAllGlobals();
  });

  // The last column lists the expected addresses in order. The 'null' row matters because `typeof
  // null` is 'object': without its own null check, `restoreEarly` would hand null to
  // `knowsDevice`.
  it.each<[string, string | number | Error, string[]]>([
    ['a device the server knows', '{"username":"docteur","identify":"1","user":4,"group":2}', [BY_TOKEN, CONNECT_USER]],
    ['a device it does not know', '{"username":null,"identify":null,"user":null,"group":null}', [BY_TOKEN]],
    ['a reply with a name but no identify', '{"username":"docteur"}', [BY_TOKEN]],
    ['an error status', 500, [BY_TOKEN]],
    ['a body that is not JSON', '<html>', [BY_TOKEN]],
    ['a JSON value that is not an object', 'null', [BY_TOKEN]],
    ['no network', new TypeError('Failed to fetch'), [BY_TOKEN]],
  ])('for %s follows the start page\'s rule, each request once', async (_label, answer, expected) => {
    const sent = server({ [BY_TOKEN]: answer, [CONNECT_USER]: '{"message":"Success"}' });
    restoreEarly({ api: API, authHeader: false }, 'device-1');
    // `restoreEarly` returns nothing to await, hence the polling. An entry is expected for the
    // failing rows too: the client reads the failure from it instead of sending the request again.
    await vi.waitFor(() => expect(takeEarly(BY_TOKEN, { token: 'device-1' })).toBeDefined());
    // The second reply, if any, is asked once the first has come.
    await new Promise((resolve) => setTimeout(resolve));
    expect(sent.map((r) => r.url)).toEqual(expected);
    expect(sent.every((r) => JSON.stringify(r.body) === '{"token":"device-1"}')).toBe(true);
    expect(takeEarly(CONNECT_USER, { token: 'device-1' }) !== undefined).toBe(expected.includes(CONNECT_USER));
  });

  it('names the session in a bearer header only when the profile says so', async () => {
    const sent = server({ [BY_TOKEN]: '{}' });
    restoreEarly({ api: API, authHeader: true }, 'device-1');
    // A different token, because a repeat of the first request would not be sent. The '{}' replies
    // know no device, so the count stays at two.
    restoreEarly({ api: API, authHeader: false }, 'device-2');
    await vi.waitFor(() => expect(sent).toHaveLength(2));
    expect(sent[0].headers['Authorization']).toBe('Bearer device-1');
    expect(sent[1].headers['Authorization']).toBeUndefined();
    expect(sent.map((r) => r.headers['Content-Type'])).toEqual(['application/json', 'application/json']);
  });

  it('sends nothing without a token, and the same request only once', async () => {
    const sent = server({ [BY_TOKEN]: '{}' });
    restoreEarly({ api: API, authHeader: false }, '');
    restoreEarly({ api: API, authHeader: false }, 'device-1');
    restoreEarly({ api: API, authHeader: false }, 'device-1');
    await new Promise((resolve) => setTimeout(resolve));
    expect(sent.map((r) => r.body)).toEqual([{ token: 'device-1' }]);
  });

  it('sends nothing once the start page has decided, not even the second request of one under way', async () => {
    // Set when `fetch` is called, so the test decides when the first reply arrives.
    let answer!: (response: Response) => void;
    const sent: string[] = [];
    vi.stubGlobal('fetch', vi.fn((url: string) => {
      sent.push(url);
      return new Promise<Response>((resolve) => (answer = resolve));
    }));
    restoreEarly({ api: API, authHeader: false }, 'device-1');
    endEarly();
    // This reply knows the device, so it would lead to `connectUser` if the restore had not been
    // ended just before.
    answer(new Response('{"username":"docteur","identify":"1"}'));
    restoreEarly({ api: API, authHeader: false }, 'device-2');
    await new Promise((resolve) => setTimeout(resolve));
    expect(sent).toEqual([BY_TOKEN]);
    expect(takeEarly(BY_TOKEN, { token: 'device-1' })).toBeUndefined();
  });
});
