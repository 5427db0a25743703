/*
 * Exercises the picker and the browser's chooser without a real dialog. For the picker, a stub
 * chooser records the options it is asked with and gives back a prepared answer, so a test can
 * check both the request and the result. The content checks run unmocked, so the prepared files
 * carry genuine leading bytes of their kind. The last group needs a DOM: it replaces the click of
 * an input and fires the event the browser would fire.
 */
import { describe, expect, it, vi } from 'vitest';
import {
  browserChooseFiles,
  FileContentMismatchException,
  FilePicker,
  FilePickerException,
  type PickOptions,
} from './file_picker';

/**
 * An answer given as a function sees the options of each request, so one picker can serve images
 * and PDFs differently. `asked` is the very array the chooser pushes to, so it fills up as the
 * test picks.
 */
function picker(answer: File[] | undefined | ((options: PickOptions) => File[])) {
  const asked: PickOptions[] = [];
  return {
    asked,
    filePicker: new FilePicker((options) => {
      // Recorded when the chooser is called, so a pick refused before that leaves no entry here.
      asked.push(options);
      return Promise.resolve(typeof answer === 'function' ? answer(options) : answer);
    }),
  };
}

/**
 * Strings become their UTF-8 bytes and arrays are taken as raw byte values: bytes('BM', [0x46])
 * gives 0x42, 0x4d, 0x46. Bytes above 0x7f belong in an array, because as a character in a string
 * they would take two bytes.
 */
const bytes = (...parts: (string | number[])[]): Uint8Array<ArrayBuffer> =>
  new Uint8Array(
    parts.flatMap((part) => (typeof part === 'string' ? Array.from(new TextEncoder().encode(part)) : part)),
  );

// The first bytes of each kind, and a little more: enough for the check, which reads only the start.
const heads = {
  jpeg: bytes([0xff, 0xd8, 0xff, 0xe0], 'JFIF'),
  png: bytes([0x89], 'PNG', [0x0d, 0x0a, 0x1a, 0x0a], 'IHDR'),
  gif: bytes('GIF89a', [1, 0, 1, 0]),
  webp: bytes('RIFF', [0x24, 0, 0, 0], 'WEBPVP8 '),
  heic: bytes([0, 0, 0, 0x18], 'ftypheic', [0, 0, 0, 0], 'mif1heic'),
  avif: bytes([0, 0, 0, 0x1c], 'ftypavif', [0, 0, 0, 0], 'avifmif1'),
  bmp: bytes('BM', [0x46, 0, 0, 0, 0, 0, 0, 0, 0x36, 0, 0, 0]),
  tiff: bytes('II*', [0]),
  pdf: bytes('%PDF-1.7\n%\u00e2\u00e3'),
  text: bytes('Dear shop, thank you'),
};

/**
 * Without a type the claimed kind comes from the extension of the name, which is how the untyped
 * rows below reach that path.
 */
function picked(name: string, head: Uint8Array<ArrayBuffer>, type = ''): File {
  return new File([head], name, { type });
}

/**
 * All three pass the image check, so the tests can tell them apart by name alone.
 */
const files = ['a.jpg', 'b.jpg', 'c.jpg'].map((name) => picked(name, heads.jpeg, 'image/jpeg'));

describe('FilePicker', () => {
  it('asks for one gallery image, one front-camera photo and single PDFs', async () => {
    const document = picked('a.pdf', heads.pdf, 'application/pdf');
    // Only the PDF request has "pdf" in its accept string. The image picks are answered with three
    // files although they ask for one, which shows that they keep just the first.
    const { filePicker, asked } = picker((options) => (options.accept.includes('pdf') ? [document] : files));
    expect((await filePicker.pickImage())?.name).toBe('a.jpg');
    expect((await filePicker.captureImage())?.name).toBe('a.jpg');
    await filePicker.pickPDFs();
    expect(asked).toEqual([
      { accept: 'image/*', multiple: false },
      { accept: 'image/*', multiple: false, capture: 'user' },
      { accept: '.pdf,application/pdf', multiple: false },
    ]);
  });

  it('gives nothing for a cancelled choice', async () => {
    const { filePicker } = picker(undefined);
    expect(await filePicker.pickImage()).toBeUndefined();
    expect(await filePicker.pickPDFs()).toBeUndefined();
    // A cancelled multiple choice becomes an empty list, unlike the two picks above, which hand
    // the undefined on.
    expect(await filePicker.pickMultiImage()).toEqual([]);
  });

  it('keeps at most the limit of a multiple choice and refuses a limit below 2', async () => {
    const { filePicker, asked } = picker(files);
    expect((await filePicker.pickMultiImage(2)).map((f) => f.name)).toEqual(['a.jpg', 'b.jpg']);
    expect(await filePicker.pickMultiImage()).toHaveLength(3);
    await expect(filePicker.pickMultiImage(1)).rejects.toBeInstanceOf(FilePickerException);
    // Two requests for three calls: the limit of 1 is refused before the chooser opens.
    expect(asked).toHaveLength(2);
  });
});

describe('FilePicker refuses a file whose content is not what its type says', () => {
  // The HEIC row has an empty type, so its lower-cased extension names the kind. The last row has
  // neither type nor extension, so nothing is claimed and a known picture signature is enough.
  it.each<[string, File]>([
    ['a JPEG', picked('IMG_0001.JPG', heads.jpeg, 'image/jpeg')],
    ['a PNG', picked('scan.png', heads.png, 'image/png')],
    ['a GIF', picked('a.gif', heads.gif, 'image/gif')],
    ['a WebP', picked('a.webp', heads.webp, 'image/webp')],
    ['a HEIC without a type, as some browsers give it', picked('IMG_0002.HEIC', heads.heic)],
    ['an AVIF', picked('a.avif', heads.avif, 'image/avif')],
    ['a BMP', picked('a.bmp', heads.bmp, 'image/bmp')],
    ['a TIFF', picked('a.tif', heads.tiff, 'image/tiff')],
    ['a picture of a type and name it does not know, by its content', picked('photo', heads.png)],
  ])('takes %s from the gallery', async (_, file) => {
    // The check hands back the same File object, not a copy.
    expect(await picker([file]).filePicker.pickImage()).toBe(file);
  });

  // The rows fail for different reasons. The empty file, the text and the SVG match no signature;
  // the PDF matches one that is not among the image kinds; the PNG is a known picture, but its
  // content says png where its type says jpeg.
  it.each<[string, File]>([
    ['an empty file', picked('empty.jpg', new Uint8Array(0), 'image/jpeg')],
    ['text named as a picture', picked('notes.png', heads.text, 'image/png')],
    ['a PNG named as a JPEG', picked('a.jpg', heads.png, 'image/jpeg')],
    ['a PDF named as a picture', picked('a.jpg', heads.pdf)],
    [
      'a picture kind it cannot check',
      picked('logo.svg', bytes('<svg xmlns="http://www.w3.org/2000/svg"/>'), 'image/svg+xml'),
    ],
  ])('refuses %s from the gallery, the camera and a multiple choice', async (_, file) => {
    const { filePicker } = picker([files[0], file]);
    // A single pick looks at the first file only, so the bad second one goes unnoticed here.
    await expect(filePicker.pickImage()).resolves.toBe(files[0]);
    const onlyBad = picker([file]).filePicker;
    await expect(onlyBad.pickImage()).rejects.toBeInstanceOf(FileContentMismatchException);
    await expect(onlyBad.captureImage()).rejects.toBeInstanceOf(FileContentMismatchException);
    // One file of a multiple choice that is not what it says refuses the choice.
    await expect(filePicker.pickMultiImage(5)).rejects.toThrow(file.name);
  });

  it('takes a PDF document, also with its header after a few bytes, and refuses any other file', async () => {
    const pdf = picked('invoice.pdf', heads.pdf, 'application/pdf');
    expect(await picker([pdf]).filePicker.pickPDFs()).toEqual([pdf]);
    // Seven spaces put the header at byte 7, still inside the 1024 bytes that are searched for it.
    const late = picked('scan.pdf', new Uint8Array([...new Uint8Array(7).fill(0x20), ...heads.pdf]), 'application/pdf');
    expect(await picker([late]).filePicker.pickPDFs()).toEqual([late]);
    for (const other of [
      picked('letter.pdf', heads.text, 'application/pdf'),
      picked('empty.pdf', new Uint8Array(0), 'application/pdf'),
      picked('photo.pdf', heads.jpeg),
    ]) {
      // One pick is kept and asserted three times. Its error must also be a FilePickerException,
      // so that callers who catch the base class get it too.
      const refusal = picker([other]).filePicker.pickPDFs();
      await expect(refusal).rejects.toBeInstanceOf(FileContentMismatchException);
      await expect(refusal).rejects.toBeInstanceOf(FilePickerException);
      await expect(refusal).rejects.toThrow(`${other.name} is not a PDF document`);
    }
  });
});

describe('browserChooseFiles', () => {
  function clickAnswering(answer: (input: HTMLInputElement) => void) {
    // A `function` is needed, since an arrow function would not receive the clicked input as
    // `this`. The answer runs inside the click call, so the chooser must have added its listeners
    // before it clicks.
    return vi.spyOn(HTMLInputElement.prototype, 'click').mockImplementation(function (this: HTMLInputElement) {
      answer(this);
    });
  }

  it('offers a hidden file input with the options and gives the chosen files', async () => {
    const chosen = [new File(['x'], 'a.pdf', { type: 'application/pdf' })];
    let seen: HTMLInputElement | undefined;
    clickAnswering((input) => {
      seen = input;
      // The setter of `files` does not take a plain array, so an own property covers it. It has to
      // be in place before the event, because the change listener reads it.
      Object.defineProperty(input, 'files', { value: chosen });
      input.dispatchEvent(new Event('change'));
    });
    expect(await browserChooseFiles({ accept: '.pdf', multiple: true, capture: 'user' })).toEqual(chosen);
    expect(seen).toMatchObject({ type: 'file', accept: '.pdf', multiple: true });
    expect(seen?.getAttribute('capture')).toBe('user');
    // The input is removed before the promise resolves, so nothing is left in the page once the
    // await returns.
    expect(document.querySelector('input[type=file]')).toBeNull();
  });

  it('gives undefined when the person cancels the chooser', async () => {
    clickAnswering((input) => input.dispatchEvent(new Event('cancel')));
    expect(await browserChooseFiles({ accept: 'image/*', multiple: false })).toBeUndefined();
    expect(document.querySelector('input[type=file]')).toBeNull();
  });
});
