/*
 * Checks the itemised price list from the amount formatter, through the row model, to the rendered
 * table and its colours. The list tests share one `items` array, which they only read, so they can
 * run in any order.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { ThemeProvider } from '../theme/theme_provider';
import {
  formatItemizedAmount,
  itemizedListStyles,
  itemizedTableRows,
  QMTransactionItemizedList,
  TransactionItemizationItem,
  TransactionItemizationSpace,
  TransactionItemizationTitle,
} from './qm_transaction_itemized_list';

describe('itemised amounts', () => {
  // The third case pins rounding and sign: -12.345 goes away from zero to 12.35, with the minus
  // before the currency symbol.
  it.each([
    [1234.5, '$1,234.50'],
    [0, '$0.00'],
    [-12.345, '-$12.35'],
    [1000000, '$1,000,000.00'],
  ])('%d reads %s', (amount, text) => {
    expect(formatItemizedAmount(amount)).toBe(text);
  });
});

describe('QMTransactionItemizedList', () => {
  const items = [
    TransactionItemizationItem.description('Front pads and rotors'),
    TransactionItemizationItem.subtitle('Labour', 120),
    TransactionItemizationItem.subtitle('Shop supplies'),
  ];

  it('puts an 8 px space before subtitles and none before descriptions', () => {
    const rows = itemizedTableRows(new TransactionItemizationTitle('Brakes', 1234.5), items);
    // Spaces show as their height and other rows as their class name, since the description and
    // subtitle classes are not exported; renaming a class breaks this.
    expect(rows.map((r) => (r instanceof TransactionItemizationSpace ? r.height : r.constructor.name))).toEqual([
      'TransactionItemizationTitle',
      0,
      'TransactionItemizationDescription',
      8,
      'TransactionItemizationSubtitle',
      8,
      'TransactionItemizationSubtitle',
    ]);
  });

  it('lays the rows out in two columns with right-aligned amounts', () => {
    render(
      <ThemeProvider>
        <QMTransactionItemizedList title={TransactionItemizationTitle.positive('Brakes', 1234.5)} items={items} />
      </ThemeProvider>,
    );
    const rows = screen.getAllByRole('row');
    // One title plus a space and an item for each of three items: 1 + 3 × 2 = 7, the zero-height
    // space included.
    expect(rows).toHaveLength(7);
    const amount = screen.getByText('$1,234.50');
    expect(amount).toHaveStyle({ textAlign: 'right', color: itemizedListStyles().positive.color?.toCss() });
    // Its 8 px clear of the label are its cell's stylesheet's; the gallery's looks check them.
    expect(amount.parentElement?.parentElement).toHaveAttribute('role', 'cell');
    expect(screen.getByText('$120.00')).toBeInTheDocument();
    // A subtitle without an amount has an empty right cell.
    const last = rows[6].querySelectorAll('[role=cell]');
    expect(last[0]).toHaveTextContent('Shop supplies');
    // The cell is still there, holding an empty div, so both columns keep their place.
    expect(last[1]).toHaveTextContent(/^$/);
  });

  it('takes its looks from the kit theme', () => {
    const s = itemizedListStyles();
    // Fixed values, so a change to the theme's colours fails here.
    expect(s.positive.color?.toHex()).toBe('FF2B7853');
    expect(s.description.color?.toHex()).toBe('FF666666');
    expect(s.subtitle.color?.toHex()).toBe('FF666666');
  });
});
