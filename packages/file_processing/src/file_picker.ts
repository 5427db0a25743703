import { Exception, memberNames, type MemberName } from '@kinloop/core';
import { claimedKind, headOf, imageKinds, kindOfContent, type FileKind } from './file_kind';

/** The document kinds the picker can offer, by extension. */
export const FileExtensions = memberNames('pdf');
export type FileExtensions = MemberName<typeof FileExtensions>;

/** A choice the photo picker refuses to offer. */
export class FilePickerException extends Exception {}

const kindNames: Readonly<Record<'image' | 'pdf', string>> = { image: 'picture', pdf: 'PDF document' };

/** A picked file whose content is not what its type or name says, or not of a kind the pick offers. */
export class FileContentMismatchException extends FilePickerException {
  constructor(
    readonly fileName: string,
    readonly expected: 'image' | 'pdf',
  ) {
    super(`${fileName} is not a ${kindNames[expected]}`);
  }
}

/**
 * Refuses a picture whose content is of no picture kind known here, or of another kind than its type or name
 * says; the compressor and the viewers would only fail on it later, or show it as something it is not.
 */
async function checkedImage(file: File): Promise<File> {
  const content = kindOfContent(await headOf(file), imageKinds);
  const claimed = claimedKind(file);
  if (content === undefined || (claimed !== undefined && claimed !== content)) {
    throw new FileContentMismatchException(file.name, 'image');
  }
  return file;
}

async function checkedPdf(file: File): Promise<File> {
  const pdf: FileKind = 'pdf';
  if (kindOfContent(await headOf(file), [pdf]) === undefined) throw new FileContentMismatchException(file.name, 'pdf');
  return file;
}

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
  constructor(private readonly choose: ChooseFiles = browserChooseFiles) {}

  /** One image from the gallery, or undefined when the person cancels. */
  async pickImage(): Promise<File | undefined> {
    const file = (await this.choose({ accept: 'image/*', multiple: false }))?.[0];
    return file && checkedImage(file);
  }

  /** One photo from the camera, the front camera preferred. */
  async captureImage(): Promise<File | undefined> {
    const file = (await this.choose({ accept: 'image/*', multiple: false, capture: 'user' }))?.[0];
    return file && checkedImage(file);
  }

  /** The chosen gallery images, at most `limit` when given; a limit below 2 is refused. */
  async pickMultiImage(limit?: number): Promise<File[]> {
    if (limit !== undefined && (!Number.isInteger(limit) || limit < 2)) {
      throw new FilePickerException(`The limit of a multiple choice must be at least 2, not ${limit}`);
    }
    const files = (await this.choose({ accept: 'image/*', multiple: true })) ?? [];
    return Promise.all((limit === undefined ? files : files.slice(0, limit)).map(checkedImage));
  }

  /** The chosen PDF documents, or undefined when the person cancels. */
  async pickPDFs(): Promise<File[] | undefined> {
    const extensions = Object.values(FileExtensions);
    const accept = [...extensions.map((e) => `.${e}`), 'application/pdf'].join(',');
    const files = await this.choose({ accept, multiple: false });
    return files && Promise.all(files.map(checkedPdf));
  }
}
