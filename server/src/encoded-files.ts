import { readdir, readFile, stat } from 'node:fs/promises';
import { extname, join } from 'node:path';
import { promisify } from 'node:util';
import { brotliCompress, constants, gzipSync } from 'node:zlib';

const brotli = promisify(brotliCompress);

/** File kinds worth compressing: text, by extension. */
export const COMPRESSIBLE = new Set(['.html', '.js', '.mjs', '.css', '.json', '.map', '.svg', '.txt', '.webmanifest']);
/** Below this a compressed copy saves less than its headers cost. */
const MIN_BYTES = 1024;

export type Encoding = 'br' | 'gzip';

/** A file's version for its compressed copies: its modification time and size. */
export function fileVersion(info: { mtimeMs: number; size: number }): string {
  return `${info.mtimeMs}:${info.size}`;
}

/** The encodings an Accept-Encoding header allows (a q of 0 refuses; `*` stands for any other). */
export function acceptedEncodings(header: string | undefined): Set<Encoding> {
  const allowed = new Map<string, number>();
  for (const part of (header ?? '').split(',')) {
    const [name, ...params] = part.trim().toLowerCase().split(';');
    const q = params.map((p) => /^\s*q=([\d.]+)\s*$/.exec(p)).find(Boolean);
    if (name) allowed.set(name, q ? Number(q[1]) : 1);
  }
  const ok = (name: Encoding) => (allowed.get(name) ?? (allowed.has('*') ? allowed.get('*')! : 0)) > 0;
  return new Set((['br', 'gzip'] as const).filter(ok));
}

interface Entry {
  /** The file's version the copies were made from (modification time and size). */
  version: string;
  gzip?: Buffer;
  br?: Buffer;
  brotli?: Promise<void>;
}

/**
 * Compressed copies of a built app's files, made once per version of each file. Brotli at its best
 * quality is about an eighth smaller than gzip on the app's scripts, which a phone on a slow network
 * feels before the first screen, but takes up to seconds for the largest: it is made off the event
 * loop, and until it is ready a file goes out gzipped.
 */
export class EncodedFiles {
  private readonly entries = new Map<string, Entry>();

  /**
   * The body to send for `file` at `version` (`fileVersion`), its encoding (none: as it is), and whether the
   * reply depends on the request's Accept-Encoding. Take the version before reading the body.
   */
  encode(file: string, version: string, body: Buffer, accepted: ReadonlySet<Encoding>): { body: Buffer; encoding?: Encoding; varies: boolean } {
    if (!worthCompressing(file, body)) return { body, varies: false };
    const entry = this.entry(file, version);
    if (accepted.has('br')) {
      if (entry.br) return { body: entry.br, encoding: 'br', varies: true };
      void this.makeBrotli(entry, body);
    }
    if (accepted.has('gzip')) {
      entry.gzip ??= gzipSync(body, { level: 6 });
      return { body: entry.gzip, encoding: 'gzip', varies: true };
    }
    return { body, varies: true };
  }

  /** Makes the Brotli copy of every file under `dir` that is worth it, one after the other. */
  async warm(dir: string): Promise<void> {
    for (const file of await filesUnder(dir)) {
      // The version before the content, as `encode`'s callers take them.
      const version = fileVersion(await stat(file));
      const body = await readFile(file);
      if (worthCompressing(file, body)) await this.makeBrotli(this.entry(file, version), body);
    }
  }

  private entry(file: string, version: string): Entry {
    let entry = this.entries.get(file);
    if (!entry || entry.version !== version) this.entries.set(file, (entry = { version }));
    return entry;
  }

  private makeBrotli(entry: Entry, body: Buffer): Promise<void> {
    entry.brotli ??= brotli(body, {
      params: { [constants.BROTLI_PARAM_QUALITY]: constants.BROTLI_MAX_QUALITY, [constants.BROTLI_PARAM_SIZE_HINT]: body.length },
    }).then(
      (br) => { entry.br = br; },
      // A copy that cannot be made leaves the file to gzip.
      () => undefined,
    );
    return entry.brotli;
  }
}

function worthCompressing(file: string, body: Buffer): boolean {
  return body.length >= MIN_BYTES && COMPRESSIBLE.has(extname(file).toLowerCase());
}

async function filesUnder(dir: string): Promise<string[]> {
  const found: string[] = [];
  for (const entry of await readdir(dir, { withFileTypes: true })) {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) found.push(...(await filesUnder(path)));
    else if (entry.isFile()) found.push(path);
  }
  return found;
}
