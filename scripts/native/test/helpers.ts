/*
 * Reads repository files for the shell checks and parses them. Paths start at the repository root;
 * XML text becomes a DOM, from which Android attributes and plist values are then looked up.
 */
import { readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { JSDOM } from 'jsdom';

export const repo = resolve(__dirname, '..', '..', '..');

export function read(...parts: string[]): string {
  return readFileSync(join(repo, ...parts), 'utf8');
}

const { DOMParser } = new JSDOM('').window;

export function xml(text: string): Document {
  const doc = new DOMParser().parseFromString(text, 'text/xml');
  // The parser does not throw on malformed text: it returns a document holding a parsererror
  // element.
  if (doc.getElementsByTagName('parsererror').length) throw new Error('not well-formed XML');
  return doc;
}

export const ANDROID_NS = 'http://schemas.android.com/apk/res/android';

export function androidAttr(el: Element, name: string): string | null {
  return el.getAttributeNS(ANDROID_NS, name);
}

/** Top-level values of a plist's dict, for the simple shapes the shells use. */
export function plistKeys(text: string): Map<string, string> {
  const doc = xml(text);
  const dict = doc.documentElement.getElementsByTagName('dict')[0];
  const out = new Map<string, string>();
  const children = [...dict.children];
  for (let i = 0; i < children.length; i++) {
    if (children[i].tagName !== 'key') continue;
    const value = children[i + 1];
    // Values other than strings keep only their tag name, so <true/> is stored as "true" and a
    // nested dict as "dict".
    out.set(children[i].textContent ?? '', value.tagName === 'string' ? value.textContent ?? '' : value.tagName);
  }
  return out;
}
