// Numbers typed into form fields are read as Dart-style literals: a decimal or 0x-hexadecimal integer, or a
// floating-point literal, with white space around them ignored. A thousands separator makes a text unreadable.

const integerPattern = /^([+-]?)(?:0[xX]([0-9a-fA-F]+)|(\d+))$/;
const floatPattern = /^[+-]?(?:NaN|Infinity|(?:\d+(?:\.\d*)?|\.\d+)(?:[eE][+-]?\d+)?)$/;

/**
 * The integer a text stands for, or undefined. Integers beyond what a double holds exactly are refused: they
 * would come back as a different number.
 */
export function readInteger(text: string): number | undefined {
  const match = integerPattern.exec(text.trim());
  if (!match) return undefined;
  const [, sign, hex, decimal] = match as unknown as [string, string, string | undefined, string | undefined];
  const magnitude = hex !== undefined ? Number.parseInt(hex, 16) : Number.parseInt(decimal ?? '', 10);
  if (!Number.isSafeInteger(magnitude)) return undefined;
  // -0 reads as 0, as an integer has no negative zero.
  return sign === '-' && magnitude !== 0 ? -magnitude : magnitude;
}

/** The number a text stands for (an integer or a floating-point literal, NaN and Infinity included), or undefined. */
export function readNumber(text: string): number | undefined {
  const trimmed = text.trim();
  const integer = readInteger(trimmed);
  if (integer !== undefined) return integer;
  if (!floatPattern.test(trimmed)) return undefined;
  return Number(trimmed);
}
