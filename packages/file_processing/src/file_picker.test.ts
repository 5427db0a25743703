import { describe, expect, it, vi } from 'vitest';
import { browserChooseFiles, FilePicker, FilePickerException, type PickOptions } from './file_picker';

function picker(answer: File[] | undefined) {
  const asked: PickOptions[] = [];
  return {
    asked,
    filePicker: new FilePicker((options) => {
      asked.push(options);
      return Promise.resolve(answer);
    }),
  };
}

const files = ['a.jpg', 'b.jpg', 'c.jpg'].map((name) => new File([], name));

describe('FilePicker', () => {
  it('asks for one gallery image, one front-camera photo and single PDFs', async () => {
    const { filePicker, asked } = picker(files);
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
    expect(await filePicker.pickMultiImage()).toEqual([]);
  });

  it('keeps at most the limit of a multiple choice and refuses a limit below 2', async () => {
    const { filePicker, asked } = picker(files);
    expect((await filePicker.pickMultiImage(2)).map((f) => f.name)).toEqual(['a.jpg', 'b.jpg']);
    expect(await filePicker.pickMultiImage()).toHaveLength(3);
    await expect(filePicker.pickMultiImage(1)).rejects.toBeInstanceOf(FilePickerException);
    expect(asked).toHaveLength(2);
  });
});

describe('browserChooseFiles', () => {
  function clickAnswering(answer: (input: HTMLInputElement) => void) {
    return vi.spyOn(HTMLInputElement.prototype, 'click').mockImplementation(function (this: HTMLInputElement) {
      answer(this);
    });
  }

  it('offers a hidden file input with the options and gives the chosen files', async () => {
    const chosen = [new File(['x'], 'a.pdf', { type: 'application/pdf' })];
    let seen: HTMLInputElement | undefined;
    clickAnswering((input) => {
      seen = input;
      Object.defineProperty(input, 'files', { value: chosen });
      input.dispatchEvent(new Event('change'));
    });
    expect(await browserChooseFiles({ accept: '.pdf', multiple: true, capture: 'user' })).toEqual(chosen);
    expect(seen).toMatchObject({ type: 'file', accept: '.pdf', multiple: true });
    expect(seen?.getAttribute('capture')).toBe('user');
    expect(document.querySelector('input[type=file]')).toBeNull();
  });

  it('gives undefined when the person cancels the chooser', async () => {
    clickAnswering((input) => input.dispatchEvent(new Event('cancel')));
    expect(await browserChooseFiles({ accept: 'image/*', multiple: false })).toBeUndefined();
    expect(document.querySelector('input[type=file]')).toBeNull();
  });
});
