// The server logs through Fastify's logger (pino). Secrets are removed by configuration,
// whatever a call site passes, and the console shows one short line per entry.

export type LogLevel = 'trace' | 'debug' | 'info' | 'warn' | 'error' | 'fatal' | 'silent';

/** Fields that never reach the log, at the top level or one or two levels down. */
const SECRET_FIELDS = ['token', 'password', 'code', 'cookie', 'authorization', 'installation', 'registrationId', 'adminKey', 'x-admin-key'];
export const REDACT = SECRET_FIELDS.flatMap((f) => [`["${f}"]`, `*["${f}"]`, `*.*["${f}"]`]);

const LEVELS: Record<number, string> = { 10: 'trace', 20: 'debug', 30: 'info', 40: 'warn', 50: 'error', 60: 'fatal' };

/** The short form of one pino entry: a request line "POST /route 200 3ms", or "level message". */
export function shortLine(entry: Record<string, unknown>): string {
  if (entry.msg === 'request') return `${entry.method} ${entry.route} ${entry.status} ${entry.ms}ms`;
  const extra = Object.entries(entry)
    .filter(([k]) => !['level', 'time', 'pid', 'hostname', 'msg', 'reqId'].includes(k))
    .map(([k, v]) => `${k}=${typeof v === 'string' ? v : JSON.stringify(v)}`);
  return [LEVELS[entry.level as number] ?? 'log', entry.msg, ...extra].filter(Boolean).join(' ');
}

/** A pino destination that prints the short form through the console. */
export const shortConsole = {
  write(line: string): void {
    let entry: Record<string, unknown>;
    try {
      entry = JSON.parse(line) as Record<string, unknown>;
    } catch {
      return;
    }
    if ((entry.level as number) >= 40) console.error(shortLine(entry));
    else console.log(shortLine(entry));
  },
};

export function loggerOptions(level: LogLevel) {
  return { level, redact: { paths: REDACT, censor: '[redacted]' }, stream: shortConsole };
}
