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
 * desktop browser has to a share sheet. Closing the sheet is no failure.
 */
export class BrowserFileShareSheet implements FileShareSheet {
  async shareFiles(files: readonly SharedFile[]): Promise<void> {
    const asFiles = files.map((f) => new File([f.bytes as Uint8Array<ArrayBuffer>], f.name, { type: f.mimeType }));
    const nav = typeof navigator === 'undefined' ? undefined : navigator;
    if (nav && 'canShare' in nav && nav.canShare({ files: asFiles })) {
      try {
        await nav.share({ files: asFiles });
      } catch (error) {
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
}
