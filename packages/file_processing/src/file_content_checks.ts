import { claimedKind, headOf, imageKinds, kindOfContent, type FileKind } from './file_kind';
import { FileContentMismatchException } from './file_picker_exceptions';

/**
 * Refuses a picture whose content is of no picture kind known here, or of another kind than its type or name
 * says; the compressor and the viewers would only fail on it later, or show it as something it is not.
 */
export async function checkedImage(file: File): Promise<File> {
  const content = kindOfContent(await headOf(file), imageKinds);
  const claimed = claimedKind(file);
  if (content === undefined || (claimed !== undefined && claimed !== content)) {
    throw new FileContentMismatchException(file.name, 'image');
  }
  return file;
}

export async function checkedPdf(file: File): Promise<File> {
  const pdf: FileKind = 'pdf';
  if (kindOfContent(await headOf(file), [pdf]) === undefined) throw new FileContentMismatchException(file.name, 'pdf');
  return file;
}
