import { Exception, memberNames, type MemberName } from '@kinloop/core';

/** The document kinds the picker can offer, by extension. */
export const FileExtensions = memberNames('pdf');
export type FileExtensions = MemberName<typeof FileExtensions>;

/** A choice the photo picker refuses to offer. */
export class FilePickerException extends Exception {}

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

/** Chooses photos from the gallery, takes a photo, or chooses PDF documents. */
export class FilePicker {
  constructor(private readonly choose: ChooseFiles = browserChooseFiles) {}

  /** One image from the gallery, or undefined when the person cancels. */
  async pickImage(): Promise<File | undefined> {
    return (await this.choose({ accept: 'image/*', multiple: false }))?.[0];
  }

  /** One photo from the camera, the front camera preferred. */
  async captureImage(): Promise<File | undefined> {
    return (await this.choose({ accept: 'image/*', multiple: false, capture: 'user' }))?.[0];
  }

  /** The chosen gallery images, at most `limit` when given; a limit below 2 is refused. */
  async pickMultiImage(limit?: number): Promise<File[]> {
    if (limit !== undefined && (!Number.isInteger(limit) || limit < 2)) {
      throw new FilePickerException(`The limit of a multiple choice must be at least 2, not ${limit}`);
    }
    const files = (await this.choose({ accept: 'image/*', multiple: true })) ?? [];
    return limit === undefined ? files : files.slice(0, limit);
  }

  /** The chosen PDF documents, or undefined when the person cancels. */
  async pickPDFs(): Promise<File[] | undefined> {
    const extensions = Object.values(FileExtensions);
    const accept = [...extensions.map((e) => `.${e}`), 'application/pdf'].join(',');
    return this.choose({ accept, multiple: false });
  }
}
