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

/** The front of a partner shop, drawn by the backend itself; the id picks the awning's colour. */
export function shopImageUrl(origin: string, shopId: number): string {
  return `${origin}/files/shop.svg?id=${encodeURIComponent(String(shopId))}`;
}

const AWNINGS = ['#2f6f4f', '#a23b2a', '#2a4f8f', '#8a6d1f', '#5b3f8c'];

/** A shop front: a wall, an awning, a door and two windows; any id that is not a whole number gets the first colour. */
export function shopSvg(shopId: string): string {
  const n = /^\d+$/.test(shopId) ? Number(shopId) : 0;
  const awning = AWNINGS[n % AWNINGS.length] ?? '#2f6f4f';
  return [
    '<svg xmlns="http://www.w3.org/2000/svg" width="440" height="204" viewBox="0 0 440 204">',
    '<rect width="440" height="204" fill="#cfe3ee"/>',
    '<rect x="40" y="60" width="360" height="144" fill="#efe6d8"/>',
    `<path d="M30 60 L410 60 L395 92 L45 92 Z" fill="${awning}"/>`,
    '<rect x="190" y="112" width="60" height="92" fill="#6b4f3a"/>',
    '<rect x="70" y="112" width="90" height="56" fill="#9cc3d9"/><rect x="280" y="112" width="90" height="56" fill="#9cc3d9"/>',
    '<rect x="0" y="196" width="440" height="8" fill="#8b8b8b"/>',
    '</svg>',
  ].join('');
}
