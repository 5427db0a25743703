import { MediaType, MultipartFile } from '@kinloop/http_utils';

// Extensions and leading bytes of the files the app uploads (photos, scans, documents).
const EXTENSIONS: Partial<Record<string, string>> = {
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  jpe: 'image/jpeg',
  png: 'image/png',
  gif: 'image/gif',
  webp: 'image/webp',
  heic: 'image/heic',
  heif: 'image/heif',
  bmp: 'image/bmp',
  tif: 'image/tiff',
  tiff: 'image/tiff',
  svg: 'image/svg+xml',
  pdf: 'application/pdf',
  txt: 'text/plain',
  csv: 'text/csv',
  json: 'application/json',
  xml: 'application/xml',
  zip: 'application/zip',
  mp4: 'video/mp4',
  mov: 'video/quicktime',
  doc: 'application/msword',
  docx: 'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
};

// Each entry: the bytes to match (undefined matches any byte) from the start of the file.
const MAGIC: readonly { readonly type: string; readonly bytes: readonly (number | undefined)[] }[] = [
  { type: 'image/jpeg', bytes: [0xff, 0xd8, 0xff] },
  { type: 'image/png', bytes: [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a] },
  { type: 'image/gif', bytes: ascii('GIF87a') },
  { type: 'image/gif', bytes: ascii('GIF89a') },
  { type: 'image/webp', bytes: [...ascii('RIFF'), undefined, undefined, undefined, undefined, ...ascii('WEBP')] },
  { type: 'image/heic', bytes: [undefined, undefined, undefined, undefined, ...ascii('ftypheic')] },
  { type: 'image/heic', bytes: [undefined, undefined, undefined, undefined, ...ascii('ftypheix')] },
  { type: 'image/heif', bytes: [undefined, undefined, undefined, undefined, ...ascii('ftypmif1')] },
  { type: 'image/bmp', bytes: ascii('BM') },
  { type: 'image/tiff', bytes: [0x49, 0x49, 0x2a, 0x00] },
  { type: 'image/tiff', bytes: [0x4d, 0x4d, 0x00, 0x2a] },
  { type: 'application/pdf', bytes: ascii('%PDF') },
];

function ascii(text: string): number[] {
  return Array.from(text, (c) => c.charCodeAt(0));
}

/** The MIME type of a file from its leading bytes, else from its path's extension; undefined when neither tells. */
export function lookupMimeType(path: string, headerBytes?: Uint8Array): string | undefined {
  if (headerBytes) {
    const match = MAGIC.find(
      ({ bytes }) =>
        headerBytes.length >= bytes.length && bytes.every((b, i) => b === undefined || headerBytes[i] === b),
    );
    if (match) return match.type;
  }
  const name = path.slice(path.lastIndexOf('/') + 1);
  const dot = name.lastIndexOf('.');
  return dot < 0 ? undefined : EXTENSIONS[name.slice(dot + 1).toLowerCase()];
}

/** One file of a multipart upload: the form field, the bytes and the file's path on the device. */
export class MultipartBytes {
  constructor(
    readonly field: string,
    readonly bytes: Uint8Array,
    readonly path: string,
  ) {}

  /** The last "/"-separated segment of the path. */
  get filename(): string {
    return this.path.split('/').at(-1) ?? this.path;
  }

  toMultipartFile(): MultipartFile {
    const type = lookupMimeType(this.path, this.bytes.subarray(0, 16));
    const mediaType = type === undefined ? new MediaType('application', 'octet-stream') : MediaType.parse(type);
    return new MultipartFile(this.field, this.bytes, this.filename, mediaType);
  }
}
