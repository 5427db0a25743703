import { useId, useRef, useState, type KeyboardEvent, type ReactElement, type ReactNode } from 'react';
import { QMAssets } from '../generated/assets.gen';
import { ThemeProvider, useTheme } from '../theme/theme_provider';
import { useModalSheets } from './modal_bottom_sheet';
import { QMDropdownBottomSheet } from './qm_dropdown_bottom_sheet';
import { lineClamp, QMInputField } from './qm_input_field';

export interface QMDropdownSelectorProps<T> {
  readonly sheetTitle: string;
  readonly sheetSubtitle?: string | undefined;
  readonly items: readonly T[];
  /** Text of each sheet row, and of the field when no selectedLabelOf is given. */
  readonly labelOf: (item: T) => string;
  /** Text of the field for the selected item (a state's code while the sheet lists names). */
  readonly selectedLabelOf?: ((item: T) => string) | undefined;
  readonly leadingBuilder?: ((item: T) => ReactNode) | undefined;
  readonly selectedItem?: T | undefined;
  /** Called with the picked item; without it the selector is disabled. */
  readonly onChanged?: ((item: T) => void) | undefined;
  readonly labelText?: string | undefined;
  readonly secondaryLabelText?: string | undefined;
  readonly helperText?: string | undefined;
}

/** A read-only field with a caret; a tap opens a sheet of the choices and reports the one picked. */
export function QMDropdownSelector<T>({
  sheetTitle,
  sheetSubtitle,
  items,
  labelOf,
  selectedLabelOf,
  leadingBuilder,
  selectedItem,
  onChanged,
  labelText,
  secondaryLabelText,
  helperText,
}: QMDropdownSelectorProps<T>): ReactElement {
  const theme = useTheme();
  const sheets = useModalSheets();
  const [focused, setFocused] = useState(false);
  const sheetVisible = useRef(false);
  const area = useRef<HTMLDivElement | null>(null);
  const helperId = useId();
  const enabled = onChanged !== undefined;
  const shown = selectedItem === undefined ? undefined : (selectedLabelOf ?? labelOf)(selectedItem);
  const leading = selectedItem !== undefined && leadingBuilder ? leadingBuilder(selectedItem) : undefined;
  // While focused, the closed selector wears the focused border.
  const look = focused
    ? theme.copyWith({
        inputDecorationTheme: {
          ...theme.inputDecorationTheme,
          enabledBorder: theme.inputDecorationTheme.focusedBorder,
        },
      })
    : theme;

  const open = async () => {
    if (!onChanged) return;
    sheetVisible.current = true;
    area.current?.focus({ preventScroll: true });
    setFocused(true);
    const picked = await sheets.show<T>(
      () => (
        <QMDropdownBottomSheet
          title={sheetTitle}
          subtitle={sheetSubtitle}
          items={items}
          labelOf={labelOf}
          leadingBuilder={leadingBuilder}
          selectedItem={selectedItem}
        />
      ),
      { isScrollControlled: true, useSafeArea: true, presentation: 'stage' },
    );
    sheetVisible.current = false;
    if (picked !== undefined) onChanged(picked);
  };
  const onKeyDown = (e: KeyboardEvent<HTMLDivElement>) => {
    if (e.key === 'Enter' || e.key === ' ') {
      e.preventDefault();
      void open();
    }
  };

  // The helper line is drawn under the tappable area, not inside it, so the control's name (its
  // label and value) holds all the text the control shows, and the helper describes it.
  const helperLine =
    helperText === undefined || helperText === '' ? null : (
      <span
        id={helperId}
        className="qm-input-helper"
        style={{
          ...(look.inputDecorationTheme.helperStyle?.toCss() ?? {}),
          display: 'block',
          marginTop: 4,
          ...lineClamp(2),
        }}
      >
        {helperText}
      </span>
    );
  const field = (
    <div
      ref={area}
      role="button"
      tabIndex={enabled ? 0 : -1}
      aria-disabled={!enabled || undefined}
      aria-haspopup="dialog"
      aria-label={
        [[labelText, secondaryLabelText].filter(Boolean).join(' '), shown].filter(Boolean).join(': ') || sheetTitle
      }
      aria-describedby={helperLine ? helperId : undefined}
      className="qm-dropdown-selector"
      data-focused={focused || undefined}
      onClick={() => {
        void open();
      }}
      onKeyDown={onKeyDown}
      onFocus={() => {
        setFocused(true);
      }}
      onBlur={() => {
        // The look stays focused while the sheet is open.
        setFocused(sheetVisible.current);
      }}
      style={{
        borderRadius: 8,
        cursor: enabled ? 'pointer' : 'default',
        WebkitTapHighlightColor: 'transparent',
      }}
    >
      <div inert style={{ pointerEvents: 'none' }}>
        <ThemeProvider theme={look}>
          <QMInputField.outline
            enabled={enabled}
            value={shown ?? ''}
            labelText={labelText}
            secondaryLabelText={secondaryLabelText}
            leadingIcon={leading}
            trailingQMIcon={QMAssets.icons.caretDown}
            maxLines={1}
            inputFormatters={[]}
          />
        </ThemeProvider>
      </div>
    </div>
  );
  return helperLine ? (
    <div className="qm-dropdown-selector-field">
      {field}
      {helperLine}
    </div>
  ) : (
    field
  );
}
