/*
 * Writes developer messages to the console after replacing registered secrets with a fixed mask.
 * Message and details go through the same masking step, which reads the set that addSecret fills,
 * so a secret has to be registered before the first line that carries it.
 */
import { Injectable } from '@angular/core';
import { DebugLog } from './ports';

const MASK = '***';

/** Console log that never prints a registered secret (device token, password, codes). */
@Injectable()
export class ConsoleDebugLog extends DebugLog {
  private readonly secrets = new Set<string>();

  addSecret(secret: string): void {
    // A value under four characters is not registered, since its mask would blot out unrelated
    // text.
    if (secret && secret.length >= 4) this.secrets.add(secret);
  }

  log(message: string, ...details: unknown[]): void {
    console.log(this.mask(message), ...details.map((d) => this.mask(d)));
  }

  error(message: string, ...details: unknown[]): void {
    console.warn(this.mask(message), ...details.map((d) => this.mask(d)));
  }

  private mask(value: unknown): string {
    let text: string;
    if (typeof value === 'string') text = value;
    else if (value instanceof Error) text = `${value.name}: ${value.message}`;
    else {
      try {
        // JSON.stringify returns undefined for undefined or a function, and throws on a cycle or a
        // BigInt.
        text = JSON.stringify(value) ?? String(value);
      } catch {
        text = String(value);
      }
    }
    for (const secret of this.secrets) text = text.split(secret).join(MASK);
    return text;
  }
}
