/*
 * Carries out the shrinking, downloading and avatar check that FileResizer passes on. The
 * constructor settles every service once, from the options or a default. The avatar check builds
 * on the download and owns the temporary file it creates, whereas a direct download leaves the
 * file to its caller.
 */
import { FetchHttpClient } from '@kinloop/http_utils';
import { compressedPath, extractCompressionFormat, FileProcessingException, sizeInMB } from './compression_rules';
import type { FileResizerOptions, HttpGet } from './file_resizer';
import { DefaultImageIdentifier, type ImageIdentifier } from './image_identifier';
import {
  CanvasImageCompressor,
  InMemoryTemporaryDirectory,
  NoTextRecognizer,
  type ImageCompressor,
  type TemporaryDirectory,
  type TextRecognizer,
} from './platform';

/**
 * With a step of 10 the passes run 75, 65, 55, 45, 35, 25, 15, 5.
 */
const FIRST_QUALITY = 75;
const QUALITY_STEP = 10;

/** The file tools' work, loaded with the first call of `FileResizer`. */
export class FileResizerOperations {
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
      // The arrow function keeps `client` as the receiver of the call.
      this.get = (url) => client.get(url);
    }
    this.temporaryDirectory = options.temporaryDirectory ?? new InMemoryTemporaryDirectory();
    this.textRecognizer = options.textRecognizer ?? new NoTextRecognizer();
    this.imageIdentifier = options.imageIdentifier ?? new DefaultImageIdentifier();
    // Both parts are milliseconds with a fraction; times 1000 and rounded they give whole
    // microseconds, so the file name gets no decimal point.
    this.nowMicroseconds =
      options.nowMicroseconds ?? (() => Math.round((performance.timeOrigin + performance.now()) * 1000));
  }

  async compressImage(source: File): Promise<File> {
    const targetPath = compressedPath(source.name);
    const format = extractCompressionFormat(source.name);
    for (let quality = FIRST_QUALITY; quality > 0; quality -= QUALITY_STEP) {
      const result = await this.compressor.compressAndGetFile(source, targetPath, { quality, format });
      // Writing nothing is a failure of its own and ends the loop; a lower quality is not tried.
      if (result === undefined) throw new FileProcessingException('Failed to compress image');
      if (sizeInMB(result) <= 1.0) return result;
    }
    throw new FileProcessingException('Failed to compress image below 1 MiB');
  }

  async saveImageFromUrl(url: string): Promise<File> {
    const response = await this.get(url);
    // Checked before the write, so a failed download leaves no temporary file.
    if (response.statusCode !== 200) throw new FileProcessingException('Failed to load image');
    return this.temporaryDirectory.write(
      `temp_image_${this.nowMicroseconds()}.jpg`,
      response.bodyBytes,
      response.contentType,
    );
  }

  async containsGeneratedGravatar(url: string): Promise<boolean> {
    // Stays outside the `try`: if the download fails there is no file to delete.
    const file = await this.saveImageFromUrl(url);
    try {
      const { text } = await this.textRecognizer.processImage(file);
      // Counts characters as a reader sees them, so a letter with a combining accent is one, not
      // two.
      const length = Array.from(new Intl.Segmenter().segment(text.trim())).length;
      if (length === 1 || length === 2) return true;
      // The `await` matters: without it `finally` would delete the file while the identifier may
      // still be reading it.
      return await this.imageIdentifier.isProfileImage(file);
    } finally {
      await this.temporaryDirectory.delete(file);
    }
  }
}
