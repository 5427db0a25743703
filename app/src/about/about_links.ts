/** Opens an address outside the app; answers whether it could be opened. */
export type UrlLauncher = (url: string) => Promise<boolean>;

export const openInBrowser: UrlLauncher = (url) =>
  Promise.resolve(window.open(url, '_blank', 'noopener,noreferrer') !== null);
