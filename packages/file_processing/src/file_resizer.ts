import { Exception } from '@kinloop/core';
import { FetchHttpClient, type HttpResponse } from '@kinloop/http_utils';
import { DefaultImageIdentifier, type ImageIdentifier } from './image_identifier';
import {
  CanvasImageCompressor,
  CompressFormat,
  InMemoryTemporaryDirectory,
  NoTextRecognizer,
  type ImageCompressor,
  type TemporaryDirectory,
  type TextRecognizer,
} from './platform';

/** A failure of the file tools, with its fixed message. */
export class FileProcessingException extends Exception {}

export const MAX_UPLOAD_BYTES = 1_048_576;
const FIRST_QUALITY = 75;
const QUALITY_STEP = 10;

// Group 1: the last file name without its extension; group 2: the extension with its dot.
const FILE_NAME_PATTERN = /([^/]+?)(\.[^.]+?)$/;

/** Size of a file in MiB, as a real number. */
export function sizeInMB(file: Blob): number {
  return file.size / 1_048_576;
}

/** The compressor's format for a file's extension; JPEG for anything it does not know. */
export function extractCompressionFormat(path: string): CompressFormat {
  const dot = path.lastIndexOf('.');
  const extension = dot < 0 ? '' : path.slice(dot + 1).toLowerCase();
  switch (extension) {
    case 'jpg':
    case 'jpeg':
      return CompressFormat.jpeg;
    case 'png':
      return CompressFormat.png;
    case 'heic':
      return CompressFormat.heic;
    case 'webp':
      return CompressFormat.webp;
    default:
      return CompressFormat.jpeg;
  }
}

/** The path of the compressed copy: beside the source, its file name prefixed with "compressed_". */
export function compressedPath(path: string): string {
  return path.replace(FILE_NAME_PATTERN, 'compressed_$1$2');
}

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

/** Shrinks images below 1 MiB before uploads, downloads pictures, and recognises generated avatars. */
export class FileResizer {
  private readonly compressor: ImageCompressor;
  private readonly get: HttpGet;
  private readonly temporaryDirectory: TemporaryDirectory;
  private readonly textRecognizer: TextRecognizer;
  private readonly imageIdentifier: ImageIdentifier;
  private readonly nowMicroseconds: () => number;

  constructor(options: FileResizerOptions = {}) {
    this.compressor = options.compressor ?? new CanvasImageCompressor();
    if (options.get) this.get = options.get;
    else {
      const client = new FetchHttpClient();
      this.get = (url) => client.get(url);
    }
    this.temporaryDirectory = options.temporaryDirectory ?? new InMemoryTemporaryDirectory();
    this.textRecognizer = options.textRecognizer ?? new NoTextRecognizer();
    this.imageIdentifier = options.imageIdentifier ?? new DefaultImageIdentifier();
    this.nowMicroseconds =
      options.nowMicroseconds ?? (() => Math.round((performance.timeOrigin + performance.now()) * 1000));
  }

  /**
   * A copy of at most 1 MiB, compressed from the source at falling qualities (75, 65, … 5), each pass from the
   * source so losses do not add up. A source that stays above 1 MiB at quality 5 fails rather than giving a file
   * the upload would refuse.
   */
  async compressImage(source: File): Promise<File> {
    const targetPath = compressedPath(source.name);
    const format = extractCompressionFormat(source.name);
    for (let quality = FIRST_QUALITY; quality > 0; quality -= QUALITY_STEP) {
      const result = await this.compressor.compressAndGetFile(source, targetPath, { quality, format });
      if (result === undefined) throw new FileProcessingException('Failed to compress image');
      if (sizeInMB(result) <= 1.0) return result;
    }
    throw new FileProcessingException('Failed to compress image below 1 MiB');
  }

  /** Downloads a picture into a new temporary file. */
  async saveImageFromUrl(url: string): Promise<File> {
    const response = await this.get(url);
    if (response.statusCode !== 200) throw new FileProcessingException('Failed to load image');
    return this.temporaryDirectory.write(
      `temp_image_${this.nowMicroseconds()}.jpg`,
      response.bodyBytes,
      response.contentType,
    );
  }

  /**
   * Whether a profile picture is a generated default avatar: recognised text of one or two characters, else two
   * dominant luminance levels. The downloaded file is deleted in every case.
   */
  async containsGeneratedGravatar(url: string): Promise<boolean> {
    const file = await this.saveImageFromUrl(url);
    try {
      const { text } = await this.textRecognizer.processImage(file);
      const length = Array.from(new Intl.Segmenter().segment(text.trim())).length;
      if (length === 1 || length === 2) return true;
      return await this.imageIdentifier.isProfileImage(file);
    } finally {
      await this.temporaryDirectory.delete(file);
    }
  }
}
