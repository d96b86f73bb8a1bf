/** A web address as the details box shows it: without "https://" or any other scheme. */
export function withoutScheme(address: string): string {
  return address.replace(/^[a-z][a-z0-9+.-]*:\/\//i, '');
}

export function mailTo(address: string): string {
  return 'mailto:' + address;
}
