import { loadOnce } from '@kinloop/core';
import type { HttpResponse } from '@kinloop/http_utils';
import type { ImageIdentifier } from './image_identifier';
import type { ImageCompressor, TemporaryDirectory, TextRecognizer } from './platform';

export {
  compressedPath,
  extractCompressionFormat,
  FileProcessingException,
  sizeInMB,
} from './compression_rules';

export type HttpGet = (url: string) => Promise<HttpResponse>;

export interface FileResizerOptions {
  readonly compressor?: ImageCompressor;
  readonly get?: HttpGet;
  readonly temporaryDirectory?: TemporaryDirectory;
  readonly textRecognizer?: TextRecognizer;
  readonly imageIdentifier?: ImageIdentifier;
  /** Microseconds since the epoch, for the names of temporary files. */
  readonly nowMicroseconds?: () => number;
}

/**
 * Shrinks images below 1 MiB before uploads, downloads pictures, and recognises generated avatars. The work loads
 * with the first call (the start-up does not carry it); a failed load is tried again on the next call.
 */
export class FileResizer {
  private readonly operations = loadOnce(() =>
    import('./file_resizer_operations').then(({ FileResizerOperations }) => new FileResizerOperations(this.options)),
  );

  constructor(private readonly options: FileResizerOptions = {}) {}

  /**
   * A copy of at most 1 MiB, compressed from the source at falling qualities (75, 65, … 5), each pass from the
   * source so losses do not add up. A source that stays above 1 MiB at quality 5 fails rather than giving a file
   * the upload would refuse.
   */
  async compressImage(source: File): Promise<File> {
    return (await this.operations()).compressImage(source);
  }

  /** Downloads a picture into a new temporary file. */
  async saveImageFromUrl(url: string): Promise<File> {
    return (await this.operations()).saveImageFromUrl(url);
  }

  /**
   * Whether a profile picture is a generated default avatar: recognised text of one or two characters, else two
   * dominant luminance levels. The downloaded file is deleted in every case.
   */
  async containsGeneratedGravatar(url: string): Promise<boolean> {
    return (await this.operations()).containsGeneratedGravatar(url);
  }
}
