import { Injectable } from '@angular/core';

/** Holds the device token (the push registration id) that names the session on the server. */
@Injectable({ providedIn: 'root' })
export class SharedServiceProvider {
  private tokenId = '';

  get token(): string { return this.tokenId; }
  set token(value: string) { this.tokenId = value; }
}
