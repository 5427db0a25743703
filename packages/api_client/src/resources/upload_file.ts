import type { MultipartBytes } from '../utils/multipart_bytes';

/** A file to upload, as the file picker gives it (a browser `File` fits). */
export interface UploadFile {
  /** The file's name or path; its last "/"-separated segment becomes the part's file name. */
  readonly name: string;
  arrayBuffer(): Promise<ArrayBuffer>;
}

/**
 * Reads the whole file into memory as the one part, under the form field "file", of an upload. The parts' code
 * loads with the first upload.
 */
export async function readUpload(file: UploadFile): Promise<MultipartBytes> {
  const { MultipartBytes } = await import('../utils/multipart_bytes');
  return new MultipartBytes('file', new Uint8Array(await file.arrayBuffer()), file.name);
}
