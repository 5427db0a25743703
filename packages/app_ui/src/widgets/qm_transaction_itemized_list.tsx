import type { ReactNode } from 'react';
import { kitLooks } from '../theme/app_theme';
import { ThemeX } from '../theme/theme_x';
import type { TextStyle } from '../typography/text_style';
import { TextView } from './internal/text_view';
import styles from './qm_transaction_itemized_list.module.css';

/** The table's looks come from the kit's own theme, built once. */
export const itemizedListStyles = kitLooks((theme) => {
  const colors = ThemeX.systemColors(theme);
  const texts = ThemeX.systemTexts(theme);
  return {
    title: theme.textTheme.labelMedium,
    positive: theme.textTheme.labelLarge.copyWith({ color: colors.textAccent }),
    description: (texts.bodyXSmall ?? theme.textTheme.bodySmall).copyWith({ color: colors.textSecondary }),
    subtitle: theme.textTheme.bodySmall.copyWith({ color: colors.textSecondary }),
  };
});

let amountFormat: Intl.NumberFormat | undefined;
/** Money amounts of itemised prices: the app locale's currency, exactly two decimals, shared by every itemised list. */
export function itemizedAmountFormat(): Intl.NumberFormat {
  amountFormat ??= new Intl.NumberFormat('en-US', {
    style: 'currency',
    currency: 'USD',
    currencyDisplay: 'narrowSymbol',
    minimumFractionDigits: 2,
    maximumFractionDigits: 2,
  });
  return amountFormat;
}

export const formatItemizedAmount = (amount: number): string => itemizedAmountFormat().format(amount);

/** The two cells of a table row. */
export interface TableRowCells {
  readonly left: ReactNode;
  readonly right: ReactNode;
}

/** One row of an itemised table: a left view and an optional right view. */
export abstract class TransactionItemizationRow {
  abstract readonly left: ReactNode;
  abstract readonly right: ReactNode | undefined;

  /** The row's cells; the right one keeps 8 px clear of the label, or is empty. */
  get tableRow(): TableRowCells {
    return {
      left: this.left,
      right: this.right === undefined ? <div /> : <div className={styles.right}>{this.right}</div>,
    };
  }
}

function amountView(amount: number, style: TextStyle): ReactNode {
  return (
    <TextView style={style} textAlign="right" css={{ whiteSpace: 'nowrap' }}>
      {formatItemizedAmount(amount)}
    </TextView>
  );
}

/** The title row: a label and its amount. */
export class TransactionItemizationTitle extends TransactionItemizationRow {
  readonly left: ReactNode;
  readonly right: ReactNode;

  constructor(
    readonly label: string,
    readonly amount: number,
    amountStyle: TextStyle = itemizedListStyles().title,
  ) {
    super();
    this.left = <TextView style={itemizedListStyles().title}>{label}</TextView>;
    this.right = amountView(amount, amountStyle);
  }

  /** The amount in the positive look. */
  static positive(label: string, amount: number): TransactionItemizationTitle {
    return new TransactionItemizationTitle(label, amount, itemizedListStyles().positive);
  }
}

/** An item row under the title: a description or a subtitle with an optional amount. */
export abstract class TransactionItemizationItem extends TransactionItemizationRow {
  /** Space above the row in the table. */
  abstract readonly gapBefore: number;

  static description(text: string): TransactionItemizationItem {
    return new TransactionItemizationDescription(text);
  }

  static subtitle(text: string, amount?: number): TransactionItemizationItem {
    return new TransactionItemizationSubtitle(text, amount);
  }
}

class TransactionItemizationDescription extends TransactionItemizationItem {
  readonly left: ReactNode;
  readonly right = undefined;
  readonly gapBefore = 0;

  constructor(text: string) {
    super();
    this.left = <TextView style={itemizedListStyles().description}>{text}</TextView>;
  }
}

class TransactionItemizationSubtitle extends TransactionItemizationItem {
  readonly left: ReactNode;
  readonly right: ReactNode | undefined;
  readonly gapBefore = 8;

  constructor(text: string, amount: number | undefined) {
    super();
    this.left = <TextView style={itemizedListStyles().subtitle}>{text}</TextView>;
    this.right = amount === undefined ? undefined : amountView(amount, itemizedListStyles().subtitle);
  }
}

/** Empty space of a given height across both columns. */
export class TransactionItemizationSpace extends TransactionItemizationRow {
  readonly left: ReactNode;
  readonly right: ReactNode;

  constructor(readonly height: number) {
    super();
    this.left = <div style={{ height }} />;
    this.right = <div style={{ height }} />;
  }

  override get tableRow(): TableRowCells {
    return { left: this.left, right: this.right };
  }
}

/** The rows in table order: the title, then for each item its space and the item. */
export function itemizedTableRows(
  title: TransactionItemizationRow,
  items: readonly TransactionItemizationItem[],
): TransactionItemizationRow[] {
  return [title, ...items.flatMap((item) => [new TransactionItemizationSpace(item.gapBefore), item])];
}

export interface QMTransactionItemizedListProps {
  readonly title: TransactionItemizationRow;
  readonly items: readonly TransactionItemizationItem[];
}

/** One priced item of an invoice or estimate as a two-column table: label column, amount column. */
export function QMTransactionItemizedList({ title, items }: QMTransactionItemizedListProps) {
  return (
    <div role="table" className={`qm-transaction-itemized-list ${styles.table}`}>
      {itemizedTableRows(title, items).map((row, i) => {
        const { left, right } = row.tableRow;
        return (
          <div key={i} role="row" className={styles.row}>
            <div role="cell" className={styles.labelCell}>
              {left}
            </div>
            <div role="cell">{right}</div>
          </div>
        );
      })}
    </div>
  );
}
