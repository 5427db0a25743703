/**
 * Formats numbers as currency text, taking the currency from the locale's region through this
 * table and leaving the layout to Intl.
 */
const regionCurrency: Readonly<Record<string, string>> = {
  US: 'USD',
  GB: 'GBP',
  CA: 'CAD',
  AU: 'AUD',
  DE: 'EUR',
  FR: 'EUR',
  ES: 'EUR',
  IT: 'EUR',
  NL: 'EUR',
  IE: 'EUR',
  JP: 'JPY',
  MX: 'MXN',
};

/**
 * Intl accepts hyphens only, so en_US becomes en-US.
 */
function bcp47(locale: string): string {
  return locale.replace(/_/g, '-');
}

function currencyOf(locale: string): string {
  let region: string | undefined;
  try {
    // maximize fills in a likely region when the locale names none: ja becomes ja-Jpan-JP, hence
    // JPY.
    region = new Intl.Locale(bcp47(locale)).maximize().region;
  } catch {
    region = undefined;
  }
  // Regions outside the table also end up as USD.
  return (region && regionCurrency[region]) ?? 'USD';
}

export const DoubleX = {
  /**
   * Currency text in the locale's format. Without a symbol the locale's own currency symbol is used;
   * with one (possibly empty) that symbol takes its place.
   */
  formatToCurrency(value: number, locale: string, options: { decimalDigits?: number; symbol?: string } = {}): string {
    const decimalDigits = options.decimalDigits ?? 2;
    const format = new Intl.NumberFormat(bcp47(locale), {
      style: 'currency',
      currency: currencyOf(locale),
      currencyDisplay: 'narrowSymbol',
      minimumFractionDigits: decimalDigits,
      maximumFractionDigits: decimalDigits,
    });
    if (options.symbol === undefined) return format.format(value);
    const symbol = options.symbol;
    // Swapping only the currency part keeps the locale's symbol position and spacing.
    const parts = format.formatToParts(value).map((p) => (p.type === 'currency' ? { ...p, value: symbol } : p));
    const text = parts.map((p) => p.value).join('');
    // An empty symbol can leave its separating space behind, as after the number in German.
    return symbol === '' ? text.replace(/^[\s\u00a0]+|[\s\u00a0]+$/g, '') : text;
  },
} as const;
