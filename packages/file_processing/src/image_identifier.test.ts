/*
 * Checks the avatar test from its arithmetic up: first the luminance bins, then their mean and
 * deviation, then whole verdicts on painted pictures. The pictures reach the identifier through an
 * injected decoder, so no browser image API is needed.
 */
import { describe, expect, it } from 'vitest';
import { DefaultImageIdentifier, luminanceHistogram, meanAndDeviation, type RgbaImage } from './image_identifier';

type Rgb = readonly [number, number, number];

/** A width × height picture painted by `colourAt`. */
function picture(width: number, height: number, colourAt: (x: number, y: number) => Rgb): RgbaImage {
  const data = new Uint8Array(width * height * 4);
  for (let y = 0; y < height; y++)
    for (let x = 0; x < width; x++) {
      const [r, g, b] = colourAt(x, y);
      data.set([r, g, b, 255], (y * width + x) * 4);
    }
  return { width, height, data };
}

/**
 * The blob can be empty because the decoder ignores it and hands back `image`.
 */
const identify = (image: RgbaImage) =>
  new DefaultImageIdentifier(() => Promise.resolve(image)).isProfileImage(new Blob());

describe('DefaultImageIdentifier', () => {
  it('reads relative luminance into its bins, alpha ignored', () => {
    // White comes with alpha 0 and must still be counted in bin 255.
    const bins = luminanceHistogram(new Uint8Array([255, 255, 255, 0, 0, 0, 0, 255, 128, 128, 128, 255]));
    expect(bins[255]).toBe(1);
    expect(bins[0]).toBe(1);
    // sRGB 128 is about 21.6 % luminance.
    expect(bins[55]).toBe(1);
  });

  it('weights each level by its count for the mean and the sample deviation', () => {
    const bins = new Array<number>(256).fill(0);
    bins[10] = 2;
    bins[20] = 2;
    const { mean, deviation } = meanAndDeviation(bins);
    expect(mean).toBe(15);
    // All four pixels lie 5 from the mean, so the squares sum to 4 × 25 = 100, divided by n - 1 =
    // 3.
    expect(deviation).toBeCloseTo(Math.sqrt(100 / 3));
  });

  // Pixel counts are compared with a threshold made of luminance levels, so picture sizes matter.
  // The letter covers 19 × 31 = 589 pixels and the background 3507, both above a threshold near
  // 149: two levels, hence true. Each band has 1200 pixels against about 213, which makes three
  // levels, hence false.
  it.each([
    [
      'a letter on a flat background',
      picture(64, 64, (x, y) => (x > 20 && x < 40 && y > 16 && y < 48 ? [255, 255, 255] : [52, 120, 200])),
      true,
    ],
    ['one flat colour', picture(64, 64, () => [52, 120, 200]), false],
    ['a smooth gradient', picture(256, 16, (x) => [x, x, x]), false],
    [
      'three flat bands',
      picture(60, 60, (x) => (x < 20 ? [0, 0, 0] : x < 40 ? [128, 128, 128] : [255, 255, 255])),
      false,
    ],
  ])('tells %s', async (_, image, expected) => {
    expect(await identify(image)).toBe(expected);
  });
});
