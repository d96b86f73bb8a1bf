import { EncodedJson } from './compress.js';
import type { Store, UserRow } from './db.js';
import { reportRecord } from './records.js';

/** Kept text is counted at two bytes a character, with room for its compressed copies. */
const bytesOf = (json: EncodedJson): number => json.text.length * 3;

/**
 * Each user's report list as sent, kept until the database changes. A list is asked for
 * at every start and return of the app, from every device of its user, and changes only
 * with a new report or a read mark: a repeated list then costs a lookup, not a query, its
 * JSON and its compression. Any change to the database, made through this server or by
 * another program on the same file, drops every kept list.
 */
export class ListReplies {
  private readonly kept = new Map<string, EncodedJson>();
  private bytes = 0;
  private version = '';

  constructor(
    private readonly store: Store,
    private readonly maxBytes = 32 * 1024 * 1024,
  ) {}

  of(user: UserRow): EncodedJson {
    const version = this.store.version();
    if (version !== this.version) this.clear(version);
    // What of the user decides the list: who they are, the laboratory or not, their on-call service.
    const key = `${user.id}:${user.group_id}:${user.garde_id}`;
    const kept = this.kept.get(key);
    if (kept) {
      // Least recently used first: move it to the end.
      this.kept.delete(key);
      this.kept.set(key, kept);
      return kept;
    }
    const json = new EncodedJson(JSON.stringify({ message: 'Success', analysis: this.store.reportsFor(user).map(reportRecord) }));
    const size = bytesOf(json);
    if (size > this.maxBytes) return json;
    this.bytes += size;
    for (const [oldKey, old] of this.kept) {
      if (this.bytes <= this.maxBytes) break;
      this.kept.delete(oldKey);
      this.bytes -= bytesOf(old);
    }
    this.kept.set(key, json);
    return json;
  }

  private clear(version: string): void {
    this.kept.clear();
    this.bytes = 0;
    this.version = version;
  }
}
