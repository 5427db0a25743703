/**
 * The kinds of file the pickers offer, told by their first bytes. A name or a type says what a file should be;
 * only the content says what it is.
 */
export type FileKind = 'jpeg' | 'png' | 'gif' | 'webp' | 'heif' | 'bmp' | 'tiff' | 'pdf';

export const imageKinds: readonly FileKind[] = ['jpeg', 'png', 'gif', 'webp', 'heif', 'bmp', 'tiff'];

/** How many first bytes the check reads: a PDF's header may come anywhere in its first kilobyte. */
export const headLength = 1024;

const ascii = (text: string): number[] => Array.from(new TextEncoder().encode(text));

function startsWith(head: Uint8Array, expected: readonly number[], at = 0): boolean {
  return head.length >= at + expected.length && expected.every((byte, i) => head[at + i] === byte);
}

function textAt(head: Uint8Array, at: number, length: number): string {
  return String.fromCharCode(...head.subarray(at, at + length));
}

// HEIC, HEIF and AVIF share one container: "ftyp" at byte 4, then the major brand.
const heifBrands = new Set([
  'heic',
  'heix',
  'hevc',
  'hevx',
  'heim',
  'heis',
  'hevm',
  'hevs',
  'mif1',
  'msf1',
  'avif',
  'avis',
]);

const signatures: Readonly<Record<FileKind, (head: Uint8Array) => boolean>> = {
  jpeg: (head) => startsWith(head, [0xff, 0xd8, 0xff]),
  png: (head) => startsWith(head, [0x89, ...ascii('PNG'), 0x0d, 0x0a, 0x1a, 0x0a]),
  gif: (head) => startsWith(head, ascii('GIF87a')) || startsWith(head, ascii('GIF89a')),
  webp: (head) => startsWith(head, ascii('RIFF')) && startsWith(head, ascii('WEBP'), 8),
  heif: (head) => startsWith(head, ascii('ftyp'), 4) && heifBrands.has(textAt(head, 8, 4)),
  bmp: (head) => startsWith(head, ascii('BM')) && head.length >= 14,
  tiff: (head) => startsWith(head, [...ascii('II*'), 0]) || startsWith(head, [...ascii('MM'), 0, 0x2a]),
  pdf: (head) => textAt(head, 0, headLength).includes('%PDF-'),
};

/** The kind the content is of, among `kinds`; undefined when it is none of them. */
export function kindOfContent(head: Uint8Array, kinds: readonly FileKind[]): FileKind | undefined {
  return kinds.find((kind) => signatures[kind](head));
}

const kindOfType: Readonly<Record<string, FileKind>> = {
  'image/jpeg': 'jpeg',
  'image/jpg': 'jpeg',
  'image/pjpeg': 'jpeg',
  'image/png': 'png',
  'image/gif': 'gif',
  'image/webp': 'webp',
  'image/heic': 'heif',
  'image/heif': 'heif',
  'image/heic-sequence': 'heif',
  'image/heif-sequence': 'heif',
  'image/avif': 'heif',
  'image/bmp': 'bmp',
  'image/x-ms-bmp': 'bmp',
  'image/tiff': 'tiff',
  'application/pdf': 'pdf',
};

const kindOfExtension: Readonly<Record<string, FileKind>> = {
  jpg: 'jpeg',
  jpeg: 'jpeg',
  jpe: 'jpeg',
  jfif: 'jpeg',
  png: 'png',
  gif: 'gif',
  webp: 'webp',
  heic: 'heif',
  heif: 'heif',
  avif: 'heif',
  bmp: 'bmp',
  tif: 'tiff',
  tiff: 'tiff',
  pdf: 'pdf',
};

/** The kind a file's type says, else its name's extension; undefined when neither names a kind known here. */
export function claimedKind(file: { readonly name: string; readonly type: string }): FileKind | undefined {
  const byType = Object.hasOwn(kindOfType, file.type) ? kindOfType[file.type] : undefined;
  if (byType) return byType;
  const dot = file.name.lastIndexOf('.');
  const extension = dot < 0 ? '' : file.name.slice(dot + 1).toLowerCase();
  return Object.hasOwn(kindOfExtension, extension) ? kindOfExtension[extension] : undefined;
}

/** The first bytes of a file. */
export async function headOf(file: Blob): Promise<Uint8Array> {
  return new Uint8Array(await file.slice(0, headLength).arrayBuffer());
}
