import { useEffect, useLayoutEffect, useRef, useState, type CSSProperties, type ReactElement, type ReactNode } from 'react';
import { createPortal } from 'react-dom';
import type { ViewKey } from '../extensions/key_helper';
import { registerKitStyles } from '../theme/kit_styles';
import { themeCssVariables, useSystemColors, useSystemInputs, useTheme } from '../theme/theme_provider';
import type { KeyboardType, TextCapitalization } from './editable_text';
import { useKeyboardInset } from './measure/keyboard_inset';
import { useMeasurer } from './measure/measurer_context';
import { QMInputField } from './qm_input_field';
import { FocusNode } from './text_editing_controller';
import { useListenable } from './use_listenable';

/** The room the result list may take: from the field's bottom down to 16 px above the keyboard or the screen's edge. */
export function autocompleteListMaxHeight(o: {
  screenHeight: number;
  bottomInset: number;
  keyboardInset: number;
  fieldTop: number;
  fieldHeight: number;
}): number {
  return Math.max(0, o.screenHeight - o.bottomInset - o.keyboardInset - 16 - o.fieldTop - o.fieldHeight);
}

registerKitStyles(String.raw`
.qm-autocomplete[data-open] .qm-input-box { border-bottom-left-radius: 0 !important; border-bottom-right-radius: 0 !important; }
.qm-autocomplete-row:active { background-color: var(--qm-autocomplete-pressed); }
`);

export interface QMAutocompleteInputFieldProps<T> {
  /** The screen's latest search results; a new list re-evaluates the list under the field. */
  readonly results: readonly T[];
  /** Called with the text on every edit; the screen searches and hands new results back. */
  readonly onChanged: (text: string) => void;
  /** Called with the picked result; returns the text the field takes. */
  readonly onSelected: (item: T) => string;
  /** The text of a result row. */
  readonly labelOf: (item: T) => string;
  readonly viewKey?: ViewKey | undefined;
  readonly errorText?: string | undefined;
  readonly initialValue?: string | undefined;
  readonly keyboardType?: KeyboardType | undefined;
  readonly labelText?: string | undefined;
  readonly onFocusChanged?: ((hasFocus: boolean, text: string) => void) | undefined;
  readonly textCapitalization?: TextCapitalization | undefined;
  readonly trailingIcon?: ReactNode;
}

/** A one-line field with the screen's search results floating under it while it has focus. */
export function QMAutocompleteInputField<T>({
  results,
  onChanged,
  onSelected,
  labelOf,
  viewKey,
  errorText,
  initialValue,
  keyboardType,
  labelText,
  onFocusChanged,
  textCapitalization = 'none',
  trailingIcon,
}: QMAutocompleteInputFieldProps<T>): ReactElement {
  const [focusNode] = useState(() => new FocusNode());
  useEffect(() => () => {
    focusNode.dispose();
  }, [focusNode]);
  const hasFocus = useListenable(focusNode, () => focusNode.hasFocus);
  const [value, setValue] = useState(initialValue ?? '');
  const open = hasFocus && results.length > 0;
  const inputs = useSystemInputs();
  const box = useRef<HTMLDivElement | null>(null);

  return (
    <div ref={box} className="qm-autocomplete" data-open={open || undefined}>
      <QMInputField.outline
        viewKey={viewKey}
        errorText={errorText}
        focusNode={focusNode}
        keyboardType={keyboardType}
        labelText={labelText}
        trailingIcon={trailingIcon}
        textCapitalization={textCapitalization}
        value={value}
        maxLines={1}
        onChanged={(text) => {
          setValue(text);
          onChanged(text);
        }}
        onFocusChanged={onFocusChanged}
        decoration={inputs.outlineDecoration}
      />
      {open && (
        <AutocompleteOverlay
          anchor={box}
          results={results}
          labelOf={labelOf}
          onPicked={(item) => {
            setValue(onSelected(item));
          }}
        />
      )}
    </div>
  );
}

/** The result list, in the page's overlay, under the field's text box and as wide as it. */
function AutocompleteOverlay<T>({
  anchor,
  results,
  labelOf,
  onPicked,
}: {
  anchor: { current: HTMLElement | null };
  results: readonly T[];
  labelOf: (item: T) => string;
  onPicked: (item: T) => void;
}): ReactElement {
  const theme = useTheme();
  const colors = useSystemColors();
  const measurer = useMeasurer();
  const keyboard = useKeyboardInset();
  const list = useRef<HTMLDivElement | null>(null);
  // Places the list under the field's text box; again whenever a view scrolls or the window changes,
  // so the list follows the field. Only the list moves, the page does not re-render.
  useLayoutEffect(() => {
    const place = () => {
      const el = list.current;
      const field = anchor.current?.querySelector('.qm-input-box') ?? anchor.current;
      if (!el || !field) return;
      const rect = field.getBoundingClientRect();
      const maxHeight = autocompleteListMaxHeight({
        screenHeight: window.innerHeight,
        bottomInset: measurer.safeAreaInsets().bottom,
        keyboardInset: keyboard,
        fieldTop: rect.top,
        fieldHeight: rect.height,
      });
      el.style.left = `${rect.left}px`;
      el.style.top = `${rect.bottom}px`;
      el.style.width = `${rect.width}px`;
      el.style.maxHeight = `${maxHeight}px`;
      el.style.visibility = maxHeight > 0 ? 'visible' : 'hidden';
    };
    place();
    window.addEventListener('scroll', place, true);
    window.addEventListener('resize', place);
    const unsubscribe = measurer.subscribe(place);
    return () => {
      window.removeEventListener('scroll', place, true);
      window.removeEventListener('resize', place);
      unsubscribe();
    };
  }, [anchor, measurer, keyboard, results]);
  return createPortal(
    <div data-kl-theme="" style={themeCssVariables(theme)}>
      <div
        ref={list}
        role="listbox"
        className="qm-autocomplete-list"
        data-testid="qm_autocomplete_list"
        style={
          {
            position: 'fixed',
            zIndex: 900,
            boxSizing: 'border-box',
            overflowY: 'auto',
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'stretch',
            border: `1px solid ${colors.borderDefault.toCss()}`,
            borderTop: 'none',
            borderBottomLeftRadius: 8,
            borderBottomRightRadius: 8,
            backgroundColor: colors.surfaceDefault.toCss(),
            '--qm-autocomplete-pressed': colors.surfaceNeutral.toCss(),
          } as CSSProperties
        }
      >
        {results.map((item, i) => (
          <div
            key={i}
            role="option"
            aria-selected={false}
            className="qm-autocomplete-row"
            // The field keeps its focus while a row is pressed.
            onMouseDown={(e) => {
              e.preventDefault();
            }}
            onClick={() => {
              onPicked(item);
            }}
            style={{ ...theme.textTheme.bodyMedium.toCss(), padding: 8, cursor: 'pointer', flex: 'none' }}
          >
            {labelOf(item)}
          </div>
        ))}
      </div>
    </div>,
    document.body,
  );
}
