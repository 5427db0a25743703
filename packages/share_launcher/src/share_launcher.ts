import { Exception, withStackOf } from '@kinloop/core';

export const ShareLauncherStatus = {
  success: 'success',
  dismissed: 'dismissed',
  unavailable: 'unavailable',
} as const;
export type ShareLauncherStatus = (typeof ShareLauncherStatus)[keyof typeof ShareLauncherStatus];

/** The share sheet failed; holds the caught error. */
export class ShareFailure extends Exception {
  constructor(readonly error: unknown) {
    super(error instanceof Error ? error.message : String(error), { cause: error });
    withStackOf(this, error);
  }
}

export const shareSubject = 'Join me on Kinloop';

type ShareFunction = (data: ShareData) => Promise<void>;

function isDismissal(error: unknown): boolean {
  return error instanceof Error && error.name === 'AbortError';
}

/** The platform share sheet (the Web Share API), with the app's invitation subject. */
export class ShareLauncher {
  private readonly shareFn: ShareFunction | undefined;

  constructor(nav: Partial<Pick<Navigator, 'share'>> = globalThis.navigator) {
    const share = nav.share;
    this.shareFn = typeof share === 'function' ? (data) => share.call(nav, data) : undefined;
  }

  /** Whether this platform has a share sheet at all. */
  get isAvailable(): boolean {
    return this.shareFn !== undefined;
  }

  /** Opens the share sheet with `text`; closing the sheet is no failure, a missing sheet is. */
  async share(text: string): Promise<void> {
    const status = await this.shareWithResult(text);
    if (status === ShareLauncherStatus.unavailable) throw new ShareFailure(new Error('No share sheet is available'));
  }

  /** Opens the share sheet with `text` and answers how it ended. */
  async shareWithResult(text: string): Promise<ShareLauncherStatus> {
    if (!this.shareFn) return ShareLauncherStatus.unavailable;
    try {
      await this.shareFn({ title: shareSubject, text });
      return ShareLauncherStatus.success;
    } catch (error) {
      if (isDismissal(error)) return ShareLauncherStatus.dismissed;
      throw new ShareFailure(error);
    }
  }
}
