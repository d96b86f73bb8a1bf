// Requests to the result server sent before the app has started, whose replies the app's own client
// takes instead of asking again (zent-service.provider.ts). Each is taken once, by the first request
// with the same address and body. The start page ends this when it decides: what nobody took is
// dropped, and nothing more is sent or kept, so that no later screen ever gets a reply from before.
// No Angular here: the first script sends them.

/** What came back: the status and the body's text, or nothing at all (no network). */
export type EarlyReply = { status: number; text: string } | { failed: true };

interface Store {
  replies: Map<string, Promise<EarlyReply>>;
  ended: boolean;
}

// The first script (src/start.ts) and the app's entry each bundle this module: the replies are kept
// where both find them.
const KEPT = Symbol.for('early-replies');
const slot = globalThis as { [KEPT]?: Store };
const store = (): Store => (slot[KEPT] ??= { replies: new Map(), ended: false });

const key = (url: string, body: Record<string, unknown>) => `${url}\n${JSON.stringify(body)}`;

/**
 * POSTs `body` as JSON, as the app's client would, and keeps the reply for it. A second request to
 * the same address with the same body, while the first is kept, is not sent; after `endEarly` none is.
 */
export function sendEarly(url: string, body: Record<string, unknown>, headers: Record<string, string> = {}): Promise<EarlyReply> {
  const { replies, ended } = store();
  if (ended) return Promise.resolve({ failed: true });
  const k = key(url, body);
  const sent = replies.get(k);
  if (sent) return sent;
  const reply = fetch(url, {
    method: 'POST',
    headers: { Accept: 'application/json, text/plain, */*', 'Content-Type': 'application/json', ...headers },
    body: JSON.stringify(body),
  }).then(
    async (response): Promise<EarlyReply> => ({ status: response.status, text: await response.text() }),
    (): EarlyReply => ({ failed: true }),
  ).catch((): EarlyReply => ({ failed: true }));
  replies.set(k, reply);
  return reply;
}

/** The body of a reply with a success status, the only one a caller reads; undefined otherwise. */
export function successText(reply: EarlyReply): string | undefined {
  return !('failed' in reply) && reply.status >= 200 && reply.status < 300 ? reply.text : undefined;
}

/** The kept reply to this request, once; undefined when none was sent early. */
export function takeEarly(url: string, body: Record<string, unknown>): Promise<EarlyReply> | undefined {
  const { replies } = store();
  const k = key(url, body);
  const reply = replies.get(k);
  replies.delete(k);
  return reply;
}

/** Drops every kept reply and sends no more: from now on each request goes to the server. */
export function endEarly(): void {
  const kept = store();
  kept.ended = true;
  kept.replies.clear();
}

/** A new run of the app, with nothing kept (tests). */
export function resetEarly(): void {
  delete slot[KEPT];
}
