import { failingAs } from '@kinloop/core';
import { CompressFormat } from './compress_format';
import { FileProcessingException } from './compression_rules';

export { CompressFormat };

/** Writes a compressed copy of an image file at a path, or gives nothing when it could not write one. */
export interface ImageCompressor {
  compressAndGetFile(
    source: File,
    targetPath: string,
    options: { readonly quality: number; readonly format: CompressFormat },
  ): Promise<File | undefined>;
}

/** Text recognition of Latin script. */
export interface TextRecognizer {
  processImage(file: Blob): Promise<{ readonly text: string }>;
  close(): Promise<void>;
}

/** The temporary directory: files written there and deleted again. */
export interface TemporaryDirectory {
  write(name: string, bytes: Uint8Array, type?: string): Promise<File>;
  delete(file: File): Promise<void>;
}

const MIME_OF: Readonly<Record<CompressFormat, string>> = {
  jpeg: 'image/jpeg',
  png: 'image/png',
  heic: 'image/heic',
  webp: 'image/webp',
};

/**
 * Compresses on a canvas. A browser that cannot write a format (HEIC) writes PNG in its place; PNG ignores
 * the quality. A picture the browser cannot decode (an empty or broken file) fails with `FileProcessingException`,
 * as bad input, not as a fault of the program.
 */
export class CanvasImageCompressor implements ImageCompressor {
  async compressAndGetFile(
    source: File,
    targetPath: string,
    options: { readonly quality: number; readonly format: CompressFormat },
  ): Promise<File | undefined> {
    const bitmap = await failingAs(
      (error: unknown) => new FileProcessingException('The image could not be read', { cause: error }),
      () => createImageBitmap(source),
    );
    try {
      const canvas = new OffscreenCanvas(bitmap.width, bitmap.height);
      const context = canvas.getContext('2d');
      if (context === null) return undefined;
      context.drawImage(bitmap, 0, 0);
      const blob = await canvas.convertToBlob({ type: MIME_OF[options.format], quality: options.quality / 100 });
      return new File([blob], targetPath, { type: blob.type });
    } finally {
      bitmap.close();
    }
  }
}

/** A text recognizer that reads nothing, for builds without on-device recognition: the histogram decides. */
export class NoTextRecognizer implements TextRecognizer {
  processImage(): Promise<{ text: string }> {
    return Promise.resolve({ text: '' });
  }
  close(): Promise<void> {
    return Promise.resolve();
  }
}

/** The temporary directory of a page: files kept in memory until deleted. */
export class InMemoryTemporaryDirectory implements TemporaryDirectory {
  private readonly files = new Map<string, File>();

  constructor(readonly path = '/tmp') {}

  write(name: string, bytes: Uint8Array, type = ''): Promise<File> {
    const file = new File([new Uint8Array(bytes)], `${this.path}/${name}`, { type });
    this.files.set(file.name, file);
    return Promise.resolve(file);
  }

  delete(file: File): Promise<void> {
    this.files.delete(file.name);
    return Promise.resolve();
  }

  /** The paths of the files still there. */
  get paths(): string[] {
    return [...this.files.keys()];
  }
}
