/*
 * Checks shrinking, naming, downloading and avatar recognition, nearly all through FileResizer
 * with small fakes for the platform services. The fakes record what they are asked, so the tests
 * can check the compression passes, the requests and whether the histogram was needed, not just
 * the result. The last group makes the on-demand import fail once to show that the same resizer
 * recovers.
 */
import { HttpResponse } from '@kinloop/http_utils';
import { describe, expect, it, vi } from 'vitest';
import { compressedPath, extractCompressionFormat, FileProcessingException, FileResizer } from './file_resizer';
import {
  CanvasImageCompressor,
  InMemoryTemporaryDirectory,
  type CompressFormat,
  type ImageCompressor,
  type TextRecognizer,
} from './platform';

/** Writes a file whose size depends on the quality, as a real compressor roughly does. */
class SizedCompressor implements ImageCompressor {
  readonly passes: { source: string; target: string; quality: number; format: CompressFormat }[] = [];
  /**
   * Maps a quality to the size of the copy in bytes; undefined stands for a compressor that writes
   * nothing.
   */
  constructor(private readonly bytesAt: (quality: number) => number | undefined) {}
  compressAndGetFile(source: File, targetPath: string, options: { quality: number; format: CompressFormat }) {
    this.passes.push({ source: source.name, target: targetPath, ...options });
    const size = this.bytesAt(options.quality);
    // The copy holds only zeros, since the resizer looks at its size and never at its content.
    return Promise.resolve(size === undefined ? undefined : new File([new Uint8Array(size)], targetPath));
  }
}

const MiB = 1_048_576;
/**
 * The name may be a whole path, because the resizer derives the target path and the format from
 * it.
 */
const photo = (name: string) => new File([new Uint8Array(10)], name);

describe('FileResizer.compressImage', () => {
  it('compresses a small source once, at quality 75, and gives the compressed copy', async () => {
    const compressor = new SizedCompressor(() => 1000);
    const result = await new FileResizer({ compressor }).compressImage(photo('/data/pics/me.jpg'));
    expect(compressor.passes).toEqual([
      { source: '/data/pics/me.jpg', target: '/data/pics/compressed_me.jpg', quality: 75, format: 'jpeg' },
    ]);
    expect(result.name).toBe('/data/pics/compressed_me.jpg');
  });

  it('lowers the quality by 10 from the source each pass until the copy is at most 1 MiB', async () => {
    // Qualities 75 to 45 give one byte too many and 35 gives exactly 1 MiB, so the test also fixes
    // that the limit itself is accepted.
    const compressor = new SizedCompressor((q) => (q > 35 ? MiB + 1 : MiB));
    const result = await new FileResizer({ compressor }).compressImage(photo('big.png'));
    expect(compressor.passes.map((p) => p.quality)).toEqual([75, 65, 55, 45, 35]);
    // One single name over five passes proves that no pass started from an earlier copy, which
    // would be called compressed_big.png.
    expect(new Set(compressor.passes.map((p) => p.source))).toEqual(new Set(['big.png']));
    expect(result.size).toBe(MiB);
  });

  it('fails when the compressor writes nothing, and when quality 5 is still too big', async () => {
    await expect(
      new FileResizer({ compressor: new SizedCompressor(() => undefined) }).compressImage(photo('a.jpg')),
    ).rejects.toThrow(new FileProcessingException('Failed to compress image'));
    // 2 MiB at every quality uses up the whole loop: eight passes from 75 down to 5, and the next
    // step, -5, ends it.
    const tooBig = new SizedCompressor(() => 2 * MiB);
    await expect(new FileResizer({ compressor: tooBig }).compressImage(photo('a.jpg'))).rejects.toBeInstanceOf(
      FileProcessingException,
    );
    expect(tooBig.passes.map((p) => p.quality)).toEqual([75, 65, 55, 45, 35, 25, 15, 5]);
  });

  // An extension without a format of its own, such as gif, and a name without any extension both
  // fall back to JPEG.
  it.each([
    ['a.jpg', 'jpeg'],
    ['a.JPEG', 'jpeg'],
    ['a.PNG', 'png'],
    ['a.heic', 'heic'],
    ['a.webp', 'webp'],
    ['a.gif', 'jpeg'],
    ['noextension', 'jpeg'],
  ])('compresses %s as %s', (path, format) => {
    expect(extractCompressionFormat(path)).toBe(format);
  });

  // Only the last extension is split off, so "my.holiday" stays whole, and a dot in a directory
  // name does not count as the start of an extension.
  it.each([
    ['/x/y/photo.gif', '/x/y/compressed_photo.gif'],
    ['my.holiday.PNG', 'compressed_my.holiday.PNG'],
    ['dir.v2/pic.jpg', 'dir.v2/compressed_pic.jpg'],
  ])('puts the copy of %s at %s', (source, target) => {
    expect(compressedPath(source)).toBe(target);
  });
});

describe('CanvasImageCompressor', () => {
  it("fails a picture the browser cannot decode with the file tools' own exception", async () => {
    // Kept in a variable because the test expects this very error as the `cause` of the translated
    // one.
    const decodeError = new DOMException('The source image could not be decoded.', 'InvalidStateError');
    vi.stubGlobal(
      'createImageBitmap',
      vi.fn(() => Promise.reject(decodeError)),
    );
    // The stub is global, so it is taken away in `finally`; a failed assertion would otherwise
    // leave it to the tests that follow.
    try {
      const compressing = new FileResizer({ compressor: new CanvasImageCompressor() }).compressImage(photo('a.png'));
      await expect(compressing).rejects.toBeInstanceOf(FileProcessingException);
      await expect(compressing).rejects.toMatchObject({ message: 'The image could not be read', cause: decodeError });
    } finally {
      vi.unstubAllGlobals();
    }
  });
});

class FixedRecognizer implements TextRecognizer {
  /**
   * A string is what the recognizer reads; an Error makes the recognition reject with it.
   */
  constructor(private readonly text: string | Error) {}
  processImage() {
    return this.text instanceof Error ? Promise.reject(this.text) : Promise.resolve({ text: this.text });
  }
  close() {
    return Promise.resolve();
  }
}

/**
 * Builds a resizer whose download, recognition and histogram are all decided by the options. By
 * default the download succeeds with 200, no text is found and the histogram says no.
 */
function resizer(options: { status?: number; text?: string | Error; profile?: boolean } = {}) {
  const temporaryDirectory = new InMemoryTemporaryDirectory();
  const requested: string[] = [];
  const histogramAsked: Blob[] = [];
  const fileResizer = new FileResizer({
    temporaryDirectory,
    // A fixed clock makes the file name predictable. The number is below 2^53, so it is exact and
    // prints with all its digits.
    nowMicroseconds: () => 1_750_000_000_000_001,
    get: (url) => {
      requested.push(url);
      return Promise.resolve(new HttpResponse(new Uint8Array([1, 2, 3]), { statusCode: options.status ?? 200 }));
    },
    textRecognizer: new FixedRecognizer(options.text ?? ''),
    imageIdentifier: {
      isProfileImage: (file) => {
        histogramAsked.push(file);
        return Promise.resolve(options.profile ?? false);
      },
    },
  });
  return { fileResizer, temporaryDirectory, requested, histogramAsked };
}

describe('FileResizer downloads and avatars', () => {
  it('saves a downloaded picture as a temporary file named by the time', async () => {
    const { fileResizer, requested } = resizer();
    const file = await fileResizer.saveImageFromUrl('https://cdn.test/p.png');
    expect(requested).toEqual(['https://cdn.test/p.png']);
    expect(file.name).toBe('/tmp/temp_image_1750000000000001.jpg');
    expect(new Uint8Array(await file.arrayBuffer())).toEqual(new Uint8Array([1, 2, 3]));
  });

  // 204 is a success status too, which shows that the resizer accepts 200 and not the whole 2xx
  // range.
  it('fails a download answered with another status than 200', async () => {
    await expect(resizer({ status: 204 }).fileResizer.saveImageFromUrl('https://cdn.test/p')).rejects.toThrow(
      'Failed to load image',
    );
  });

  // The last two columns are the expected answer and whether the histogram is asked. "J\n" counts
  // as one character after trimming and decides at once; no text (0) and "Hello" (5) lie outside
  // one to two, so the histogram decides.
  it.each([
    ['two recognised letters', { text: 'JD' }, true, false],
    ['one letter and a line break', { text: 'J\n' }, true, false],
    ['no text and a two-level histogram', { text: '', profile: true }, true, true],
    ['no text and a photo histogram', { text: '', profile: false }, false, true],
    ['a word', { text: 'Hello', profile: false }, false, true],
  ])('answers for %s, and leaves no temporary file', async (_, options, expected, histogram) => {
    const { fileResizer, temporaryDirectory, histogramAsked } = resizer(options);
    expect(await fileResizer.containsGeneratedGravatar('https://cdn.test/a.png')).toBe(expected);
    expect(histogramAsked.length > 0).toBe(histogram);
    expect(temporaryDirectory.paths).toEqual([]);
  });

  it('deletes the temporary file when recognition fails, and passes the failure on', async () => {
    const { fileResizer, temporaryDirectory } = resizer({ text: new Error('recognizer broke') });
    await expect(fileResizer.containsGeneratedGravatar('https://cdn.test/a.png')).rejects.toThrow('recognizer broke');
    expect(temporaryDirectory.paths).toEqual([]);
  });
});

describe('FileResizer loading its work on demand', () => {
  it('tries the load again on the next call after a failed one', async () => {
    let offline = true;
    // doMock is not hoisted and affects later imports only. That suffices here, because the
    // operations are imported on the first call. The factory reads `offline` when it runs, so
    // changing the flag lets the next import through to the real module.
    vi.doMock('./file_resizer_operations', async (load) => {
      if (offline) throw new Error('offline');
      return load();
    });
    try {
      const { fileResizer } = resizer({ text: 'JD' });
      await expect(fileResizer.containsGeneratedGravatar('https://cdn.test/a.png')).rejects.toThrow();
      offline = false;
      // It must be the same resizer as in the failed call: a new one would load afresh and prove
      // nothing about the retry.
      expect(await fileResizer.containsGeneratedGravatar('https://cdn.test/a.png')).toBe(true);
    } finally {
      vi.doUnmock('./file_resizer_operations');
    }
  });
});
