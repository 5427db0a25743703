import { Exception, failingAs, withStackOf } from '@kinloop/core';

export const ShareLauncherStatus = {
  success: 'success',
  dismissed: 'dismissed',
  unavailable: 'unavailable',
  /** No share sheet could open; the text went to the clipboard instead. */
  copied: 'copied',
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

type ClipboardWrite = (text: string) => Promise<void>;

function isDismissal(error: unknown): boolean {
  return error instanceof Error && error.name === 'AbortError';
}

/** The sheet exists but may not open now (no recent tap, a desktop without a share target). */
function isRefusal(error: unknown): boolean {
  return error instanceof ShareFailure && error.error instanceof Error && error.error.name === 'NotAllowedError';
}

/** The platform share sheet (the Web Share API), with the app's invitation subject. */
export class ShareLauncher {
  static readonly typeName = 'ShareLauncher';

  private readonly shareFn: ShareFunction | undefined;
  private readonly writeClipboard: ClipboardWrite | undefined;

  constructor(
    nav: Partial<Pick<Navigator, 'share'>> & {
      readonly clipboard?: Pick<Clipboard, 'writeText'>;
    } = globalThis.navigator,
  ) {
    const share = nav.share;
    this.shareFn = typeof share === 'function' ? (data) => share.call(nav, data) : undefined;
    const clipboard = nav.clipboard;
    this.writeClipboard = typeof clipboard?.writeText === 'function' ? (text) => clipboard.writeText(text) : undefined;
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

  /**
   * Opens the share sheet with `text`; where none can open, copies the text to the clipboard instead, so that it
   * can be pasted wherever the user shares it. Answers how it ended; a failed copy is a `ShareFailure`.
   */
  async shareOrCopy(text: string): Promise<ShareLauncherStatus> {
    let status: ShareLauncherStatus;
    try {
      status = await this.shareWithResult(text);
    } catch (error) {
      if (!isRefusal(error)) throw error;
      status = ShareLauncherStatus.unavailable;
    }
    if (status !== ShareLauncherStatus.unavailable || !this.writeClipboard) return status;
    const writeClipboard = this.writeClipboard;
    await failingAs(ShareFailure, () => writeClipboard(text));
    return ShareLauncherStatus.copied;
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
