// What the resizer and the work it loads on first use share: the failure, the sizes, the names and formats of
// files.
import { Exception } from '@kinloop/core';
import { CompressFormat } from './compress_format';

/** A failure of the file tools, with its fixed message. */
export class FileProcessingException extends Exception {}

// Group 1: the last file name without its extension; group 2: the extension with its dot.
const FILE_NAME_PATTERN = /([^/]+?)(\.[^.]+?)$/;

/** Size of a file in MiB, as a real number. */
export function sizeInMB(file: Blob): number {
  return file.size / 1_048_576;
}

/** The compressor's format for a file's extension; JPEG for anything it does not know. */
export function extractCompressionFormat(path: string): CompressFormat {
  const dot = path.lastIndexOf('.');
  const extension = dot < 0 ? '' : path.slice(dot + 1).toLowerCase();
  switch (extension) {
    case 'jpg':
    case 'jpeg':
      return CompressFormat.jpeg;
    case 'png':
      return CompressFormat.png;
    case 'heic':
      return CompressFormat.heic;
    case 'webp':
      return CompressFormat.webp;
    default:
      return CompressFormat.jpeg;
  }
}

/** The path of the compressed copy: beside the source, its file name prefixed with "compressed_". */
export function compressedPath(path: string): string {
  return path.replace(FILE_NAME_PATTERN, 'compressed_$1$2');
}
