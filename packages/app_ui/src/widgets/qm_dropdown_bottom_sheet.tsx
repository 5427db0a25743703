/*
 * Builds the body of a dropdown's sheet: a titled list of fixed-height rows, each made from one
 * item by the caller's label and leading builders. A tap sends the row's item through `pick`,
 * either to the caller's handler or out as the result of the modal route, which is what the
 * selector awaits. Nothing is stored here: the checked row follows from `selectedItem` on each
 * render.
 */
import { valueEquals } from '@kinloop/core';
import type { ReactElement, ReactNode } from 'react';
import { QMAssets } from '../generated/assets.gen';
import { useSystemColors, useTheme } from '../theme/theme_provider';
import { useModalSheetRoute } from './modal_bottom_sheet';
import { QMScrollableSheet } from './qm_scrollable_sheet';
import { QMSkeletonLoader } from './qm_skeleton_loader';

/** Height of one choice row. */
export const dropdownRowHeight = 56;

export interface QMDropdownBottomSheetProps<T> {
  readonly title: string;
  readonly subtitle?: string | undefined;
  /**
   * Compared by value, so an equal copy of an item is checked too; undefined means no row is
   * checked.
   */
  readonly selectedItem?: T | undefined;
  readonly items: readonly T[];
  readonly labelOf: (item: T) => string;
  readonly leadingBuilder?: ((item: T) => ReactNode) | undefined;
  /** Draws the rows as skeletons; the selector never sets it. */
  readonly loading?: boolean;
  /** Where a picked item goes; the sheet's route closes with it by default. */
  readonly onChanged?: (item: T) => void;
}

/** The draggable sheet of a dropdown: one row per choice, the current one checked. */
export function QMDropdownBottomSheet<T>({
  title,
  subtitle,
  selectedItem,
  items,
  labelOf,
  leadingBuilder,
  loading = false,
  onChanged,
}: QMDropdownBottomSheetProps<T>): ReactElement {
  const route = useModalSheetRoute<T>();
  const pick = (item: T) => {
    // A given handler replaces the close, so the sheet then stays open unless the handler closes
    // it. With neither handler nor route, a tap does nothing.
    if (onChanged) onChanged(item);
    else route?.close(item);
  };
  return (
    <QMScrollableSheet.titleText
      title={title}
      subtitle={subtitle}
      itemCount={items.length}
      itemExtent={dropdownRowHeight}
      itemBuilder={(i) => {
        const item = items[i];
        // Skeletons wrap real rows, so `items` must hold entries while loading too: an empty list
        // draws none.
        return (
          <QMSkeletonLoader loading={loading}>
            <DropdownRow
              label={labelOf(item)}
              leading={leadingBuilder?.(item)}
              selected={selectedItem !== undefined && valueEquals(item, selectedItem)}
              onTap={() => {
                pick(item);
              }}
            />
          </QMSkeletonLoader>
        );
      }}
    />
  );
}

/**
 * Padding counts inside the height: a 56 px row less 16 px above and below leaves 24 px for its
 * content.
 */
function DropdownRow({
  label,
  leading,
  selected,
  onTap,
}: {
  /**
   * Kept to one line; `minWidth: 0` lets a long label shrink to an ellipsis instead of pushing out
   * the check.
   */
  label: string;
  leading: ReactNode;
  selected: boolean;
  onTap: () => void;
}): ReactElement {
  const theme = useTheme();
  const colors = useSystemColors();
  return (
    <button
      type="button"
      aria-current={selected || undefined}
      className="qm-dropdown-row"
      onClick={onTap}
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: 16,
        width: '100%',
        height: '100%',
        boxSizing: 'border-box',
        padding: '16px 32px',
        border: 'none',
        background: 'transparent',
        cursor: 'pointer',
        textAlign: 'left',
        WebkitTapHighlightColor: 'transparent',
      }}
    >
      {leading !== undefined && leading !== null && (
        <span style={{ display: 'inline-flex', flex: 'none' }}>{leading}</span>
      )}
      <span
        title={label}
        style={{
          ...theme.textTheme.bodyLarge.toCss(),
          color: colors.textSecondary.toCss(),
          flex: '1 1 auto',
          minWidth: 0,
          whiteSpace: 'nowrap',
          overflow: 'hidden',
          textOverflow: 'ellipsis',
        }}
      >
        {label}
      </span>
      {selected && (
        <span data-testid="dropdown_check" style={{ display: 'inline-flex', flex: 'none' }}>
          {QMAssets.icons.check.svg({ theme: { currentColor: colors.textAccent } })}
        </span>
      )}
    </button>
  );
}
