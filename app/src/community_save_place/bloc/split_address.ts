export interface SplitAddress {
  readonly address1: string;
  readonly address2: string;
  readonly city: string;
  readonly state: string;
  readonly zip: string;
}

export class AddressFormatException extends Error {
  constructor() {
    super('Invalid address format');
    this.name = 'AddressFormatException';
  }
}

const addressPattern = /^(.*?),\s*([^,]+),\s*([A-Za-z\s]+)\s*(\d{5}(?:-\d{4})?).*$/i;

/**
 * Reads a one-line US address ("street pieces, city, state ZIP[, country]"). With several street pieces the first
 * (a unit or building) is line 2 and the rest, joined, is line 1, so no piece of the street is lost.
 */
export function splitAddress(address: string): SplitAddress {
  const match = addressPattern.exec(address);
  if (!match) throw new AddressFormatException();
  const [, street = '', city = '', state = '', zip = ''] = match;
  const pieces = street.split(',').map((piece) => piece.trim());
  const [first = '', ...rest] = pieces;
  const address1 = rest.length === 0 ? first : rest.join(', ');
  const address2 = rest.length === 0 ? '' : first;
  if (address1 === '' && address2 === '') throw new AddressFormatException();
  return { address1, address2, city, state: state.trimEnd(), zip };
}

/** The parts of an address as compared: case and runs of blanks do not count, nor the four digits after a ZIP code. */
function comparable(address: string): string | undefined {
  let parts: SplitAddress;
  try {
    parts = splitAddress(address);
  } catch {
    return undefined;
  }
  const { address1, address2, city, state, zip } = parts;
  return [address1, address2, city, state, zip.slice(0, 5)]
    .map((part) => part.trim().replace(/\s+/g, ' ').toLowerCase())
    .join('\n');
}

/**
 * Whether two one-line addresses name the same place: the same street lines, city, state and ZIP code, whatever
 * follows the ZIP code (a geocoder adds the country). Texts that do not read as addresses must be equal.
 */
export function sameAddress(a: string, b: string): boolean {
  const left = comparable(a);
  return left === undefined ? a === b : left === comparable(b);
}
