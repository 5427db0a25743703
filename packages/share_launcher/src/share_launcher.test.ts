/*
 * Checks how a share attempt is reported, using small objects in place of the browser's
 * `navigator`, so no real sheet or clipboard is involved. The cases let `share` succeed, reject or
 * be absent, then look at the status or the `ShareFailure` that results. The nested group does the
 * same for the clipboard fallback.
 */
import { describe, expect, it, vi } from 'vitest';
import { ShareFailure, ShareLauncher, ShareLauncherStatus } from './share_launcher';

/**
 * The Web Share API rejects with an `AbortError` when the user closes the sheet. The launcher
 * looks at the name of the error, so a renamed plain `Error` is enough.
 */
function abort(): Error {
  const error = new Error('Share canceled');
  error.name = 'AbortError';
  return error;
}

describe('ShareLauncher', () => {
  it('shares the text with the invitation subject', async () => {
    const share = vi.fn(() => Promise.resolve());
    expect(await new ShareLauncher({ share }).shareWithResult('https://link')).toBe(ShareLauncherStatus.success);
    expect(share).toHaveBeenCalledWith({ title: 'Join me on Kinloop', text: 'https://link' });
  });

  it('answers dismissed when the user closes the sheet, and share() takes that as no failure', async () => {
    const launcher = new ShareLauncher({ share: () => Promise.reject(abort()) });
    expect(await launcher.shareWithResult('x')).toBe(ShareLauncherStatus.dismissed);
    await expect(launcher.share('x')).resolves.toBeUndefined();
  });

  it('answers unavailable without a share sheet, where share() fails', async () => {
    const launcher = new ShareLauncher({});
    expect(await launcher.shareWithResult('x')).toBe(ShareLauncherStatus.unavailable);
    await expect(launcher.share('x')).rejects.toBeInstanceOf(ShareFailure);
  });

  it('raises any other error as ShareFailure holding it', async () => {
    const cause = new TypeError('bad data');
    // The `catch` turns the rejection into a value to inspect; if the call succeeded, `failure`
    // would be a status string and the first check would fail.
    const failure = await new ShareLauncher({ share: () => Promise.reject(cause) })
      .shareWithResult('x')
      .catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(ShareFailure);
    expect((failure as ShareFailure).error).toBe(cause);
  });

  describe('sharing or else copying', () => {
    const clipboard = () => ({ writeText: vi.fn((_: string) => Promise.resolve()) });
    // `NotAllowedError` is the name that makes `shareOrCopy` fall back to copying; other share
    // failures are thrown on to the caller.
    const refused = () => Object.assign(new Error('Must be handling a user gesture'), { name: 'NotAllowedError' });

    // The two rows reach the copy differently: a missing `share` answers unavailable directly,
    // while a refusal is thrown as a `ShareFailure` and then turned into that status.
    it.each([
      ['no share sheet', {}],
      ['a share sheet that may not open now', { share: () => Promise.reject(refused()) }],
    ])('copies the text to the clipboard where there is %s', async (_, nav) => {
      const board = clipboard();
      expect(await new ShareLauncher({ ...nav, clipboard: board }).shareOrCopy('https://link')).toBe(
        ShareLauncherStatus.copied,
      );
      expect(board.writeText).toHaveBeenCalledWith('https://link');
    });

    it('shares where it can and copies nothing', async () => {
      const board = clipboard();
      const launcher = new ShareLauncher({ share: () => Promise.resolve(), clipboard: board });
      expect(await launcher.shareOrCopy('x')).toBe(ShareLauncherStatus.success);
      expect(board.writeText).not.toHaveBeenCalled();
    });

    it('answers unavailable without a sheet or a clipboard, and a failed copy as ShareFailure', async () => {
      expect(await new ShareLauncher({}).shareOrCopy('x')).toBe(ShareLauncherStatus.unavailable);
      // With no `share` present, the copy is attempted straight away, so this error can only come
      // from the clipboard.
      const cause = new Error('Document is not focused.');
      const failure = await new ShareLauncher({ clipboard: { writeText: () => Promise.reject(cause) } })
        .shareOrCopy('x')
        .catch((e: unknown) => e);
      expect(failure).toBeInstanceOf(ShareFailure);
      expect((failure as ShareFailure).error).toBe(cause);
    });
  });
});
