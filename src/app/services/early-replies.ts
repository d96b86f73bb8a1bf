// Requests to the result server sent before the app has started, whose replies the app's own client
// takes instead of asking again (zent-service.provider.ts). Each is taken once, by the first request
// with the same address and body; what nobody took is dropped when the start page decides. No
// Angular here: the first script sends them.

/** What came back: the status and the body's text, or nothing at all (no network). */
export type EarlyReply = { status: number; text: string } | { failed: true };

// The first script (src/start.ts) and the app's entry each bundle this module: the replies are kept
// where both find them.
const KEPT = Symbol.for('early-replies');
const waiting: Map<string, Promise<EarlyReply>> = ((globalThis as { [KEPT]?: Map<string, Promise<EarlyReply>> })[KEPT] ??= new Map());

const key = (url: string, body: Record<string, unknown>) => `${url}\n${JSON.stringify(body)}`;

/**
 * POSTs `body` as JSON, as the app's client would, and keeps the reply for it. A second request to
 * the same address with the same body, while the first is kept, is not sent.
 */
export function sendEarly(url: string, body: Record<string, unknown>, headers: Record<string, string> = {}): Promise<EarlyReply> {
  const k = key(url, body);
  const sent = waiting.get(k);
  if (sent) return sent;
  const reply = fetch(url, {
    method: 'POST',
    headers: { Accept: 'application/json, text/plain, */*', 'Content-Type': 'application/json', ...headers },
    body: JSON.stringify(body),
  }).then(
    async (response): Promise<EarlyReply> => ({ status: response.status, text: await response.text() }),
    (): EarlyReply => ({ failed: true }),
  ).catch((): EarlyReply => ({ failed: true }));
  waiting.set(k, reply);
  return reply;
}

/** The kept reply to this request, once; undefined when none was sent early. */
export function takeEarly(url: string, body: Record<string, unknown>): Promise<EarlyReply> | undefined {
  const k = key(url, body);
  const reply = waiting.get(k);
  waiting.delete(k);
  return reply;
}

/** Drops every kept reply: from now on each request goes to the server. */
export function forgetEarly(): void {
  waiting.clear();
}
