import { Injectable } from '@angular/core';

/** An id or group code as the server sends it: a number or its decimal text. */
export type ServerId = number | string;

/** Who is signed in, in memory only; emptied when the sign-in screen signs the device out. */
@Injectable({ providedIn: 'root' })
export class UserServiceProvider {
  private id: ServerId | undefined;
  private groupid: ServerId | undefined;

  get userid(): ServerId | undefined { return this.id; }
  set userid(value: ServerId | undefined) { this.id = value; }

  get group(): ServerId | undefined { return this.groupid; }
  set group(value: ServerId | undefined) { this.groupid = value; }
}
