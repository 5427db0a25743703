import { Exception } from '@kinloop/core';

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
