import { loadOnce, memberNames, type MemberName } from '@kinloop/core';
import { FilePickerException } from './file_picker_exceptions';

export { FileContentMismatchException, FilePickerException } from './file_picker_exceptions';

/** The document kinds the picker can offer, by extension. */
export const FileExtensions = memberNames('pdf');
export type FileExtensions = MemberName<typeof FileExtensions>;

export interface PickOptions {
  readonly accept: string;
  readonly multiple: boolean;
  /** The camera to prefer when taking a photo. */
  readonly capture?: 'user' | 'environment';
}

/** The platform's chooser: the chosen files, or undefined when the person cancels. */
export type ChooseFiles = (options: PickOptions) => Promise<File[] | undefined>;

/**
 * The browser's file chooser: a hidden file input, clicked once. A cancelled choice (the input's "cancel"
 * event) gives undefined.
 */
export const browserChooseFiles: ChooseFiles = (options) =>
  new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = options.accept;
    input.multiple = options.multiple;
    if (options.capture !== undefined) input.setAttribute('capture', options.capture);
    input.style.display = 'none';
    const done = (files: File[] | undefined): void => {
      input.remove();
      resolve(files);
    };
    input.addEventListener('change', () => {
      const files = Array.from(input.files ?? []);
      done(files.length === 0 ? undefined : files);
    });
    input.addEventListener('cancel', () => {
      done(undefined);
    });
    document.body.append(input);
    input.click();
  });

/**
 * Chooses photos from the gallery, takes a photo, or chooses PDF documents. A chosen file whose content is not what
 * its type or name says is refused with `FileContentMismatchException`, and with it the whole choice.
 */
export class FilePicker {
  // The content checks load with the first pick (the start-up does not carry them); a failed load is tried again
  // on the next pick.
  private readonly checks = loadOnce(() => import('./file_content_checks'));

  constructor(private readonly choose: ChooseFiles = browserChooseFiles) {}

  private async checkedImage(file: File): Promise<File> {
    return (await this.checks()).checkedImage(file);
  }

  private async checkedPdf(file: File): Promise<File> {
    return (await this.checks()).checkedPdf(file);
  }

  /** One image from the gallery, or undefined when the person cancels. */
  async pickImage(): Promise<File | undefined> {
    const file = (await this.choose({ accept: 'image/*', multiple: false }))?.[0];
    return file && this.checkedImage(file);
  }

  /** One photo from the camera, the front camera preferred. */
  async captureImage(): Promise<File | undefined> {
    const file = (await this.choose({ accept: 'image/*', multiple: false, capture: 'user' }))?.[0];
    return file && this.checkedImage(file);
  }

  /** The chosen gallery images, at most `limit` when given; a limit below 2 is refused. */
  async pickMultiImage(limit?: number): Promise<File[]> {
    if (limit !== undefined && (!Number.isInteger(limit) || limit < 2)) {
      throw new FilePickerException(`The limit of a multiple choice must be at least 2, not ${limit}`);
    }
    const files = (await this.choose({ accept: 'image/*', multiple: true })) ?? [];
    return Promise.all((limit === undefined ? files : files.slice(0, limit)).map((file) => this.checkedImage(file)));
  }

  /** The chosen PDF documents, or undefined when the person cancels. */
  async pickPDFs(): Promise<File[] | undefined> {
    const extensions = Object.values(FileExtensions);
    const accept = [...extensions.map((e) => `.${e}`), 'application/pdf'].join(',');
    const files = await this.choose({ accept, multiple: false });
    return files && Promise.all(files.map((file) => this.checkedPdf(file)));
  }
}
