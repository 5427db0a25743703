import {
  useEffect,
  useId,
  useLayoutEffect,
  useRef,
  useState,
  type KeyboardEvent,
  type ReactElement,
  type ReactNode,
} from 'react';
import { createPortal } from 'react-dom';
import type { ViewKey } from '../extensions/key_helper';
import { themeCssVariables, useSystemInputs, useTheme } from '../theme/theme_provider';
import type { KeyboardType, TextCapitalization } from './editable_text';
import { useKeyboardInset } from './measure/keyboard_inset';
import { useMeasurer } from './measure/measurer_context';
import styles from './qm_autocomplete_input_field.module.css';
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

export type ComboboxMove =
  | { readonly kind: 'move'; readonly index: number }
  | { readonly kind: 'pick'; readonly index: number }
  | { readonly kind: 'close' };

/**
 * What a key does in the field while `count` results are listed (0 when the list is closed) and
 * row `active` is reached: the arrows move through the rows and wrap, Enter picks the reached row,
 * Escape closes the list. Undefined leaves the key to the text entry.
 */
export function comboboxKey(key: string, active: number | undefined, count: number): ComboboxMove | undefined {
  if (count === 0) return undefined;
  switch (key) {
    case 'ArrowDown':
      return { kind: 'move', index: active === undefined ? 0 : (active + 1) % count };
    case 'ArrowUp':
      return { kind: 'move', index: active === undefined ? count - 1 : (active - 1 + count) % count };
    case 'Enter':
      return active === undefined ? undefined : { kind: 'pick', index: Math.min(active, count - 1) };
    case 'Escape':
      return { kind: 'close' };
    default:
      return undefined;
  }
}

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
  useEffect(
    () => () => {
      focusNode.dispose();
    },
    [focusNode],
  );
  const hasFocus = useListenable(focusNode, () => focusNode.hasFocus);
  const [value, setValue] = useState(initialValue ?? '');
  const open = hasFocus && results.length > 0;
  const inputs = useSystemInputs();
  const box = useRef<HTMLDivElement | null>(null);
  const listId = useId();
  // The row the arrow keys have reached; focus itself stays in the text entry.
  const [active, setActive] = useState<number | undefined>(undefined);
  // Escape closes the list until the text or the results change.
  const [dismissed, setDismissed] = useState(false);
  const [seen, setSeen] = useState(results);
  if (seen !== results) {
    setSeen(results);
    setActive(undefined);
    setDismissed(false);
  }
  const shown = open && !dismissed;
  // The list takes room under the field while it shows, so that it hides nothing of the page (the next field's
  // label); the page's error waits until the person has left the list.
  const [listHeight, setListHeight] = useState(0);
  const pick = (item: T) => {
    setActive(undefined);
    setValue(onSelected(item));
  };
  const onKeyDown = (e: KeyboardEvent<HTMLElement>) => {
    const move = comboboxKey(e.key, active, shown ? results.length : 0);
    if (move === undefined) {
      if (e.key === 'ArrowDown' && dismissed && results.length > 0) {
        e.preventDefault();
        setDismissed(false);
      }
      return;
    }
    e.preventDefault();
    if (move.kind === 'move') setActive(move.index);
    else if (move.kind === 'close') {
      setDismissed(true);
      setActive(undefined);
    } else {
      const item = results[move.index];
      if (item !== undefined) pick(item);
    }
  };

  return (
    <div ref={box} className={`qm-autocomplete ${styles.autocomplete}`} data-open={shown || undefined}>
      <QMInputField.outline
        viewKey={viewKey}
        errorText={shown ? undefined : errorText}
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
        onFocusChanged={(focused, text) => {
          if (!focused) {
            setActive(undefined);
            setDismissed(false);
          }
          onFocusChanged?.(focused, text);
        }}
        decoration={inputs.outlineDecoration}
        inputAria={{
          role: 'combobox',
          'aria-autocomplete': 'list',
          'aria-expanded': shown,
          'aria-controls': shown ? listId : undefined,
          'aria-activedescendant': shown && active !== undefined ? `${listId}-${active}` : undefined,
        }}
        onKeyDown={onKeyDown}
      />
      {shown && (
        <>
          <div aria-hidden="true" data-part="list-room" style={{ height: listHeight }} />
          <AutocompleteOverlay
            id={listId}
            label={labelText}
            anchor={box}
            results={results}
            active={active}
            labelOf={labelOf}
            onPicked={pick}
            onHeight={setListHeight}
          />
        </>
      )}
    </div>
  );
}

/** The result list, in the page's overlay, under the field's text box and as wide as it. */
function AutocompleteOverlay<T>({
  id,
  label,
  anchor,
  results,
  active,
  labelOf,
  onPicked,
  onHeight,
}: {
  id: string;
  label: string | undefined;
  anchor: { current: HTMLElement | null };
  results: readonly T[];
  active: number | undefined;
  labelOf: (item: T) => string;
  onPicked: (item: T) => void;
  /** Told the height the list takes on screen after each placing. */
  onHeight: (height: number) => void;
}): ReactElement {
  const theme = useTheme();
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
      onHeight(maxHeight > 0 ? el.offsetHeight : 0);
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
  }, [anchor, measurer, keyboard, results, onHeight]);
  useLayoutEffect(() => {
    if (active === undefined) return;
    const row = list.current?.querySelector('[data-active]');
    // Not every environment lays out (and so scrolls) views.
    if (row && typeof row.scrollIntoView === 'function') row.scrollIntoView({ block: 'nearest' });
  }, [active]);
  return createPortal(
    <div data-kl-theme="" style={themeCssVariables(theme)}>
      <div
        ref={list}
        id={id}
        role="listbox"
        aria-label={label}
        className={`qm-autocomplete-list ${styles.list}`}
        data-testid="qm_autocomplete_list"
      >
        {results.map((item, i) => (
          <div
            key={i}
            id={`${id}-${i}`}
            role="option"
            aria-selected={i === active}
            data-active={i === active || undefined}
            className={`qm-autocomplete-row ${styles.row}`}
            // The field keeps its focus while a row is pressed.
            onMouseDown={(e) => {
              e.preventDefault();
            }}
            onClick={() => {
              onPicked(item);
            }}
          >
            {labelOf(item)}
          </div>
        ))}
      </div>
    </div>,
    document.body,
  );
}
