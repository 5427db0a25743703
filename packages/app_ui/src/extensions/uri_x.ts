export const UriX = {
  /** The last segment of the address's path, decoded, without query or fragment. */
  fileName(address: URL | string): string {
    const url = typeof address === 'string' ? new URL(address, 'file:///') : address;
    const segments = url.pathname.split('/');
    const last = segments[segments.length - 1] ?? '';
    try {
      return decodeURIComponent(last);
    } catch {
      return last;
    }
  },
} as const;
