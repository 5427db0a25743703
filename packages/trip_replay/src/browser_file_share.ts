/*
 * Hands files to the browser's share sheet when it accepts them, and otherwise clicks a temporary
 * download link per file.
 */
import type { SharedFile } from './file_share_sheet';

/** Shares the files on the Web Share API, or else downloads each one. */
export async function shareFilesInBrowser(files: readonly SharedFile[]): Promise<void> {
  const asFiles = files.map((f) => new File([f.bytes as Uint8Array<ArrayBuffer>], f.name, { type: f.mimeType }));
  const nav = typeof navigator === 'undefined' ? undefined : navigator;
  if (nav && 'canShare' in nav && nav.canShare({ files: asFiles })) {
    try {
      await nav.share({ files: asFiles });
    } catch (error) {
      // An AbortError means the sheet was closed, so it counts as done; the return below then
      // keeps a cancelled share from turning into downloads.
      if (!(error instanceof Error && error.name === 'AbortError')) throw error;
    }
    return;
  }
  for (const file of asFiles) {
    const url = URL.createObjectURL(file);
    try {
      const link = document.createElement('a');
      link.href = url;
      link.download = file.name;
      link.click();
    } finally {
      URL.revokeObjectURL(url);
    }
  }
}
