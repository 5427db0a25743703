/** The kind of a gallery item. */
export const MediaType = { image: 'image', pdf: 'pdf' } as const;
export type MediaType = (typeof MediaType)[keyof typeof MediaType];

/** One gallery item: shown under its file name, drawn as a photo or a PDF document. */
export class QMMedia {
  readonly fileName: string;
  readonly mediaType: MediaType;
  readonly uri: URL;

  constructor(fields: { fileName: string; mediaType: MediaType; uri: URL | string }) {
    this.fileName = fields.fileName;
    this.mediaType = fields.mediaType;
    this.uri = typeof fields.uri === 'string' ? new URL(fields.uri) : fields.uri;
  }

  equals(other: unknown): boolean {
    return (
      other instanceof QMMedia &&
      other.fileName === this.fileName &&
      other.mediaType === this.mediaType &&
      other.uri.href === this.uri.href
    );
  }

  toString(): string {
    return `QMMedia(fileName: ${this.fileName}, mediaType: ${this.mediaType}, uri: ${this.uri.href})`;
  }
}

/** What the gallery's title shows of a file name: all of it up to 16 characters, else its last 16. */
export function galleryTitle(fileName: string | undefined): string | undefined {
  if (fileName === undefined) return undefined;
  const chars = Array.from(fileName);
  return chars.length <= 16 ? fileName : chars.slice(-16).join('');
}
