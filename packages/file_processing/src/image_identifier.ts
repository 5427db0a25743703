/** Decoded pixels: 4 unsigned bytes per pixel, red, green, blue and alpha. */
export interface RgbaImage {
  readonly width: number;
  readonly height: number;
  readonly data: Uint8Array | Uint8ClampedArray;
}

export type DecodeImage = (file: Blob) => Promise<RgbaImage>;

/** Decodes an image file in the browser, through an image bitmap drawn on a canvas. */
export const browserDecodeImage: DecodeImage = async (file) => {
  const bitmap = await createImageBitmap(file);
  try {
    const canvas = new OffscreenCanvas(bitmap.width, bitmap.height);
    const context = canvas.getContext('2d');
    if (context === null) throw new Error('No 2D canvas to decode the image on');
    context.drawImage(bitmap, 0, 0);
    const pixels = context.getImageData(0, 0, bitmap.width, bitmap.height);
    return { width: pixels.width, height: pixels.height, data: pixels.data };
  } finally {
    bitmap.close();
  }
};

export interface ImageIdentifier {
  isProfileImage(file: Blob): Promise<boolean>;
}

function linear(channel: number): number {
  const c = channel / 255;
  return c <= 0.04045 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
}

// The 256 linearised channel values, so the one pass over the pixels does no powers.
const LINEAR = Array.from({ length: 256 }, (_, i) => linear(i));

/** 256 bins of relative luminance (times 255, truncated), one count per pixel; alpha is ignored. */
export function luminanceHistogram(data: Uint8Array | Uint8ClampedArray): number[] {
  const bins = new Array<number>(256).fill(0);
  for (let i = 0; i + 3 < data.length; i += 4) {
    const luminance =
      0.2126 * (LINEAR[data[i] ?? 0] ?? 0) +
      0.7152 * (LINEAR[data[i + 1] ?? 0] ?? 0) +
      0.0722 * (LINEAR[data[i + 2] ?? 0] ?? 0);
    // The small epsilon keeps white in bin 255 despite the rounding of the three weights' sum.
    const bin = Math.min(255, Math.trunc(luminance * 255 + 1e-9));
    bins[bin] = (bins[bin] ?? 0) + 1;
  }
  return bins;
}

/** Mean and sample deviation of the luminance levels, each level weighted by its count. */
export function meanAndDeviation(bins: readonly number[]): { mean: number; deviation: number } {
  const n = bins.reduce((sum, count) => sum + count, 0);
  if (n === 0) return { mean: 0, deviation: 0 };
  const mean = bins.reduce((sum, count, level) => sum + level * count, 0) / n;
  const squares = bins.reduce((sum, count, level) => sum + count * (level - mean) ** 2, 0);
  return { mean, deviation: n > 1 ? Math.sqrt(squares / (n - 1)) : 0 };
}

/**
 * Tells a generated default avatar (one flat letter colour on one flat background) from a photo: exactly two
 * luminance levels are shared by more pixels than the mean level plus its deviation.
 */
export class DefaultImageIdentifier implements ImageIdentifier {
  constructor(private readonly decode: DecodeImage = browserDecodeImage) {}

  async isProfileImage(file: Blob): Promise<boolean> {
    const image = await this.decode(file);
    const bins = luminanceHistogram(image.data);
    const { mean, deviation } = meanAndDeviation(bins);
    const threshold = mean + deviation;
    return bins.filter((count) => count > threshold).length === 2;
  }
}
