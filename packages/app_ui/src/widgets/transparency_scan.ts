import { Exception } from '@kinloop/core';

/** A decoded picture whose pixels can be read. */
export interface DecodedImage {
  readonly width: number;
  readonly height: number;
  /** Unpremultiplied RGBA, 8 bits per channel, rows top to bottom. */
  readPixels(): Promise<Uint8Array | Uint8ClampedArray>;
  /** Releases the decoded picture. */
  close(): void;
}

/**
 * Whether any pixel is not fully opaque: the first alpha byte below 255 (alpha / 255 < 1) answers
 * true. No sampling and no tolerance; an opaque picture costs one full pass.
 */
export function hasTransparentPixel(rgba: Uint8Array | Uint8ClampedArray, width: number, height: number): boolean {
  const pixels = Math.min(width * height, Math.floor(rgba.length / 4));
  for (let i = 0; i < pixels; i++) {
    if ((rgba[i * 4 + 3] ?? 255) / 255 < 1.0) return true;
  }
  return false;
}

/** The default transparency test: reads the picture's pixels and scans them. */
export async function defaultHasTransparency(image: DecodedImage): Promise<boolean> {
  return hasTransparentPixel(await image.readPixels(), image.width, image.height);
}

/** A 2D context to read pixels with: an offscreen canvas where there is one. */
function readingContext(
  width: number,
  height: number,
): CanvasRenderingContext2D | OffscreenCanvasRenderingContext2D | null {
  if (typeof OffscreenCanvas === 'function') {
    return new OffscreenCanvas(width, height).getContext('2d', { willReadFrequently: true });
  }
  const canvas = document.createElement('canvas');
  canvas.width = width;
  canvas.height = height;
  return canvas.getContext('2d', { willReadFrequently: true });
}

/** A bitmap read through a canvas: getImageData answers unpremultiplied RGBA. */
export function decodedBitmap(bitmap: ImageBitmap): DecodedImage {
  return {
    width: bitmap.width,
    height: bitmap.height,
    readPixels() {
      const ctx = readingContext(bitmap.width, bitmap.height);
      if (!ctx) return Promise.reject(new Error('No 2D canvas to read the picture with'));
      ctx.drawImage(bitmap, 0, 0);
      return Promise.resolve(ctx.getImageData(0, 0, bitmap.width, bitmap.height).data);
    },
    close() {
      bitmap.close();
    },
  };
}

function loadImage(url: string, crossOrigin: boolean, signal?: AbortSignal): Promise<HTMLImageElement> {
  return new Promise((resolve, reject) => {
    const img = new Image();
    if (crossOrigin) img.crossOrigin = 'anonymous';
    const abort = () => {
      img.src = '';
      reject(new DOMException('Aborted', 'AbortError'));
    };
    signal?.addEventListener('abort', abort, { once: true });
    img.onload = () => {
      signal?.removeEventListener('abort', abort);
      resolve(img);
    };
    img.onerror = () => {
      signal?.removeEventListener('abort', abort);
      reject(new Error(`The picture ${url} could not be loaded`));
    };
    img.src = url;
  });
}

/** The picture loaded but its pixels may not be read (another origin without sharing allowed). */
export class UnreadablePixelsException extends Exception {}

/**
 * Loads and decodes a picture for the transparency test. A picture from another origin is asked for
 * with sharing allowed; when only a plain load works, its pixels cannot be read.
 */
export async function defaultResolveImage(url: string, signal?: AbortSignal): Promise<DecodedImage> {
  let img: HTMLImageElement;
  try {
    img = await loadImage(url, true, signal);
  } catch (e) {
    if (signal?.aborted) throw e;
    await loadImage(url, false, signal);
    throw new UnreadablePixelsException(`The pixels of ${url} cannot be read`);
  }
  const bitmap = await createImageBitmap(img, { premultiplyAlpha: 'none', colorSpaceConversion: 'none' });
  return decodedBitmap(bitmap);
}
