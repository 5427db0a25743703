/** The catalogue's picture of a vehicle in a colour, drawn by the backend itself. */
export function vehicleImageUrl(origin: string, colorHex: string): string {
  return `${origin}/files/vehicle.svg?color=${encodeURIComponent(colorHex)}`;
}

/** The URL of a stored file: its name, in the random folder of an upload (seeded files have none). */
export function fileUrl(origin: string, name: string, folder?: string): string {
  const path = folder === undefined ? '' : `${encodeURIComponent(folder)}/`;
  return `${origin}/files/${path}${encodeURIComponent(name)}`;
}

/** A side view of a car in the given colour; any colour that is not #rgb or #rrggbb is drawn grey. */
export function vehicleSvg(colorHex: string): string {
  const color = /^#(?:[0-9a-fA-F]{3}){1,2}$/.test(colorHex) ? colorHex : '#9aa0a6';
  return [
    '<svg xmlns="http://www.w3.org/2000/svg" width="320" height="160" viewBox="0 0 320 160">',
    `<path d="M30 110 L50 70 Q60 55 85 52 L200 50 Q225 50 245 70 L275 90 Q295 95 295 110 L295 120 L30 120 Z" fill="${color}"/>`,
    '<path d="M95 60 L190 58 Q210 58 225 75 L90 76 Z" fill="#dfe7ef"/>',
    '<circle cx="85" cy="120" r="20" fill="#222"/><circle cx="245" cy="120" r="20" fill="#222"/>',
    '<circle cx="85" cy="120" r="8" fill="#bbb"/><circle cx="245" cy="120" r="8" fill="#bbb"/>',
    '</svg>',
  ].join('');
}
