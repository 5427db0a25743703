import { Exception } from '@kinloop/core';

/** A failure of the browser view; `code` "CANCELED" means the person closed it. */
export class BrowserAuthException extends Exception {
  constructor(
    readonly code: string,
    message = code,
  ) {
    super(message);
  }
}

export const CANCELED = 'CANCELED';

/** Opens a sign-in page and waits for the provider to send the browser back to the callback. */
export interface BrowserLauncher {
  authenticate(options: {
    readonly url: URL;
    /** The callback URL the page returns to; a native view waits for its scheme. */
    readonly callbackUrl: string;
    readonly callbackUrlScheme: string;
    readonly preferEphemeral: boolean;
  }): Promise<URL>;
}

export interface PopupWindow {
  readonly closed: boolean;
  close(): void;
  /** Reading it throws while the popup shows another origin's page. */
  readonly location: { readonly href: string };
}

export interface WebBrowserLauncherOptions {
  readonly open?: (url: string) => PopupWindow | null;
  /** How often the popup is looked at; it tells no one when it navigates. */
  readonly pollMilliseconds?: number;
}

/**
 * The browser view of a web build: a popup window that shows the provider's page until it comes back to the
 * app's own callback route (a custom scheme cannot reach a web page). Closing the popup cancels.
 */
export class WebBrowserLauncher implements BrowserLauncher {
  private readonly open: (url: string) => PopupWindow | null;
  private readonly pollMilliseconds: number;

  constructor(options: WebBrowserLauncherOptions = {}) {
    this.open = options.open ?? ((url) => window.open(url, 'kinloop-sign-in', 'popup,width=480,height=720'));
    this.pollMilliseconds = options.pollMilliseconds ?? 250;
  }

  authenticate(options: { readonly url: URL; readonly callbackUrl: string }): Promise<URL> {
    const popup = this.open(options.url.href);
    if (popup === null)
      return Promise.reject(new BrowserAuthException('POPUP_BLOCKED', 'The sign-in window could not be opened'));
    const callback = new URL(options.callbackUrl);
    return new Promise((resolve, reject) => {
      const timer = setInterval(() => {
        if (popup.closed) {
          clearInterval(timer);
          reject(new BrowserAuthException(CANCELED, 'The sign-in window was closed'));
          return;
        }
        let href: string;
        try {
          href = popup.location.href;
        } catch {
          return;
        }
        let at: URL;
        try {
          at = new URL(href);
        } catch {
          return;
        }
        if (at.origin === callback.origin && at.pathname === callback.pathname) {
          clearInterval(timer);
          popup.close();
          resolve(at);
        }
      }, this.pollMilliseconds);
    });
  }
}
