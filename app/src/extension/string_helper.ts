/** Raised when a text holds no number to read. */
export class NumberFormatException extends Error {
  constructor(readonly source: string) {
    super(`Invalid number: "${source}"`);
    this.name = 'NumberFormatException';
  }
}

const decimal = /^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/;

export const StringHelper = {
  /** A fraction as a whole percent (0.25 gives 25, 0.125 gives 13); a text that is not a finite number comes back. */
  percentFromBaseOne(text: string): string {
    const trimmed = text.trim();
    if (!decimal.test(trimmed)) return text;
    const percent = Number(trimmed) * 100;
    if (!Number.isFinite(percent)) return text;
    // Halves away from zero; the small nudge undoes binary fractions such as 0.125 * 100 = 12.499….
    const rounded = Math.sign(percent) * Math.round(Math.abs(percent) + 1e-9);
    return String(rounded === 0 ? 0 : rounded);
  },

  /** The number in a formatted text, reading only its digits and points ($1,234.50 gives 1234.5). */
  parseToDouble(text: string): number {
    const kept = text.replace(/[^0-9.]/g, '');
    if (!/^(\d+\.?\d*|\.\d+)$/.test(kept)) throw new NumberFormatException(kept);
    return Number(kept);
  },
} as const;
