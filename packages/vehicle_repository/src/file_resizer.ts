import type { UploadFile } from '@kinloop/api_client';

/** A local file the user picked: its name and bytes. A browser `File` fits. */
export type LocalFile = UploadFile;

/** The image compressor of the accounts packages, as far as the vehicle repository uses it. */
export interface FileResizer {
  /** A compressed copy of the image, at most 1 MB; throws when the image cannot be compressed. */
  compressImage(file: LocalFile): Promise<LocalFile>;
}
