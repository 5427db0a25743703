function origin(value: string | undefined, fallback: string): string {
  return (value?.trim() || fallback).replace(/\/+$/, '');
}

const env = import.meta.env as Partial<Record<string, string>>;

/** The two documents the about page opens; their hosts are build settings. */
export const aboutLinks = {
  termsOfService: `${origin(env.VITE_ASSET_HOST_ORIGIN, 'https://assets.kinloop.example')}/terms-of-service.pdf`,
  privacyPolicy: `${origin(env.VITE_WEBSITE_ORIGIN, 'https://www.kinloop.example')}/privacy-policy/`,
} as const;

/** Opens an address outside the app; answers whether it could be opened. */
export type UrlLauncher = (url: string) => Promise<boolean>;

export const openInBrowser: UrlLauncher = (url) =>
  Promise.resolve(window.open(url, '_blank', 'noopener,noreferrer') !== null);
