/** The result server's password-reminder page: the website and the path joined as they are. */
export function remindLink(siteweb: string): string {
  return siteweb + '/results/users/remind';
}

/**
 * Holds what is submitted until the screen's sign-out has been answered (or has failed), then
 * lets it through in the order of submission; afterwards everything goes through at once.
 */
export class SignOutGate<T> {
  private opened = false;
  private readonly held: T[] = [];

  constructor(private readonly release: (item: T) => void) {}

  submit(item: T): void {
    if (this.opened) this.release(item);
    else this.held.push(item);
  }

  open(): void {
    if (this.opened) return;
    this.opened = true;
    for (const item of this.held.splice(0)) this.release(item);
  }
}
