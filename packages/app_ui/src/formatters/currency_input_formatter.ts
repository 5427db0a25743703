import { DoubleX } from '../extensions/double_x';
import { TextEditingValue, type TextInputFormatter } from './text_input_formatter';

/**
 * Shows a money amount typed as cents: every digit typed shifts the amount left, so 1, 2, 3, 4 reads
 * 0.01, 0.12, 1.23, 12.34. The text holds the locale's grouping and two decimals but no currency
 * symbol (screens show "$" as the field's prefix). An amount of zero is shown as an empty field.
 */
export class CurrencyInputFormatter implements TextInputFormatter {
  readonly locale: string;

  constructor(locale: string) {
    this.locale = locale;
  }

  formatEditUpdate(_oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    if (newValue.text === '') return { text: '', selection: newValue.selection };
    const digits = newValue.text.replace(/[^0-9]/g, '');
    const cents = digits === '' ? 0 : Number.parseInt(digits, 10);
    const amount = cents / 100;
    const text = amount === 0 ? '' : DoubleX.formatToCurrency(amount, this.locale, { symbol: '' });
    return TextEditingValue.of(text);
  }
}
