import { Injectable, inject } from '@angular/core';
import { displayName } from './display-name';
import { EventBus, USER_CREATED } from './event-bus';
import { UserRecord } from './report';
import { UserServiceProvider } from './user-service.provider';
import { ConnectReply } from './zent-service.provider';

/** Only the exact text "Success" signs the user in, at the sign-in screen and at a session restore. */
export function isSuccess(reply: ConnectReply): boolean {
  return reply.message === 'Success';
}

/** The step that a sign-in and a session restore share, and the sign-out's clearing of the store. */
@Injectable({ providedIn: 'root' })
export class Session {
  private readonly users = inject(UserServiceProvider);
  private readonly bus = inject(EventBus);

  /** The user store first, then the display name for the side menu. */
  signIn(user: UserRecord | undefined): void {
    this.users.userid = user?.id;
    this.users.group = user?.group_id;
    this.bus.publish(USER_CREATED, ...displayName(user));
  }

  signOut(): void {
    this.users.userid = undefined;
    this.users.group = undefined;
  }
}
