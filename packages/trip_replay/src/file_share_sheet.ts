/** One file handed to the share sheet. */
export interface SharedFile {
  readonly name: string;
  readonly bytes: Uint8Array;
  readonly mimeType: string;
}

/** The platform share sheet for files; completes when the sheet is done. */
export interface FileShareSheet {
  shareFiles(files: readonly SharedFile[]): Promise<void>;
}

/**
 * The Web Share API with files where the browser has it; otherwise each file is downloaded, the nearest a
 * desktop browser has to a share sheet. Closing the sheet is no failure. Its code loads with the first share.
 */
export class BrowserFileShareSheet implements FileShareSheet {
  async shareFiles(files: readonly SharedFile[]): Promise<void> {
    const { shareFilesInBrowser } = await import('./browser_file_share');
    await shareFilesInBrowser(files);
  }
}
